/*
 * Browser tests of how the app starts: with a working backend, with failing UI texts and with no
 * backend at all. They compare what a tab label shows with what the app's local store holds, and
 * use the backend's request log to tell a fetched text from a stored one. A new context begins
 * with an empty store, while a reload within it keeps the store, and that difference separates a
 * cold start from a warm one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Harness } from './support/harness';
import { requests } from './support/requests';
import { useHarness } from './support/suite';
import { readLocalStore } from './support/local-store';
import { waitForText } from './support/page-steps';

/**
 * No reset between tests is asked for here, so a test has to clear up the faults it sets.
 */
const harness = useHarness();

/**
 * Counts the GET requests for UI texts since the log was last emptied; whatever follows the prefix
 * in the path does not matter.
 */
const translationRequests = async (h: Harness) =>
  (await requests(h)).filter((r) => r.method === 'GET' && r.path.startsWith('api/translation/'))
    .length;

test('start-up restores the UI texts from the store, keeps the log and shows the app name in the tab', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  await harness.control('DELETE', '__test/requests');

  await page.goto(harness.appUrl);
  await page.locator('#tab-button-register ion-label').waitFor();
  const texts = (await readLocalStore(page, 'api/translation/')) as Record<string, string>;
  assert.ok(texts && texts['BecomeAMember'], 'the UI-text table is stored');
  await waitForText(page.locator('#tab-button-register ion-label'), texts['BecomeAMember']);
  assert.equal(await translationRequests(harness), 1);
  await page.waitForFunction(() => document.title === 'Pelzin Partner');

  // Emptied again, so that the expected 0 counts the second start alone and leaves out the one
  // request of the first.
  await harness.control('DELETE', '__test/requests');
  await page.reload();
  await page.locator('#tab-button-register ion-label').waitFor();
  await waitForText(page.locator('#tab-button-register ion-label'), texts['BecomeAMember']);
  assert.equal(
    await translationRequests(harness),
    0,
    'the second start reads the texts from the store',
  );

  assert.ok(
    ((await readLocalStore(page, 'loggerservice')) as unknown[]).length <= 50,
    'a browser keeps at most 50 entries',
  );
  await context.close();
});

test('a failing backend at start-up still lets the app start, showing keys', async () => {
  harness.allowConsoleErrors({
    text: /^\[[^\]]+\] error: \[TranslatePipe\/transform\]: no translation available: \w+ Error Message: no UI-text table$/,
    reason: 'without the UI texts every text shows its key, and the app logs each one',
  });
  await harness.control('POST', '__test/faults', { path: 'api/translation/', kind: 'status500' });
  // The new context has no stored texts to fall back on, so the failing request really leaves the
  // app without any.
  const context = await harness.newContext();
  const page = await context.newPage();
  await page.goto(harness.appUrl);
  await page.locator('#tab-button-register ion-label').waitFor();
  // With no table to look in, the label shows the key itself.
  await waitForText(page.locator('#tab-button-register ion-label'), 'BecomeAMember');
  assert.equal(await readLocalStore(page, 'api/translation/'), null, 'no error body is stored');
  const log = (await readLocalStore(page, 'loggerservice')) as Array<{
    text: string;
    type: string;
  }>;
  assert.ok(
    log.some((e) => e.type === 'error' && e.text === 'LocalStorage - Get Dictionary from API'),
  );
  // The fault has no limit on its uses and would otherwise still be active in the next test, which
  // needs real texts.
  await harness.control('DELETE', '__test/faults');
  await context.close();
});

test('with the backend gone, a warm start still shows the stored texts', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  await page.goto(harness.appUrl);
  await page.locator('#tab-button-register ion-label').waitFor();
  const stored = (await readLocalStore(page, 'api/translation/')) as Record<string, string>;
  // The texts were read from the store before this point, so the label after the reload is
  // compared with what the first start saved.
  await harness.stopBackend();
  await page.reload();
  await page.locator('#tab-button-register ion-label').waitFor();
  await waitForText(page.locator('#tab-button-register ion-label'), stored['BecomeAMember']);
  await context.close();
});
