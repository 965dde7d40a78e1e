/*
 * Drives the shop grid and a product page in a browser as a signed-in member. openShop starts the
 * app, signs in and returns once a first product cell is on the page, so data a test needs in the
 * grid has to be in the backend before that call. One test follows the picture slider from its
 * first slide to its second, the other jumps to the end of 10,000 products. A failure is rethrown
 * with the app's console lines, and the context is closed either way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startApp, until, waitForPath } from './support/app-steps';
import { visiblePage } from './members-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, signInAs } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
const PRODUCTS = '/home-tabs/shop/products';

async function openShop() {
  const opened = await startApp(harness);
  await signInAs(opened.page, MEMBER);
  await opened.page.locator('#tab-button-shop').click();
  await waitForPath(opened.page, PRODUCTS);
  await opened.page.locator('products-page .product-cell').first().waitFor();
  return opened;
}

test('the pictures of a product slide in the picture slider and advance on their own', async () => {
  const { context, page, console } = await openShop();
  try {
    await visiblePage(page).locator('.product-cell', { hasText: 'Kapuzenpullover' }).click();
    const slider = visiblePage(page).locator('product-details app-picture-slider');
    await slider.locator('.swiper-slide img').first().waitFor();
    assert.equal(await slider.locator('.swiper-pagination-bullet').count(), 2, 'a dot a picture');
    // Asks the page anew on each call, which lets the same function serve the first check and the
    // polling below.
    const active = () =>
      slider.locator('.swiper-slide-active').getAttribute('data-swiper-slide-index');
    assert.equal(await active(), '0', 'the first picture first');
    await until(async () => (await active()) === '1', 'the second picture after a while', 15_000);
    await expectAccessible(page, 'a product with pictures', { leaveOut: '#myTabBar' });
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('10,000 products scroll virtually: at most 1,000 nodes, and the last one is reached', async () => {
  await harness.control('POST', '__test/bulk', { family: 'products', count: 10_000 });
  const { context, page, console } = await openShop();
  try {
    const grid = visiblePage(page).locator('product-list');
    const nodes = () => grid.evaluate((host) => host.querySelectorAll('*').length);
    assert.ok((await nodes()) <= 1000, `${await nodes()} nodes at the top`);
    const scroller = grid.locator('.product-scroll');
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Waiting for the last product comes first: counted right after the jump, the nodes could
    // still be those of the top.
    await grid.locator('.product-cell', { hasText: 'Artikel 10010' }).waitFor();
    assert.ok((await nodes()) <= 1000, `${await nodes()} nodes at the end`);
    // A product from the start of the catalogue is not in the DOM at the end, so cells are removed
    // on scrolling and not merely added late.
    assert.equal(await grid.locator('.product-cell', { hasText: 'Vereinsfahne' }).count(), 0);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
