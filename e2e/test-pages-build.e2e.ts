/*
 * Searches two finished builds on disk, without a browser, for the route of the test pages: the
 * shipped one must lack it, the other must have it.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { TEST_PAGES_BUILD } from './support/harness';

/** The text of every script and page of a build. */
function scriptsOf(folder: string): string {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(m?js|html)$/.test(name))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

test('the shipped build holds no route of the test pages; the test pages’ build does', () => {
  const shipped = scriptsOf('dist/member-app/browser');
  // Proves that there was text to search; with nothing read, the check for the missing route would
  // pass as well.
  assert.ok(shipped.includes('welcomepublicnews'), 'the shipped build was read');
  assert.equal(/dev\/components/.test(shipped), false);
  assert.ok(existsSync(TEST_PAGES_BUILD), 'run npm run build:test-pages');
  assert.match(scriptsOf(TEST_PAGES_BUILD), /dev\/components\/messages/);
});
