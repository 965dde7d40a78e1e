import assert from 'node:assert/strict';
import { Page } from 'playwright-core';

/**
 * Records the console errors and uncaught errors of a page, so that a test can fail on them. A test
 * that makes a fault on purpose names the one error it expects from it.
 */
export function recordPageErrors(page: Page): { assertNone(expected?: RegExp): void } {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push('console error: ' + message.text());
  });
  page.on('pageerror', (error) => errors.push('pageerror: ' + error.message));
  return {
    assertNone: (expected) =>
      assert.deepEqual(
        errors.filter((error) => !expected?.test(error)),
        [],
        'no console error and no uncaught error',
      ),
  };
}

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
