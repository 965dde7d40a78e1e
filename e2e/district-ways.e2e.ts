/*
 * Takes the district user from the departments through three tabs that are empty for them and back
 * by the burger menu, in a viewport of 390 by 844. Each tab must show the same empty line and pass
 * the accessibility check, and a screenshot of it is kept.
 */
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { openBurgerMenu } from './support/page-steps';
import { DISTRICT_USER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness();
const DEPARTMENTS = '/home-tabs/departments';
const NOTHING = 'Hier gibt es noch nichts.';

/** The line of an empty list on the page on screen. */
const emptyLine = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-empty-line:visible').first();

test('the district user finds the departments again in the menu, and its empty tabs say so', async () => {
  const { context, page } = await openSignedIn(harness, DISTRICT_USER, DEPARTMENTS);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator('.seat-card').first().waitFor();

  for (const [tab, path] of [
    ['groups', '/home-tabs/groups'],
    ['documents', '/home-tabs/documents'],
    ['appointments', '/home-tabs/appointments'],
  ]) {
    await page.locator('#tab-button-' + tab).click();
    await waitForPath(page, path);
    // The count comes first because innerText() would wait for a missing line; this way the poll
    // simply tries again.
    await until(
      async () =>
        (await emptyLine(page).count()) > 0 &&
        (await emptyLine(page).innerText()).trim() === NOTHING,
      'the empty line of ' + tab,
    );
    await page.screenshot({ path: `/tmp/h1shots/district-${tab}.png` });
    await expectAccessible(page, 'the empty ' + tab, { leaveOut: '#myTabBar' });
  }

  const menu = await openBurgerMenu(page);
  await menu.locator('#burger-departments').click();
  await waitForPath(page, DEPARTMENTS);
  // Ionic can keep a page that was left in the DOM, marked as hidden, so the card is looked for on
  // the shown page only.
  await page.locator('.ion-page:not(.ion-page-hidden) .seat-card').first().waitFor();
  await context.close();
});
