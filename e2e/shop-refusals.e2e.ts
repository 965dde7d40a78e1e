/*
 * Has a board member save products that the backend refuses, and checks that the app shows the
 * refusal and falls back to what the backend holds. One test does this twice in a row, with a new
 * product answered by a server error and with a rename that is forbidden. The names in the grid,
 * read at the start, are the yardstick for both, so nothing in between may change the catalogue.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { startApp, until, waitForPath } from './support/app-steps';
import { visiblePage } from './members-steps';
import { toastText } from './support/page-steps';
import { ADMIN, signInAs } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
const PRODUCTS = '/home-tabs/shop/products';

const cellNames = (page: Page) =>
  visiblePage(page).locator('.product-cell .product-name').allInnerTexts();

test('a refused product save shows the backend message and puts back the catalogue', async () => {
  const { context, page, console } = await startApp(harness);
  try {
    await signInAs(page, ADMIN);
    await page.locator('#tab-button-shop').click();
    await waitForPath(page, PRODUCTS);
    const grid = visiblePage(page);
    await grid.locator('.product-cell').first().waitFor();
    const before = await cellNames(page);
    assert.ok(before.includes('Vereinsfahne'));

    // a new product the backend answers with a server error
    await harness.control('POST', '__test/faults', {
      path: 'api/product',
      kind: 'status500',
      method: 'POST',
      times: 1,
    });
    await grid.locator('.products-add').click();
    const editor = page.locator('product-edit');
    await editor.locator('.product-edit-name input').fill('Schlüsselband');
    await editor.locator('.product-edit-save').click();
    await editor.waitFor({ state: 'detached' });
    assert.equal(await toastText(page), 'Interner Serverfehler.');
    // The first toast has to be gone before the next save, or its text could be taken for the
    // second message.
    await page.locator('ion-toast').last().waitFor({ state: 'detached', timeout: 15_000 });
    // Compared as JSON, the lists must agree in names, order and length, so a leftover
    // 'Schlüsselband' cell would keep this waiting until it fails.
    await until(
      async () => JSON.stringify(await cellNames(page)) === JSON.stringify(before),
      'the grid as the backend has it',
    );

    // an edit the backend forbids: the page and the grid keep the stored name
    await harness.control('POST', '__test/faults', {
      path: 'api/product',
      kind: 'status403',
      method: 'POST',
      times: 1,
    });
    await grid.locator('.product-cell', { hasText: 'Vereinsfahne' }).click();
    const title = visiblePage(page).locator('#product-title');
    await until(async () => (await title.innerText()) === 'Vereinsfahne', 'the product page');
    await visiblePage(page).locator('.product-menu').click();
    await visiblePage(page).locator('.product-edit').click();
    const edit = page.locator('product-edit');
    await edit.locator('.product-edit-name input').fill('Große Vereinsfahne');
    await edit.locator('.product-edit-save').click();
    assert.equal(await toastText(page), 'Das darfst du nicht.');
    await until(async () => (await title.innerText()) === 'Vereinsfahne', 'the stored name again');
    await page.goBack();
    await waitForPath(page, PRODUCTS);
    await until(
      async () => JSON.stringify(await cellNames(page)) === JSON.stringify(before),
      'the grid unchanged',
    );
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
