import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { pageErrors } from './support/page-errors';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/** The names of the icons on screen that draw nothing (no picture in the icon element). */
function blankIcons(page: Page): Promise<string[]> {
  return page
    .locator('ion-icon:visible')
    .evaluateAll((icons) =>
      icons
        .filter((icon) => !icon.shadowRoot?.querySelector('.icon-inner svg'))
        .map((icon) => (icon as HTMLIonIconElement).name ?? icon.getAttribute('name') ?? '?'),
    );
}

/**
 * Each tab opened first after the news tab that a member lands on draws every icon it shows: no
 * screen relies on another screen of its area having registered its icons.
 */
const SCREENS = [
  { path: '/home-tabs/appointments', shown: 'appointments-container ion-icon' },
  { path: '/home-tabs/documents', shown: 'documents ion-icon' },
  { path: '/home-tabs/members', shown: 'member-list-container ion-icon' },
];

for (const screen of SCREENS) {
  test(`${screen.path}, opened first, draws every icon`, async () => {
    const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
    const errors = pageErrors(page);
    await go(page, screen.path);
    await waitForPath(page, screen.path);
    await page.locator(screen.shown).first().waitFor();
    await until(async () => (await blankIcons(page)).length === 0, screen.path, 5000).catch(
      () => undefined,
    );
    assert.deepEqual(await blankIcons(page), [], 'blank icons of ' + screen.path);
    await expectAccessible(page, screen.path);
    assert.deepEqual(errors(), []);
    await context.close();
  });
}
