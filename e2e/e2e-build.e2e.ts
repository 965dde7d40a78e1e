/*
 * Reads two finished builds from disk as text and searches them for test-only markers, without
 * starting a browser. The shipped build must hold none of them, while the browser tests' build
 * must hold the test pages' route and the hook's names.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { E2E_BUILD, SHIPPED_BUILD } from './support/harness';

/** The text of every script and page of a build. */
function scriptsOf(folder: string): string {
  // Names are matched at their end: main.js is read, main.js.map is not.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(m?js|html)$/.test(name))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

/** What only the browser tests' build may hold: the test pages' route and the test hook. */
const TEST_ONLY = [
  ['the route of the test pages', /dev\/components/],
  ['the check for a test asking for the hook', /__e2e\b/],
  ['the hook on the page', /__e2eApp/],
  ['the hook’s install step', /installTestingHook/],
  ['the hook’s injection tokens', /TESTING_HOOK/],
] as const;

test('the shipped build holds no test page and no test hook; the browser tests’ build holds both', () => {
  const shipped = scriptsOf(SHIPPED_BUILD);
  // The checks below look for something missing and would also pass on an empty text, so a known
  // word first proves that scripts were read.
  assert.ok(shipped.includes('welcomepublicnews'), 'the shipped build was read');
  for (const [what, pattern] of TEST_ONLY) {
    assert.equal(pattern.test(shipped), false, 'the shipped build holds ' + what);
  }
  assert.ok(existsSync(E2E_BUILD), 'run npm run build:e2e');
  const e2e = scriptsOf(E2E_BUILD);
  assert.match(e2e, /dev\/components\/messages/);
  assert.match(e2e, /__e2e\b/);
  assert.match(e2e, /__e2eApp/);
});
