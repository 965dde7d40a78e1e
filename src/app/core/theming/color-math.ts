import { colord } from 'colord';

/** Whether the text parses as a colour. */
export function isColour(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '' && colord(text.trim()).isValid();
}

/** The colour as "#" and six hexadecimal digits. */
export function toHex(colour: string): string {
  return colord(colour).alpha(1).toHex();
}

/** The three decimal channels, "r, g, b". */
export function toRgbText(colour: string): string {
  const { r, g, b } = colord(colour).toRgb();
  return r + ', ' + g + ', ' + b;
}

/** Raises the HSL lightness L to L + ratio·L (at most 100 %). */
export function lighten(colour: string, ratio: number): string {
  return colord(colour).lighten(ratio, { relative: true }).alpha(1).toHex();
}

/** Lowers the HSL lightness L to L − ratio·L. */
export function darken(colour: string, ratio: number): string {
  return colord(colour).darken(ratio, { relative: true }).alpha(1).toHex();
}

/** A dark colour lightened, a light one darkened (perceived brightness below one half counts as dark). */
export function contrast(colour: string, ratio = 0.8): string {
  return colord(colour).isDark() ? lighten(colour, ratio) : darken(colour, ratio);
}

export const shade = (colour: string) => darken(colour, 0.3);
export const tint = (colour: string) => lighten(colour, 0.1);
