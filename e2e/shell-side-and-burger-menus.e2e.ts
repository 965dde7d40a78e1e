/*
 * Drives the app in a browser at different window widths and checks its two menus: the side menu
 * of a wide window and the burger menu, for a member and for a guest. The tests use the menus as a
 * user does, then compare entry ids, labels, paths and the stored sign-in record with fixed
 * expectations. The steps run in sequence on one page, so each relies on the state the previous
 * one left, such as being signed in. Where the app reacts after a delay, the tests poll before
 * they assert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useHarness } from './support/suite';
import { expectAccessible } from './support/axe';
import { readLocalStore } from './support/local-store';
import { startApp, until, waitForPath } from './support/app-steps';
import { entryIds, openBurgerMenu, waitForActiveEntry } from './support/page-steps';
import { requests } from './support/requests';
import { MEMBER, signInAs } from './support/sign-in-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * In the order the menu shows them: the list is compared whole, so an entry that is added, dropped
 * or moved fails the test.
 */
const MEMBER_ENTRIES = [
  'news-side',
  'member-side',
  'appointments-side',
  'messagegroups-side',
  'groups-side',
  'documents-side',
  'shop-side',
];

test('at 1,200 pixels a member navigates with the side menu; the tab bar stays hidden; LogOff signs out at once', async () => {
  const { context, page, console } = await startApp(harness, 1200, 900);
  await signInAs(page, MEMBER);
  const menu = page.locator('app-side-menu');
  // Waiting for the active entry first means the member's menu is in place before its ids are
  // read.
  await menu.locator('#news-side.active').waitFor();
  await expectAccessible(page, 'the side menu', { only: 'app-side-menu' });
  assert.deepEqual(
    await entryIds(page, 'app-side-menu #side-menu-content'),
    MEMBER_ENTRIES,
    console.join('\n'),
  );
  const bottom = await menu.locator('#side-menu-bottom ion-item').allInnerTexts();
  assert.deepEqual(
    bottom.map((text) => text.trim()),
    ['Einstellungen', 'Abmelden', 'Vollbild verlassen'],
  );
  // This reads the inline style, not the computed one, so it holds because display is set on the
  // element itself. A rule in a stylesheet would leave this value an empty string.
  assert.equal(
    await page.locator('#myTabBar').evaluate((bar) => (bar as HTMLElement).style.display),
    'none',
  );
  // A run of digits is enough, so the test does not depend on how many messages are seeded.
  assert.match(
    await menu.locator('#messagegroups-side ion-badge').innerText(),
    /^\d+$/,
    'the member has unread messages',
  );

  await menu.locator('#member-side').click();
  await waitForPath(page, '/home-tabs/members');
  await waitForActiveEntry(page, 'member-side');

  // The window shrinks and grows without a reload, so the menus have to follow a resize in both
  // directions: at 1100 the tab bar shows, at 1200 it hides again.
  await page.setViewportSize({ width: 1100, height: 900 });
  await until(
    async () =>
      (await page.locator('#myTabBar').evaluate((bar) => (bar as HTMLElement).style.display)) ===
      'flex',
    'the tab bar to show',
  );
  // isVisible answers at once without waiting, which is why it comes after the wait for the tab
  // bar.
  assert.equal(await menu.isVisible(), false, 'a narrower window has no side menu');
  await page.setViewportSize({ width: 1200, height: 900 });
  await until(
    async () =>
      (await page.locator('#myTabBar').evaluate((bar) => (bar as HTMLElement).style.display)) ===
      'none',
    'the tab bar to hide',
  );

  // Emptying the request log here makes sure that a device deletion found below was sent by the
  // sign-out and not by an earlier step.
  await harness.control('DELETE', '__test/requests');
  await menu.locator('.side-menu-logoff').click();
  await waitForPath(page, '/welcomepublicnews/publicNews');
  // The record may go a moment after the path has changed, so its removal is polled rather than
  // asserted once.
  await until(
    async () => (await readLocalStore(page, 'authorizationdata')) === null,
    'the token record to go',
  );
  await until(
    async () =>
      (await requests(harness)).some(
        (r) => r.method === 'DELETE' && r.path.startsWith('api/device/'),
      ),
    'the device record to be deleted',
  );
  // A locator searches the page anew at each use, so the same menu variable now finds the guest
  // entries.
  await menu.locator('#publicNews-side.active').waitFor();
  assert.deepEqual(await entryIds(page, 'app-side-menu #side-menu-content'), [
    'publicNews-side',
    'publicMagazine-side',
    'publicEvents-side',
    'publicMembers-side',
    'register-side',
  ]);
  await context.close();
});

