/*
 * Reloads the browser in the shop and checks where the app comes back and whether it still works.
 * After a reload on the grid a product can be put in the cart; after one on the cart page the app
 * lands on the grid. At the end a second tab opens the shop by its address. The steps build on
 * each other: the item is bought first so that there is a cart to lose.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { visiblePage } from './members-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
const PRODUCTS = '/home-tabs/shop/products';

const cartCount = (page: Page) =>
  visiblePage(page).locator('shopping-cart .cart-count').innerText();

/**
 * The path is the same before and after the reload, so the tab bar is awaited too, as a sign that
 * the app is up again.
 */
async function reloadAt(page: Page, path: string) {
  await page.reload();
  await waitForPath(page, path);
  await page.locator('#myTabBar').waitFor();
}

test('a reload in the shop or its cart stays in the shop, and after it the cart takes an item', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.locator('#tab-button-shop').click();
  await waitForPath(page, PRODUCTS);
  await reloadAt(page, PRODUCTS);
  const grid = visiblePage(page);
  await grid.locator('.product-cell', { hasText: 'Anstecknadel' }).click();
  await until(
    async () => (await visiblePage(page).locator('#product-title').innerText()) === 'Anstecknadel',
    'the product page',
  );
  // An empty badge counts as zero: '' becomes '0' and then 0, so one purchase has to bring it to
  // 1.
  const before = Number((await cartCount(page)) || '0');
  await visiblePage(page).locator('.product-buy').click();
  await until(
    async () => Number((await cartCount(page)) || '0') === before + 1,
    'the cart to take the item',
  );
  assert.equal(await page.locator('ion-alert.address-alert').count(), 0, 'no address alert');

  await visiblePage(page).locator('shopping-cart .cart-button').click();
  await waitForPath(page, PRODUCTS + '/order-list');
  // the cart is held in memory only: after the reload it is empty and shows the products
  await page.reload();
  await waitForPath(page, PRODUCTS);
  await visiblePage(page).locator('.product-cell').first().waitFor();
  await page.screenshot({ path: '/tmp/h1shots/shop-after-reload.png' });
  await expectAccessible(page, 'the shop after a reload', { leaveOut: '#myTabBar' });

  // a bookmark of the shop opens the shop in a new tab of the browser
  const bookmark = await context.newPage();
  await bookmark.goto(harness.appUrl + 'home-tabs/shop');
  await waitForPath(bookmark, PRODUCTS);
  await bookmark.locator('products-page .product-cell').first().waitFor();
  await context.close();
});
