/*
 * Shows the app from the side of MEMBER: what such a member may see and do, what deleting the own
 * record leads to, and how the list behaves when it cannot be read. Names, ids and group sizes
 * come from the backend through readAs and memberNamed and are compared with the page. The tests
 * on failures arm a fault through harness.control and only then trigger the request it should hit,
 * so that order must stay. Many checks for absence read a count once, which is why a wait for some
 * visible content comes before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, openApp, until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { restartPastFailedReads } from './support/requests';
import { MEMBER, PASSWORD, openSignIn, openSignedIn, signIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import {
  assertAccessible,
  cardNames,
  memberNamed,
  memberTitle,
  readAs,
  visiblePage,
  waitForCards,
} from './members-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Waits for the title after the path, since a changed address does not yet mean that the record
 * fills the page. The name has to equal the whole trimmed title.
 */
async function openProfile(page: Page, path: string, name: string) {
  await go(page, path);
  await waitForPath(page, path);
  await until(
    async () => (await memberTitle(page).innerText()).trim() === name,
    'the profile of ' + name,
  );
}

/** The plain member's own record and a group the member belongs to. */
async function ownRecord() {
  const members = await readAs(harness.apiUrl, MEMBER, 'api/member');
  const own = members.find((m) => m.Email1 === MEMBER);
  const groups = await readAs(harness.apiUrl, MEMBER, 'api/group');
  // Takes the first group that lists the member; any one will do, as the test reads its id and
  // size from the record.
  const group = groups.find((g) => g.MemberIds.includes(own.Id));
  // A seed in which the member belongs to no group stops here, before an address is built from a
  // missing id.
  assert.ok(own && group);
  return { own, group };
}

test('a plain member: no create button, read-only member pages, own page below a group, reload, harmless about-me', async () => {
  const adler = await memberNamed(harness.apiUrl, 'Adler');
  const vogel = await memberNamed(harness.apiUrl, 'Vogel');
  const { own, group } = await ownRecord();
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  await waitForCards(page, (n) => n.length > 10, 'the member list');
  // This count does not wait, so it relies on the loaded list above; on a page still being drawn,
  // zero would prove nothing.
  assert.equal(await page.locator('#members-tab-create').count(), 0);

  // "member/<id>" is read-only: no actions, and another member's page has no camera either
  await openProfile(page, '/home-tabs/members/member/' + adler.Id, adler.Name);
  assert.equal(await page.locator('#member-actions').count(), 0);
  assert.equal(await visiblePage(page).locator('#profile-change-picture').count(), 0);
  // The chat button is the positive counterpart: the page offers something for another member,
  // while the actions and the camera are absent.
  await visiblePage(page).locator('.profile-chat').waitFor();
  // a private identity card stays hidden from other members
  assert.equal(await visiblePage(page).locator('.profile-card').count(), 0);

  // the own page below a group's member list may be edited
  await openProfile(page, `/home-tabs/members/${group.Id}/members/${own.Id}`, own.Name);
  // Same user and a similar page as before, but now the own record below a group, and the actions
  // do appear.
  await page.locator('#member-actions').waitFor();
  assert.equal(await visiblePage(page).locator('.profile-chat').count(), 0, 'no chat with oneself');

  // the group's member list itself
  await go(page, `/home-tabs/members/${group.Id}/members`);
  // Limited to the visible page, because cards of a list further down the page stack would be
  // counted as well.
  const groupCards = visiblePage(page).locator('member-card');
  // One card per id is expected: a group with 4 ids needs exactly 4 cards, so a missing or an
  // additional one keeps the wait going.
  await until(
    async () => (await groupCards.count()) === group.MemberIds.length,
    'every member of the group',
  );
  await assertAccessible(page, "a group's member list");

  // after a reload (the app stays on the page it showed) the member page fills from the store
  await page.reload();
  await waitForPath(page, '/home-tabs/members/' + group.Id + '/members');
  await go(page, '/home-tabs/members/' + adler.Id);
  await until(
    async () => (await memberTitle(page).innerText()).trim() === adler.Name,
    'the reloaded page',
  );

  // the hostile about-me text runs nothing and keeps only harmless markup
  await openProfile(page, '/home-tabs/members/' + vogel.Id, vogel.Name);
  const aboutMe = visiblePage(page).locator('.profile-about-me');
  // The ordinary paragraph has to be there first; otherwise the zeros below could simply come from
  // a text not yet rendered.
  await aboutMe.locator('p', { hasText: 'Hallo zusammen!' }).waitFor();
  // Collects everything in one pass: script elements, elements with an attribute starting with
  // "on", the links in document order, and a window flag that reads as false while nothing has set
  // it.
  const markup = await aboutMe.evaluate((el) => ({
    scripts: el.querySelectorAll('script').length,
    handlers: [...el.querySelectorAll('*')].filter((e) =>
      [...e.attributes].some((a) => a.name.startsWith('on')),
    ).length,
    hrefs: [...el.querySelectorAll('a')].map((a) => [
      a.getAttribute('href'),
      a.getAttribute('rel'),
    ]),
    ran: (window as any).__aboutMeRan ?? false,
  }));
  // The order of the links counts. The first one must have neither href nor rel, while the second
  // keeps its address and carries noopener.
  assert.deepEqual(markup, {
    scripts: 0,
    handlers: 0,
    hrefs: [
      [null, null],
      ['https://verein.example', 'noopener'],
    ],
    ran: false,
  });
  // nothing hidden shows: no e-mail, address, phone or member number
  assert.equal(
    await visiblePage(page)
      .locator('.contact-email, .contact-address, .contact-phone, .profile-key')
      .count(),
    0,
  );
  await context.close();
});

