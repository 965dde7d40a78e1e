/*
 * Walks through the shop as its users do: a member without an address who buys and pays, a board
 * member who adds, renames and deletes products, and a member whose order save fails once. The
 * tests act through the visible page and compare the outcome of a purchase with the payment
 * intents the backend holds and with the store, read through window.__e2eApp. Signing in happens
 * in openShop, so backend state that must already hold at sign-in is set before it. Amounts appear
 * as text such as 7,50 € on the page and as 750 in the intent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { startApp, until, waitForPath } from './support/app-steps';
import { visiblePage } from './members-steps';
import { expectAccessible } from './support/axe';
import { isDisabled, toastText } from './support/page-steps';
import { ADMIN, MEMBER, SENDER, signInAs } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { checkoutOne, completeAddressFromAlert } from './shop-steps';
import { CARDS, cardNumber } from './support/payment-steps';

/**
 * The app served here has to offer window.__e2eApp, which the snapshot calls below depend on.
 */
const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });
const PRODUCTS = '/home-tabs/shop/products';

async function openShop(email: string) {
  const opened = await startApp(harness);
  await signInAs(opened.page, email);
  await opened.page.locator('#tab-button-shop').click();
  await waitForPath(opened.page, PRODUCTS);
  await opened.page.locator('products-page .product-cell').first().waitFor();
  return opened;
}

const accessible = (page: Page, what: string) =>
  expectAccessible(page, what, { leaveOut: '#myTabBar' });

const cartCount = (page: Page) =>
  visiblePage(page).locator('shopping-cart .cart-count').innerText();

/**
 * hasText matches part of a cell's text, so the title is compared in full before the test goes on;
 * that proves the right product opened.
 */
async function openProduct(page: Page, name: string) {
  await visiblePage(page).locator('.product-cell', { hasText: name }).click();
  await until(
    async () => (await visiblePage(page).locator('#product-title').innerText()) === name,
    'the page of ' + name,
  );
}

