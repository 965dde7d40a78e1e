/*
 * Opens two pages whose text brings its own full stop and compares the whole text, so a second
 * mark added by the page makes the test fail. A guest reads the first page and a signed-in board
 * member the second, each in a separate context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, go, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

const visible = (page: import('playwright-core').Page) =>
  page.locator('.ion-page:not(.ion-page-hidden)').last();

test('a UI text that ends with its own mark gets no second one: the registration hint and the empty order history', async () => {
  const guest = await openApp(harness, '');
  await waitForPath(guest.page, '/welcomepublicnews/publicNews');
  await go(guest.page, '/register-user');
  await waitForPath(guest.page, '/register-user');
  const hint = guest.page.locator('.register-hint');
  await hint.waitFor();
  // Equality matters here: a search for the sentence would still succeed with a doubled full stop.
  assert.equal(
    (await hint.innerText()).trim(),
    'Lege mit deiner E-Mail-Adresse ein neues Konto an.',
  );
  await expectAccessible(guest.page, 'the registration landing page');
  await guest.context.close();

  // the board member has ordered nothing in the seeded shop
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await go(page, '/home-tabs/shop/products/order-history');
  await waitForPath(page, '/home-tabs/shop/products/order-history');
  // Limited to the page on screen, as the pages left behind stay in the document.
  const none = visible(page).locator('.orders-none');
  await none.waitFor();
  assert.equal((await none.innerText()).trim(), 'Du hast noch nichts bestellt.');
  await context.close();
});