test('a guest at 1,440 pixels gets the public entries and the sign-in from the side menu', async () => {
  const { context, page } = await startApp(harness, 1440, 900);
  const menu = page.locator('app-side-menu');
  await menu.locator('#publicNews-side.active').waitFor();
  assert.deepEqual(await entryIds(page, 'app-side-menu #side-menu-content'), [
    'publicNews-side',
    'publicMagazine-side',
    'publicEvents-side',
    'publicMembers-side',
    'register-side',
  ]);
  // The list mixes ids and texts because entryIds falls back to the trimmed text for an entry
  // without an id.
  assert.deepEqual(await entryIds(page, 'app-side-menu #side-menu-bottom'), [
    'Einstellungen',
    'login-side',
    'Vollbild verlassen',
  ]);
  await menu.locator('#publicEvents-side').click();
  await waitForActiveEntry(page, 'publicEvents-side');

  // In the side menu, the settings entry opens the burger menu instead of leading to a page.
  await menu.locator('.side-menu-settings').click();
  const burger = page.locator('kordimo-burger-menu:visible');
  await burger.waitFor();
  await expectAccessible(page, "a guest's burger menu", { only: 'kordimo-burger-menu' });
  assert.deepEqual(await entryIds(page, 'kordimo-burger-menu:visible #burger-guest-entries'), [
    'burger-log-in',
    'burger-reload',
    'burger-user-guide',
    'burger-imprint',
  ]);
  await burger.locator('#burger-imprint').click();
  await waitForPath(page, '/impressum');
  // The choice must close the menu before the side menu is used again, as an open menu could still
  // cover it.
  await burger.waitFor({ state: 'hidden' });

  await menu.locator('#login-side').click();
  await waitForPath(page, '/login');
  await waitForActiveEntry(page, 'login-side');
  await context.close();
});

test('the burger menu lists the member entries in the UI texts, and LogOff asks before it signs out', async () => {
  const { context, page, console } = await startApp(harness);
  await signInAs(page, MEMBER);
  // The consent entries follow the user's language as the menu is created: at the next start.
  await page.reload();
  // Reaching the news without a new sign-in also shows that the session survives a reload.
  await waitForPath(page, '/home-tabs/news');
  let menu = await openBurgerMenu(page);
  const texts = (await readLocalStore(page, 'api/translation/')) as Record<string, string>;
  // Expected labels come from the texts the app has stored. A key with no text, or an empty one,
  // stands for itself: without an entry for Settings the expected label is 'Settings'.
  const text = (key: string) => texts[key] || key;
  const labels = (await menu.locator('ion-item').allInnerTexts()).map((label) => label.trim());
  assert.deepEqual(
    labels,
    [
      text('ReloadAppData'),
      text('Settings'),
      text('ChangePassword'),
      text('OrganisationSearch'),
      text('UserGuide'),
      text('Imprint') + ' / ' + text('Privacy'),
      text('OrderProcessing'),
      text('RevokeConsent'),
      text('AboutThisApp'),
      text('LogOff'),
    ],
    console.join('\n'),
  );
  assert.equal((await menu.locator('#burger-full-name').textContent())?.trim(), 'Berger Lena');

  await menu.locator('#burger-about').click();
  await waitForPath(page, '/device');
  await page.goBack();
  await waitForPath(page, '/home-tabs/news');

  menu = await openBurgerMenu(page);
  await menu.locator('#burger-log-off').click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.locator('button', { hasText: 'Abbrechen' }).click();
  // The sheet must be gone from the page before LogOff is tapped again, or the next lookup could
  // meet the old sheet.
  await sheet.waitFor({ state: 'detached' });
  assert.ok(await readLocalStore(page, 'authorizationdata'), 'Cancel keeps the user signed in');

  menu = await openBurgerMenu(page);
  await menu.locator('#burger-log-off').click();
  await page.locator('ion-action-sheet button', { hasText: 'Abmelden' }).click();
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await until(
    async () => (await readLocalStore(page, 'authorizationdata')) === null,
    'the token record to go',
  );
  await context.close();
});
