/*
 * Follows a shop customer through the cart and the order history. The cart test goes from a
 * profile without an address to a full cart and back to an empty one, checking count, total and
 * limits on the way. The history tests compare the shown time and invoice with the app's own
 * state, and check the text for a member who has no orders. Each test adds the recorded console
 * lines to a failure and closes its context in either case.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { visiblePage } from './members-steps';
import {
  PRODUCTS,
  cartCount,
  cartLines,
  completeAddressFromAlert,
  openProduct,
  openShop,
} from './shop-steps';
import { openApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { isDisabled } from './support/page-steps';
import { MEMBER, SENDER, signInAs } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

/** Picks a count in the quantity sheet of the cart's only line. */
async function chooseCount(page: Page, count: number) {
  // The pattern is anchored at both ends because button texts are otherwise matched in part: a
  // plain 2 would also find 12 and 20. Spaces around the number are allowed.
  await visiblePage(page).locator('.cart-line-quantity').click();
  await page
    .locator('ion-action-sheet .action-sheet-button', { hasText: new RegExp(`^\\s*${count}\\s*$`) })
    .click();
  // Waiting until the sheet has left the page keeps a following call from picking in the old one.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

test('the address is completed in the profile form; the cart counts up to 20, and 0 returns to the products', async () => {
  // The address is cleared before the shop opens, so the app starts with a profile that lacks it.
  await harness.control('POST', '__test/shop/clear-address', { email: SENDER });
  const { context, page, console } = await openShop(harness, SENDER);
  try {
    await openProduct(page, 'Anstecknadel');
    await visiblePage(page).locator('.product-buy').click();
    await completeAddressFromAlert(page);
    const buy = visiblePage(page).locator('.product-buy');
    // The first tap led to the address form instead of the cart, so the product has to be bought
    // again, and the count is then 1, not 2.
    await buy.click();
    await until(async () => (await cartCount(page)) === '1', 'one in the cart');

    await visiblePage(page).locator('shopping-cart .cart-button').click();
    await waitForPath(page, PRODUCTS + '/order-list');
    const cart = visiblePage(page);
    await chooseCount(page, 3);
    await until(
      async () => /Gesamt: 7,50\u00a0€/.test(await cart.locator('.cart-total').innerText()),
      'three at 2,50 € make 7,50 €',
    );
    assert.match(await cart.locator('.cart-line-total').innerText(), /7,50\u00a0€/);
    await chooseCount(page, 20);
    // Twenty pieces at 2,50 make 50,00, which is also the largest count the cart takes.
    await until(async () => /50,00/.test(await cart.locator('.cart-total').innerText()), '20');

    await page.goBack();
    // The limit must hold on the product page as well, where a tap would add one more piece to the
    // 20 in the cart.
    await until(() => isDisabled(buy), 'no 21st piece from the product page');
    assert.equal(await cartCount(page), '20');

    await visiblePage(page).locator('shopping-cart .cart-button').click();
    await waitForPath(page, PRODUCTS + '/order-list');
    // Choosing 0 removes the line, and the app leaves the empty cart by itself; the test does not
    // navigate.
    await chooseCount(page, 0);
    await waitForPath(page, PRODUCTS);
    assert.equal(await cartLines(page), 0, 'the line is gone');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('the history shows each order at its UTC time in any zone, and opens its invoice', async () => {
  // Los Angeles is seven or eight hours behind UTC, so a time shown in the browser's zone can't
  // pass for the right one: 18:05 UTC would read 10:05 or 11:05.
  const { context, page, console } = await openApp(harness, '', {
    testHook: true,
    timezoneId: 'America/Los_Angeles',
  });
  try {
    await waitForPath(page, '/welcomepublicnews/publicNews');
    await signInAs(page, MEMBER);
    await page.locator('#tab-button-shop').click();
    await waitForPath(page, PRODUCTS);
    await visiblePage(page).locator('.products-history').click();
    await waitForPath(page, PRODUCTS + '/order-history');
    const history = visiblePage(page);
    await history.locator('.order').first().waitFor();
    // The first order is taken from the app's state through the test hook and compared with the
    // first row, which relies on the list following the order of the ids.
    const first = await page.evaluate(() => {
      const orders = (window as any).__e2eApp.snapshot().orders;
      return orders.entities[orders.ids[0]];
    });
    const utc = new Date(first.CreatedAt);
    // Built from the UTC parts and padded to two digits, so five past nine becomes 09:05.
    const hhmm = `${String(utc.getUTCHours()).padStart(2, '0')}:${String(utc.getUTCMinutes()).padStart(2, '0')}`;
    assert.match(await history.locator('.order-time').first().innerText(), new RegExp(hhmm));
    await expectAccessible(page, 'the order history', { leaveOut: '#myTabBar' });

    // Listening starts before the click, because a page that opens at once would otherwise be
    // missed.
    const opened = context.waitForEvent('page');
    await history.locator('.order-invoice').first().click();
    const invoice = await opened;
    // A new page can still be blank when its event arrives, so its address is polled.
    await until(async () => invoice.url() === first.InvoiceUrl, 'the invoice opens');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a member without orders reads that nothing was ordered yet', async () => {
  const { context, page, console } = await openShop(harness, SENDER);
  try {
    await visiblePage(page).locator('.products-history').click();
    await waitForPath(page, PRODUCTS + '/order-history');
    const none = visiblePage(page).locator('.orders-none');
    await none.waitFor();
    assert.match(await none.innerText(), /^Du hast noch nichts bestellt\./);
    assert.equal(await visiblePage(page).locator('.order').count(), 0);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
