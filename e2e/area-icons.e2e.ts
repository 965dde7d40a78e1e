import { test } from 'node:test';
import { go, waitForPath } from './support/app-steps';
import { iconsDrawn } from './support/icon-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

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
    await go(page, screen.path);
    await waitForPath(page, screen.path);
    await page.locator(screen.shown).first().waitFor();
    // the news tab stays in the page, hidden
    await iconsDrawn(page.locator('ion-app'), screen.path, 'ion-icon:visible');
    await expectAccessible(page, screen.path);
    await context.close();
  });
}
