import { Page } from 'playwright-core';

/** Card numbers of the dev backend's stand-in of the payment provider, by how the payment ends. */
export const CARDS = {
  succeeded: '4242 4242 4242 4242',
  processing: '4000 0000 0000 0077',
  requiresAction: '4000 0027 6000 3184',
  declined: '4000 0000 0000 0002',
} as const;

/** The card number field of the stand-in's payment form on the checkout. */
export function cardNumber(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) checkout .stand-in-card');
}

/** What the stand-in recorded: the keys it was given, its calls, the wallet sheet's completions. */
export function standInLog(
  page: Page,
): Promise<{ keys: string[]; calls: string[]; completions: string[] }> {
  return page.evaluate(() => (window as any).__paymentStandIn);
}