test('deleting the own record signs out only once the backend agreed; a failure keeps the member signed in', async () => {
  harness.allowFailedRequests(
    'api/',
    "the deleted record ends the sign-in: the sign-out's requests with it and a new sign-in are refused",
    401,
  );
  harness.allowConsoleErrors(
    {
      text: 'Fehler bei der Aktualisierung des AccessTokens',
      reason: 'the app logs the refused token refresh of the ended sign-in',
    },
    {
      text: 'Login - Error:  Error Message: Benutzername oder Passwort ist falsch.',
      reason: 'the app logs the refused sign-in of the deleted member',
    },
  );
  const { own } = await ownRecord();
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openProfile(page, '/home-tabs/members/' + own.Id, own.Name);
  // Runs twice in this test. After the refused first attempt the actions may still be unfolded,
  // and another click on their button could fold them again, so it is clicked only while the
  // delete button is out of sight.
  const deleteOwn = async () => {
    if (!(await page.locator('#member-delete').isVisible()))
      await page.locator('#member-actions').click();
    await page.locator('#member-delete').click();
    await page.locator('ion-alert.delete-alert button', { hasText: 'Ja' }).click();
  };

  // Limited to one DELETE, so the first attempt fails and the second, with the very same steps,
  // reaches the backend. Reads are not affected.
  await harness.control('POST', '__test/faults', {
    path: 'api/member/',
    kind: 'status500',
    method: 'DELETE',
    times: 1,
  });
  await deleteOwn();
  assert.equal(await toastText(page), 'Interner Serverfehler.');
  // Address, tab bar and title are checked after the toast, at a point where the app has already
  // handled the refused answer.
  assert.equal(new URL(page.url()).pathname, '/home-tabs/members/' + own.Id);
  assert.equal(await page.locator('#myTabBar').count(), 1);
  assert.equal((await memberTitle(page).innerText()).trim(), own.Name);

  await deleteOwn();
  await waitForPath(page, '/welcomepublicnews/publicNews');
  // Signing in with the same credentials must fail, which tells a real deletion from a mere
  // sign-out in the app.
  await openSignIn(page);
  await signIn(page, MEMBER, PASSWORD);
  // The filter asks for at least one character, so an error element that is present but still
  // empty does not end the wait.
  await page.locator('#login-error').filter({ hasText: /./ }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/login');
  await context.close();
});

test('members that cannot be read: the stored copy shows; without one the list is empty and the page does not hang', async () => {
  // signed in once, so a copy is stored; then every read of the member list fails
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.locator('#tab-button-members').click();
  await waitForCards(page, (n) => n.length > 10, 'the member list');
  // No number of times is given, unlike in the deletion test: both the restart below and the later
  // start in a new context have to meet failing reads.
  await harness.control('POST', '__test/faults', {
    path: 'api/member/',
    kind: 'status500',
    method: 'GET',
  });
  await restartPastFailedReads(harness, page, ['api/member/'], () =>
    page.goto(harness.appUrl + '/home-tabs/members'),
  );
  // a start at a tab's address stays in that tab
  await waitForPath(page, '/home-tabs/members');
  await waitForCards(page, (n) => n.length > 10, 'the stored copy');
  await context.close();

  // Opened while the fault is still armed, so this sign-in never gets a member list it could
  // store.
  const fresh = await openApp(harness);
  await waitForPath(fresh.page, '/welcomepublicnews/publicNews');
  await openSignIn(fresh.page);
  await signIn(fresh.page, MEMBER, PASSWORD);
  await fresh.page.locator('#myTabBar').waitFor();
  await fresh.page.locator('#tab-button-members').click();
  await waitForPath(fresh.page, '/home-tabs/members');
  await fresh.page.locator('#members-tab-title').waitFor();
  // Waits for attached instead of visible, because Playwright regards an element without any size
  // as hidden, and an empty list may have none.
  await fresh.page.locator('member-list .member-plain').waitFor({ state: 'attached' });
  assert.deepEqual(await cardNames(fresh.page), []);
  await fresh.context.close();
});
