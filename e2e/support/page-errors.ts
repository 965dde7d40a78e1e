import { Page } from 'playwright-core';

/**
 * Addresses whose failed load is part of the seeded data: the news feed holds a picture that does
 * not exist, to show that a broken picture in an article stays harmless.
 */
const SEEDED_MISSING = [/\/x-missing\.png$/];

/**
 * Records the page's console errors and uncaught errors from now on; the returned function answers
 * them, less one "Failed to load resource" line for each failed load of a seeded missing address.
 */
export function pageErrors(page: Page): () => string[] {
  const errors: string[] = [];
  let seededMisses = 0;
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push('uncaught: ' + error.message));
  page.on('response', (response) => {
    if (response.status() >= 400 && SEEDED_MISSING.some((address) => address.test(response.url())))
      seededMisses++;
  });
  return () => {
    let allowed = seededMisses;
    return errors.filter((text) => !(text.startsWith('Failed to load resource') && allowed-- > 0));
  };
}
