/** Money of the shop: integer cents of the euro, always shown in the German number form. */

const EURO = new Intl.NumberFormat('de-DE', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** 123456 → "1.234,56 €" (thousands point, decimal comma, no-break space before the sign). */
export function euroText(cents: number | null | undefined): string {
  return EURO.format((cents ?? 0) / 100);
}

/**
 * The price field's text: "1,00" for 100. No thousands point, so that every price the editor
 * opens with passes its own pattern and saves unchanged.
 */
export function priceText(cents: number | null | undefined): string {
  return ((cents ?? 0) / 100).toFixed(2).replace('.', ',');
}

/** Any run of digits, a comma and exactly two digits; at least four characters. */
export const PRICE_PATTERN = /^\d*,\d{2}$/;

export function isPriceText(text: string | null | undefined): boolean {
  return !!text && text.length >= 4 && PRICE_PATTERN.test(text);
}

/** "12,50" → 1250: the comma removed, the rest read as whole cents. */
export function centsOf(text: string): number {
  return parseInt(text.replace(',', ''), 10);
}
