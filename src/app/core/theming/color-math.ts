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

/** The relative luminance of a colour, as the accessibility guidelines define it (0 black, 1 white). */
function luminance(colour: string): number {
  const { r, g, b } = colord(colour).toRgb();
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Black or white, whichever reads better on the colour (the higher contrast ratio). */
export function readableOn(colour: string): string {
  const light = luminance(colour);
  // the ratio against white is 1.05 / (L + 0.05), against black (L + 0.05) / 0.05
  return 1.05 / (light + 0.05) >= (light + 0.05) / 0.05 ? '#ffffff' : '#000000';
}

/** A dark colour lightened, a light one darkened (perceived brightness below one half counts as dark). */
export function contrast(colour: string, ratio = 0.8): string {
  return colord(colour).isDark() ? lighten(colour, ratio) : darken(colour, ratio);
}

export const shade = (colour: string) => darken(colour, 0.3);
export const tint = (colour: string) => lighten(colour, 0.1);
