import { Page } from 'playwright-core';
import { sheetButton, topModal, typeInto, waitForModalGone } from './member-edit-steps';
import { visiblePage } from './members-steps';
import { startApp, until, waitForPath } from './support/app-steps';
import { Harness } from './support/harness';
import { isDisabled } from './support/page-steps';
import { signInAs } from './support/sign-in-steps';

export const PRODUCTS = '/home-tabs/shop/products';

/** The app signed in as the user, on the product grid. */
export async function openShop(harness: Harness, email: string) {
  const opened = await startApp(harness);
  await signInAs(opened.page, email);
  await opened.page.locator('#tab-button-shop').click();
  await waitForPath(opened.page, PRODUCTS);
  await opened.page.locator('products-page .product-cell').first().waitFor();
  return opened;
}

export const cartCount = (page: Page) =>
  visiblePage(page).locator('shopping-cart .cart-count').innerText();

export async function openProduct(page: Page, name: string) {
  await visiblePage(page).locator('.product-cell', { hasText: name }).click();
  await until(
    async () => (await visiblePage(page).locator('#product-title').innerText()) === name,
    'the page of ' + name,
  );
}

/** The number of lines in the cart, as the store holds it. */
export const cartLines = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).__e2eApp.snapshot().orderitem.ids.length);

/** The orders the store holds. */
export const heldOrders = (page: Page): Promise<number> =>
  page.evaluate(() => (window as any).__e2eApp.snapshot().orders.ids.length);

/** One piece of the product into the cart, then on to the checkout; answers its pay button. */
export async function checkoutOne(page: Page, name = 'Anstecknadel', wait = true) {
  await openProduct(page, name);
  await visiblePage(page).locator('.product-buy').click();
  await until(async () => (await cartCount(page)) === '1', 'one in the cart');
  await visiblePage(page).locator('shopping-cart .cart-button').click();
  await visiblePage(page).locator('.cart-checkout').click();
  await waitForPath(page, PRODUCTS + '/checkout');
  const checkout = visiblePage(page);
  const pay = checkout.locator('.checkout-pay');
  if (wait) await until(async () => !(await isDisabled(pay)), 'the pay button ready');
  return { checkout, pay, error: checkout.locator('.frame-error') };
}

/**
 * From the product page's incomplete-address alert: OK leads to the own profile, the address is
 * completed there, and back on the product.
 */
export async function completeAddressFromAlert(page: Page, product = 'Anstecknadel') {
  await page.locator('ion-alert.address-alert button', { hasText: 'OK' }).click();
  const memberId = await page.evaluate(
    () => (window as any).__e2eApp.AppSettings.UserInfo.MemberId,
  );
  await waitForPath(page, '/home-tabs/members/' + memberId);
  await completeAddressInProfile(page);
  await page.goBack();
  await until(
    async () => (await visiblePage(page).locator('#product-title').innerText()) === product,
    'back on the product',
  );
}

/** On the own profile: the home address filled in through its editor, as the member would. */
export async function completeAddressInProfile(page: Page) {
  await visiblePage(page).locator('#member-actions').click();
  await visiblePage(page).locator('#member-edit').click();
  await sheetButton(page, 'Privatadresse').click();
  const modal = topModal(page);
  await modal.locator('app-member-editor-frame').waitFor();
  await typeInto(modal.locator('#edit-Address1'), 'Altweg 1');
  await typeInto(modal.locator('#edit-Zip1'), '10115');
  await typeInto(modal.locator('#edit-City1'), 'Berlin');
  await modal.locator('.editor-save').click();
  await waitForModalGone(page);
  await until(
    () =>
      page.evaluate(() => (window as any).__e2eApp.AppSettings.UserInfo.Member?.Zip1 === '10115'),
    'the saved address reaches the user information',
  );
}
