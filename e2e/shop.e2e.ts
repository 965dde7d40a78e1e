import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { startApp, until, waitForPath } from './support/app-steps';
import { assertAccessible, visiblePage } from './members-steps';
import { isDisabled, toastText } from './support/page-steps';
import { ADMIN, SENDER, signInAs } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { dispatch } from './support/test-hook';

const harness = useHarness({ resetEachTest: true });
const PRODUCTS = '/home-tabs/shop/products';

async function openShop(email: string) {
  const opened = await startApp(harness);
  await signInAs(opened.page, email);
  await opened.page.locator('#tab-button-shop').click();
  await waitForPath(opened.page, PRODUCTS);
  await opened.page.locator('products-page .product-cell').first().waitFor();
  return opened;
}

const cartCount = (page: Page) =>
  visiblePage(page).locator('shopping-cart .cart-count').innerText();

async function openProduct(page: Page, name: string) {
  await visiblePage(page).locator('.product-cell', { hasText: name }).click();
  await until(
    async () => (await visiblePage(page).locator('#product-title').innerText()) === name,
    'the page of ' + name,
  );
}

test('a new member completes the address, buys three pins, changes the street and pays', async () => {
  await harness.control('POST', '__test/shop/clear-address', { email: SENDER });
  const { context, page, console } = await openShop(SENDER);
  try {
    const grid = visiblePage(page);
    assert.equal(await grid.locator('.product-cell', { hasText: 'Alter Wimpel' }).count(), 0);
    assert.match(
      await grid.locator('.product-cell', { hasText: 'Vereinsfahne' }).innerText(),
      /1\.000,00\u00a0€/,
    );
    assert.equal(await grid.locator('.products-add').count(), 0, 'members add no products');
    await assertAccessible(page, 'the products');

    await openProduct(page, 'Anstecknadel');
    await assertAccessible(page, 'a product');
    await visiblePage(page).locator('.product-buy').click();
    const alert = page.locator('ion-alert.address-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /Die Adresse ist unvollständig/);
    await alert.locator('button', { hasText: 'OK' }).click();
    const memberId = await page.evaluate(
      () => (window as any).__e2eApp.AppSettings.UserInfo.MemberId,
    );
    await waitForPath(page, '/home-tabs/members/' + memberId);

    // the own profile saved with a full address (as the profile's editor saves it)
    const own = await page.evaluate(() => ({
      ...(window as any).__e2eApp.AppSettings.UserInfo.Member,
    }));
    await dispatch(page, {
      type: '[Member] Upsert Member',
      member: { ...own, Address1: 'Altweg 1', Zip1: '10115', City1: 'Berlin' },
    });
    await until(
      () =>
        page.evaluate(() => (window as any).__e2eApp.AppSettings.UserInfo.Member.Zip1 === '10115'),
      'the user information follows the saved profile',
    );
    await page.goBack();
    await until(
      async () =>
        (await visiblePage(page).locator('#product-title').innerText()) === 'Anstecknadel',
      'back on the product',
    );
    const buy = visiblePage(page).locator('.product-buy');
    for (const count of ['1', '2', '3']) {
      await buy.click();
      await until(async () => (await cartCount(page)) === count, 'the cart holds ' + count);
    }

    await visiblePage(page).locator('shopping-cart .cart-button').click();
    await waitForPath(page, PRODUCTS + '/order-list');
    const cart = visiblePage(page);
    await until(
      async () => /Gesamt: 7,50\u00a0€/.test(await cart.locator('.cart-total').innerText()),
      'three at 2,50 € make 7,50 €',
    );
    assert.match(await cart.locator('.cart-line-total').innerText(), /7,50\u00a0€/);
    await assertAccessible(page, 'the cart');

    // the fake payment service, chosen through the test hook
    await page.evaluate(() => ((window as any).__e2e = { payment: 'success' }));
    await cart.locator('.cart-checkout').click();
    await waitForPath(page, PRODUCTS + '/checkout');
    const checkout = visiblePage(page);
    const pay = checkout.locator('.checkout-pay');
    await until(async () => !(await isDisabled(pay)), 'the pay button ready');
    assert.match(await pay.innerText(), /Jetzt bezahlen 7,50\u00a0€/);
    const street = checkout.locator('.checkout-street input');
    await street.fill('');
    await until(() => isDisabled(pay), 'no street, no payment');
    await street.fill('Neue Straße 5');
    await assertAccessible(page, 'the checkout');
    await pay.click();
    assert.equal(await toastText(page), 'Vielen Dank für deine Bestellung!');
    await waitForPath(page, PRODUCTS);

    const intents = await harness.control('GET', '__test/shop/payment-intents');
    assert.equal(intents.length, 1);
    assert.equal(intents[0].shippingAddress.AddressLine1, 'Neue Straße 5');
    assert.equal(intents[0].amount, 750);
    assert.equal(
      await page.evaluate(() => (window as any).__e2eApp.snapshot().orderitem.ids.length),
      0,
      'the cart is empty',
    );

    await visiblePage(page).locator('.products-history').click();
    await waitForPath(page, PRODUCTS + '/order-history');
    const history = visiblePage(page);
    await history.locator('.order').first().waitFor();
    assert.match(
      await history.locator('.order').first().innerText(),
      /Anstecknadel[\s\S]*Menge: 3/,
    );
    await assertAccessible(page, 'the order history');
    const logs = console.join('\n');
    assert.doesNotMatch(logs, /secret|pk_test|ek_test/, 'no key or secret in the log');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