test('a new member completes the address, buys three pins, changes the street and pays', async () => {
  // Cleared before the sign-in, so the app starts with a member whose address is missing and the
  // first purchase raises the alert.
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
    await accessible(page, 'the products');

    await openProduct(page, 'Anstecknadel');
    await accessible(page, 'a product');
    await visiblePage(page).locator('.product-buy').click();
    const alert = page.locator('ion-alert.address-alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /Die Adresse ist unvollständig/);
    await completeAddressFromAlert(page);
    const buy = visiblePage(page).locator('.product-buy');
    // The tap that raised the alert put nothing in the cart, which is why the count starts at 1.
    // Waiting after each tap keeps the taps apart, so a lost one shows at its own number.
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
    await accessible(page, 'the cart');

    await cart.locator('.cart-checkout').click();
    await waitForPath(page, PRODUCTS + '/checkout');
    const checkout = visiblePage(page);
    const pay = checkout.locator('.checkout-pay');
    // The button has to be ready before the street is touched; otherwise the disabled check below
    // would prove nothing about the street.
    await until(async () => !(await isDisabled(pay)), 'the pay button ready');
    assert.match(await pay.innerText(), /Jetzt bezahlen 7,50\u00a0€/);
    const street = checkout.locator('ion-input[data-field=street] input');
    await street.fill('');
    await until(() => isDisabled(pay), 'no street, no payment');
    // The changed street needs an intent that carries it; the assertions on intents[1] below look
    // at that one.
    await street.fill('Neue Straße 5');
    await cardNumber(page).fill(CARDS.succeeded);
    await accessible(page, 'the checkout');
    await pay.click();
    assert.equal(await toastText(page), 'Vielen Dank für deine Bestellung!');
    await waitForPath(page, PRODUCTS);

    // one intent when the page opened, one for the edited street, which was paid
    const intents = await harness.control('GET', '__test/shop/payment-intents');
    // Exactly two, so the moment with an empty street made no intent of its own.
    assert.equal(intents.length, 2);
    assert.equal(intents[1].shippingAddress.AddressLine1, 'Neue Straße 5');
    assert.equal(intents[1].status, 'succeeded');
    assert.equal(intents[1].used, true);
    // 3 × 2,50 € = 7,50 €, held as 750 cents.
    assert.equal(intents[1].amount, 750);
    assert.equal(
      await page.evaluate(() => (window as any).__e2eApp.snapshot().orderitem.ids.length),
      0,
      'the cart is empty',
    );

    await visiblePage(page).locator('.products-history').click();
    await waitForPath(page, PRODUCTS + '/order-history');
    const history = visiblePage(page);
    await history.locator('.order').first().waitFor();
    // The new order is expected at the top of the history; [\s\S]* lets the match run across line
    // breaks between name and quantity.
    assert.match(
      await history.locator('.order').first().innerText(),
      /Anstecknadel[\s\S]*Menge: 3/,
    );
    await accessible(page, 'the order history');
    const logs = console.join('\n');
    assert.doesNotMatch(logs, /secret|pk_test|ek_test/, 'no key or secret in the log');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

/**
 * A picture as base64 text, turned into bytes when the test answers the file chooser.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test('a board member adds a product at 0,50 with a picture, edits one at 1.000,00 € and deletes one', async () => {
  const { context, page, console } = await openShop(ADMIN);
  try {
    const grid = visiblePage(page);
    await grid.locator('.products-add').click();
    const editor = page.locator('product-edit');
    await editor.waitFor();
    assert.equal(await editor.locator('ion-title').innerText(), 'Hinzufügen');
    assert.equal(await editor.locator('.product-edit-price input').inputValue(), '1,00');
    const save = editor.locator('.product-edit-save');
    assert.equal(await isDisabled(save), true, 'no name, no saving');
    // Listening starts before the tap: the event fires on the tap, and a wait begun afterwards
    // could miss it.
    const chooser = page.waitForEvent('filechooser');
    await editor.locator('.product-edit-image').click();
    await (
      await chooser
    ).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    await editor.locator('.product-edit-picture').waitFor();
    await editor.locator('.product-edit-name input').fill('Schlüsselband');
    const price = editor.locator('.product-edit-price input');
    // The name is filled in by now, so the price alone decides whether saving is possible: ',50'
    // blocks it, '0,50' frees it.
    await price.fill(',50');
    await until(() => isDisabled(save), ',50 is refused');
    await price.fill('0,50');
    await until(async () => !(await isDisabled(save)), '0,50 is accepted');
    await accessible(page, 'the product editor');
    await save.click();
    await editor.waitFor({ state: 'detached' });
    const added = grid.locator('.product-cell').last();
    await until(
      async () => /Schlüsselband[\s\S]*0,50\u00a0€/.test(await added.innerText()),
      'added last',
    );

    // the flag at 1.000,00 € opens as "1000,00" and saves unchanged with a new name
    await openProduct(page, 'Vereinsfahne');
    await visiblePage(page).locator('.product-menu').click();
    await visiblePage(page).locator('.product-edit').click();
    const edit = page.locator('product-edit');
    await edit.waitFor();
    assert.equal(await edit.locator('ion-title').innerText(), 'Bearbeiten');
    // The input leaves out the thousands point that the grid shows: 1000,00 here against 1.000,00
    // there.
    assert.equal(await edit.locator('.product-edit-price input').inputValue(), '1000,00');
    await edit.locator('.product-edit-name input').fill('Große Vereinsfahne');
    await edit.locator('.product-edit-save').click();
    await until(
      async () =>
        (await visiblePage(page).locator('#product-title').innerText()) === 'Große Vereinsfahne',
      'the title follows the saved name',
    );
    // The price was not touched in the editor, so '1000,00' has to be read back as the same amount
    // and not, say, as 1,00.
    assert.match(await visiblePage(page).locator('.product-price').innerText(), /1\.000,00\u00a0€/);

    // deleting the pin returns to the grid without it
    await page.goBack();
    await waitForPath(page, PRODUCTS);
    await openProduct(page, 'Anstecknadel');
    await visiblePage(page).locator('.product-menu').click();
    await visiblePage(page).locator('.product-delete').click();
    const sheet = page.locator('ion-action-sheet');
    // Tapping delete opens a sheet first; the product goes once Löschen is chosen there.
    await sheet.locator('button', { hasText: 'Löschen' }).click();
    await waitForPath(page, PRODUCTS);
    // Arriving at the grid and losing the cell may not coincide, so the cell is polled for and not
    // checked once.
    await until(
      async () =>
        (await visiblePage(page).locator('.product-cell', { hasText: 'Anstecknadel' }).count()) ===
        0,
      'the deleted product leaves the grid',
    );
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a refused order save keeps the cart; the retry leaves one order', async () => {
  const { context, page, console } = await openShop(MEMBER);
  try {
    const { pay, error } = await checkoutOne(page);
    await cardNumber(page).fill(CARDS.succeeded);
    // One failure and no more, so the second tap on pay gets through without the test clearing the
    // fault.
    await harness.control('POST', '__test/faults', {
      path: 'api/order',
      kind: 'status500',
      times: 1,
    });
    await pay.click();
    await until(
      async () => /Die Zahlung ist eingegangen/.test(await error.innerText()),
      'the payment went through, the order is not saved',
    );
    assert.equal(
      await page.evaluate(() => (window as any).__e2eApp.snapshot().orderitem.ids.length),
      1,
    );
    // The card is not entered again: the payment already went through, and this tap has to save
    // the order alone. The single intent asserted below confirms it.
    await pay.click();
    await waitForPath(page, PRODUCTS);
    const intents = await harness.control('GET', '__test/shop/payment-intents');
    assert.equal(intents.length, 1, 'no new intent after the payment');
    await visiblePage(page).locator('.products-history').click();
    await waitForPath(page, PRODUCTS + '/order-history');
    await until(
      async () => (await visiblePage(page).locator('.order').count()) === 3,
      'two seeded orders and the new one',
    );
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
