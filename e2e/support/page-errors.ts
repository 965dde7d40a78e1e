import assert from 'node:assert/strict';
import { Page } from 'playwright-core';

/** Records the console errors and uncaught errors of a page, so that a test can fail on them. */
export function recordPageErrors(page: Page): { assertNone(): void } {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push('console error: ' + message.text());
  });
  page.on('pageerror', (error) => errors.push('pageerror: ' + error.message));
  return {
    assertNone: () => assert.deepEqual(errors, [], 'no console error and no uncaught error'),
  };
}
