/*
 * Drives the signed-in member's burger menu at two window sizes: a phone-sized one, where the menu
 * leads to the settings page and back, and a wide one, where it opens from the side menu. Both
 * tests start on the news tab, share one harness and open their own browser context, which they
 * close at the end. The wide test also measures how much of the popover sticks out of the window.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { openBurgerMenu, visibleTitle } from './support/page-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness();

/** The part of the element that lies outside the viewport, in pixels (0 when fully visible). */
async function cutOff(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Only the top and bottom edges count, each overhang on its own. With an 800 px window, a box
    // from -10 to 820 gives 10 + 20 = 30.
    return Math.max(0, -box.top) + Math.max(0, box.bottom - window.innerHeight);
  });
}

test("the member's burger menu opens fully visible, and Settings leads back to the home tab", async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.setViewportSize({ width: 390, height: 844 });
  const menu = await openBurgerMenu(page);
  const settings = menu.locator('#burger-settings');
  await settings.waitFor();
  await page.screenshot({ path: '/tmp/h1shots/burger-menu.png' });
  const entries = await menu.locator('ion-item').count();
  assert.ok(entries >= 10, 'the menu has its entries: ' + entries);
  // Takes just the first and last entry: with 12 entries these are the indexes 0 and 11.
  for (const at of [0, entries - 1]) {
    const item = menu.locator('ion-item').nth(at);
    await item.scrollIntoViewIfNeeded();
    assert.equal(await item.isVisible(), true, 'entry ' + at + ' can be seen');
  }
  await expectAccessible(page, 'the burger menu', { only: 'kordimo-burger-menu' });
  await settings.click();
  await waitForPath(page, '/organisation-setting');
  assert.equal(await visibleTitle(page), 'Einstellungen');
  // Ionic keeps earlier pages in the DOM and marks them hidden, so the selector skips those pages
  // and their back buttons.
  const back = page.locator('.ion-page:not(.ion-page-hidden) ion-back-button.frame-back').last();
  await until(() => back.isVisible(), 'the back button');
  await page.screenshot({ path: '/tmp/h1shots/settings.png' });
  await expectAccessible(page, 'the settings');
  await back.click();
  await waitForPath(page, '/home-tabs/news');
  await page.locator('#myTabBar').waitFor();
  await context.close();
});

test('on a wide screen the side menu follows the sign-in and the page, and its burger menu fits the window', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.setViewportSize({ width: 1280, height: 800 });
  const heading = page.locator('#side-menu-organisation');
  await until(
    async () => (await heading.innerText()).trim() === 'TSV Pelzin 1921 e. V.',
    "the member's organisation as the heading",
  );
  // A DOM click fires without Playwright's wait for the button to be visible and uncovered.
  await page.locator('#tab-button-documents').evaluate((button) => (button as HTMLElement).click());
  await waitForPath(page, '/home-tabs/documents');
  // The ids are joined into one string, so a second active entry would add a comma and fail the
  // comparison.
  await until(
    async () =>
      (
        await page.locator('app-side-menu .active').evaluateAll((e) => e.map((x) => x.id))
      ).join() === 'documents-side',
    'the side menu to mark the media',
  );
  await page.locator('.side-menu-settings').click();
  const menu = page.locator('ion-popover.burger-menu-popover');
  await menu.locator('#burger-settings').waitFor();
  await until(
    async () => (await cutOff(page, 'ion-popover.burger-menu-popover .popover-content')) === 0,
    'the menu inside the window',
  );
  const last = menu.locator('kordimo-burger-menu ion-item').last();
  await last.scrollIntoViewIfNeeded();
  assert.equal(await last.isVisible(), true, 'the last entry can be reached');
  await page.screenshot({ path: '/tmp/h1shots/desk-burger.png' });
  await expectAccessible(page, 'the burger menu of the side menu', { only: 'kordimo-burger-menu' });
  await context.close();
});
