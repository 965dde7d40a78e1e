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
