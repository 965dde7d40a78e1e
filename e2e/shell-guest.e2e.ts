/*
 * Checks where a visitor who has not signed in ends up. With the harness's own settings, a guest
 * who asks for a home tab lands on the public news. With ShowPublicNews off, the root, an unknown
 * address and signed-in pages lead to /welcome2, from which the sign-in page can be opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './support/suite';
import { expectAccessible } from './support/axe';
import { openApp, pathOf, waitForPath } from './support/app-steps';
import { visibleTitle, withSettings } from './support/page-steps';
import { openSignIn } from './support/sign-in-steps';

const harness = useHarness();

test('a guest of an organisation with public news starts on the guest area, whatever address was opened', async () => {
  const { context, page, console } = await openApp(harness, 'home-tabs/news');
  await waitForPath(page, '/welcomepublicnews/publicNews');
  assert.notEqual(await visibleTitle(page), '', console.join('\n'));
  await page.locator('#login-label:visible').first().waitFor();
  await context.close();
});

test('a guest of an organisation without public news starts on the edition start page "/welcome2"', async () => {
  const context = await harness.newContext();
  // Applied to the context before its page is created, so the app's first load already runs with
  // public news off.
  await withSettings(context, { ShowPublicNews: false });
  const page = await context.newPage();
  await page.goto(harness.appUrl);
  await waitForPath(page, '/welcome2');
  await page.locator('#welcome-title').waitFor();
  await expectAccessible(page, 'the edition start page');
  const title = await page.locator('#welcome-title').innerText();
  assert.notEqual(title, '', 'the welcome page shows its title');

  await page.goto(harness.appUrl + 'does/not/exist');
  await waitForPath(page, '/welcome2');
  await openSignIn(page);
  assert.equal(pathOf(page), '/login');
  await context.close();
});

test('signed-in pages are refused to a guest and lead back to the guest start', async () => {
  const context = await harness.newContext();
  await withSettings(context, { ShowPublicNews: false });
  const page = await context.newPage();
  // Each goto loads the app afresh, so every address in the list is judged as an opening address
  // and not as a move within the running app.
  for (const path of ['device', 'logger', 'organisation-setting', 'home-tabs/start']) {
    await page.goto(harness.appUrl + path);
    await waitForPath(page, '/welcome2');
  }
  await context.close();
});
