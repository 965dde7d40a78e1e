/*
 * Opens the searchable picker on the components' test page and checks that a list of 10,000
 * members stays small in the DOM. The elements are counted at the top and again at the end of the
 * list, each time after the expected row has been rendered. A final search checks that the rows
 * shown are exactly the matches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { openApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';

// the components' test page is part of the test pages' build only
const harness = useHarness({ appRoot: E2E_BUILD });

/** Elements in the open picker, those in shadow roots included. */
function pickerNodes(page: Page): Promise<number> {
  // querySelectorAll does not look into shadow roots, so each one found is put on the stack and
  // searched in turn. Without an open picker the result is -1, which the check for more than 0
  // catches.
  return page.evaluate(() => {
    const modal = document.querySelector('ion-modal app-searchable-select-picker');
    if (!modal) return -1;
    let total = 0;
    const roots: Array<Element | ShadowRoot> = [modal];
    while (roots.length) {
      for (const element of roots.pop()!.querySelectorAll('*')) {
        total += 1;
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return total;
  });
}

/**
 * Reads only the rows rendered at this moment and gives an empty list when there are none, so
 * callers poll it.
 */
const rowTexts = (page: Page) =>
  page
    .locator('app-searchable-select-picker .searchable-select-item')
    .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));

test('the picker with 10,000 members keeps at most 1,000 elements, also scrolled to its end', async () => {
  const { context, page } = await openApp(harness);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  // Changes the address and announces it with popstate, so the running app's router takes over
  // without a page reload.
  await page.evaluate(() => {
    history.pushState(null, '', '/dev/components');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('#demo-picker .searchable-select-field').click();
  const viewport = page.locator('app-searchable-select-picker .searchable-select-viewport');
  await viewport.waitFor();
  await until(async () => (await rowTexts(page)).includes('Mitglied 00001'), 'the first rows');
  const atStart = await pickerNodes(page);
  assert.ok(atStart > 0 && atStart <= 1000, `elements at the start: ${atStart}`);
  await expectAccessible(page, 'the picker', { only: 'ion-modal' });

  await viewport.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await until(async () => (await rowTexts(page)).includes('Mitglied 10000'), 'the last row');
  const atEnd = await pickerNodes(page);
  assert.ok(atEnd <= 1000, `elements at the end: ${atEnd}`);
  // The first row must be gone by now: rows are replaced while scrolling and do not pile up.
  assert.equal((await rowTexts(page)).includes('Mitglied 00001'), false);

  // a search shows only its matches, from the top
  await page.locator('app-searchable-select-picker .searchable-select-search input').fill('0999');
  // Eleven numbers from 00001 to 10000 contain 0999: 00999 and the ten from 09990 to 09999.
  await until(async () => (await rowTexts(page)).length === 11, 'the matches of 0999');
  assert.deepEqual((await rowTexts(page)).slice(0, 2), ['Mitglied 00999', 'Mitglied 09990']);
  await context.close();
});
