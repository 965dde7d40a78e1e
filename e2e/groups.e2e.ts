/*
 * Checks what the group list shows to different users: which groups appear, which rows of a card
 * are enabled, how search and badges behave, and what remains when the backend's read fails.
 * Expected groups are fixed lists of names, while ids, member counts and the logo are read from
 * the backend during the test. The last test is about loading: it finds the script that holds the
 * list in the shipped build and watches when the browser requests it.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { pathOf, until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { restartPastFailedReads } from './support/requests';
import { ADMIN, MEMBER, SENDER, openSignedIn } from './support/sign-in-steps';
import { SHIPPED_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { assertAccessible, readAs, visiblePage } from './members-steps';
import { groupCard, groupNames, openGroupsTab, searchGroups, waitForGroups } from './groups-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * The order here does not matter, because waitForGroups sorts both sides before comparing them.
 */
const MEMBER_GROUPS = [
  'Jugendabteilung',
  'Festausschuss',
  'Tennis',
  'Wandergruppe',
  'Mitteilungen',
  'Anonyme Umfragegruppe',
];
const ALL_GROUPS = [...MEMBER_GROUPS, 'Vorstand', 'Chor'];

/** Which link rows of a card are enabled, by kind. */
async function enabledRows(page: Page, name: string): Promise<Record<string, boolean>> {
  // The kind is cut out of the row's class: "group-row-" has ten characters, so "group-row-news"
  // becomes "news". Each row must carry such a class. Whether it is disabled is read from the
  // element's property, not from an attribute.
  return groupCard(page, name)
    .locator('.group-row')
    .evaluateAll((rows) =>
      Object.fromEntries(
        rows.map((row) => [
          [...row.classList].find((c) => c.startsWith('group-row-'))!.slice(10),
          !(row as HTMLElement & { disabled?: boolean }).disabled,
        ]),
      ),
    );
}

/**
 * innerText would wait for a badge that is not there until it timed out, so the count is asked
 * first. Null means the card has no badge.
 */
async function badge(page: Page, name: string): Promise<string | null> {
  const badges = groupCard(page, name).locator('.group-badge');
  return (await badges.count()) ? (await badges.innerText()).trim() : null;
}

test('a plain member sees the public groups and their own, with the rows their rights allow', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openGroupsTab(page);
  // The list must be complete before the counts below, since count does not wait and would also be
  // 0 on an empty page.
  await waitForGroups(page, MEMBER_GROUPS);
  assert.equal(await visiblePage(page).locator('#group-list-add').count(), 0);
  // without rights to change a group there is no menu and no camera
  assert.equal(await visiblePage(page).locator('.group-more, .group-camera').count(), 0);

  assert.deepEqual(await enabledRows(page, 'Tennis'), {
    members: true,
    news: true,
    appointments: true,
    chat: false,
    documents: false,
  });
  assert.deepEqual(await enabledRows(page, 'Anonyme Umfragegruppe'), {
    members: false,
    news: false,
    appointments: true,
    chat: false,
    documents: false,
  });
  const anonymous = groupCard(page, 'Anonyme Umfragegruppe').locator('.group-row-members');
  assert.equal((await anonymous.innerText()).trim(), 'Anonyme Mitglieder');
  // The row's text can include a number, so digits are removed before the label is compared. This
  // group's chat row must read "News".
  const readOnly = groupCard(page, 'Mitteilungen').locator('.group-row-chat');
  assert.equal((await readOnly.innerText()).replace(/\d+/g, '').trim(), 'News');
  await assertAccessible(page, 'the group list');

  // a disabled row stays put; the members row opens the group's members read-only
  await groupCard(page, 'Tennis').locator('.group-row-chat').click({ force: true });
  // The forced click above skips Playwright's wait for an enabled element, which would otherwise
  // run into its timeout on this row.
  assert.equal(pathOf(page), '/home-tabs/groups');
  const groups = await readAs(harness.apiUrl, MEMBER, 'api/group');
  const youth = groups.find((g) => g.Name === 'Jugendabteilung');
  await groupCard(page, 'Jugendabteilung').locator('.group-row-members').click();
  await waitForPath(page, `/home-tabs/groups/${youth.Id}/members`);
  const cards = visiblePage(page).locator('member-card');
  // The cards are compared with the number of members in the group's record, so the page must show
  // this group's members and not the whole member list.
  await until(async () => (await cards.count()) === youth.MemberIds.length, 'the group members');
  assert.equal(await visiblePage(page).locator('#member-list-add').count(), 0);
  await context.close();
});

test('a board member sees every group; search waits, narrows and says when nothing matches', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openGroupsTab(page);
  await waitForGroups(page, ALL_GROUPS);
  assert.equal(await visiblePage(page).locator('#group-list-add').count(), 1);

  // Typed in capitals and found in the middle of "Festausschuss", so the search ignores case and
  // matches parts of a name. Nothing may come between this and the next check, which must see all
  // eight groups before the search takes effect.
  await searchGroups(page, 'AUS');
  // typing counts only after the search rested
  assert.equal((await groupNames(page)).length, ALL_GROUPS.length);
  await waitForGroups(page, ['Festausschuss']);
  await searchGroups(page, 'stammtisch');
  assert.equal(await toastText(page), 'Keine Ergebnisse gefunden');
  await waitForGroups(page, []);
  // An empty text only clears the field, and the full list must come back by itself.
  await searchGroups(page, '');
  await waitForGroups(page, ALL_GROUPS);
  await context.close();
});

test('a group message raises only its card badge; the image popup shows the app logo without a picture', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openGroupsTab(page);
  await waitForGroups(page, MEMBER_GROUPS);
  // The badges at the start are recorded and not assumed, because groups may already have unread
  // messages.
  const before = Object.fromEntries(
    await Promise.all(MEMBER_GROUPS.map(async (name) => [name, await badge(page, name)])),
  );
  const groups = await readAs(harness.apiUrl, MEMBER, 'api/group');
  const youth = groups.find((g) => g.Name === 'Jugendabteilung');
  await harness.control('POST', '__test/send-message', {
    fromEmail: SENDER,
    message: { Text: 'Training fällt aus', ToGroupId: youth.Id },
  });
  // A missing badge counts as 0, so null becomes "1" and "2" becomes "3".
  const expected = String(Number(before['Jugendabteilung'] ?? 0) + 1);
  await until(async () => (await badge(page, 'Jugendabteilung')) === expected, 'the new badge');
  // The other badges are read only after the new one has appeared, when the message is known to
  // have reached the page.
  for (const name of MEMBER_GROUPS.filter((n) => n !== 'Jugendabteilung'))
    assert.equal(await badge(page, name), before[name], name);

  const avatar = groupCard(page, 'Anonyme Umfragegruppe').locator('.group-avatar');
  const logo = await avatar.locator('img').getAttribute('src');
  const settings = await (await fetch(harness.apiUrl + 'api/setting/')).json();
  // With a logo in the settings the card must show exactly that address; without one, the address
  // must end in _logo.png.
  assert.ok(logo && (settings.LogoUrl ? logo === settings.LogoUrl : /_logo\.png$/.test(logo)));
  await avatar.click();
  const popup = page.locator('ion-modal.imagePopupCss .image-popup-picture');
  await popup.waitFor();
  assert.equal(await popup.getAttribute('src'), logo);
  await context.close();
});

test('the group read failing: the cards come from the stored copy', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openGroupsTab(page);
  await waitForGroups(page, MEMBER_GROUPS);
  // Set after the list has been shown once, so the app has already had the groups to store before
  // the reads begin to fail.
  await harness.control('POST', '__test/faults', {
    path: 'api/group',
    kind: 'status500',
    method: 'GET',
  });
  await restartPastFailedReads(harness, page, ['api/group/']);
  await waitForPath(page, '/home-tabs/groups');
  await waitForGroups(page, MEMBER_GROUPS);
  await context.close();
});

/** The build's script files that hold the group list (its search bar's class names it). */
function groupListFiles(): string[] {
  // Searches the contents of the scripts, so the test does not depend on the file names the build
  // gives them.
  return readdirSync(SHIPPED_BUILD).filter(
    (file) =>
      file.endsWith('.js') &&
      readFileSync(join(SHIPPED_BUILD, file), 'utf8').includes('group-search-toolbar'),
  );
}

test('the members tab fetches the group list only when its groups segment is first shown', async () => {
  const listFiles = groupListFiles();
  // With no file found, the later check that none was fetched would pass without proving anything.
  assert.equal(listFiles.length, 1, 'one file holds the group list');
  await harness.control('POST', '__test/settings', { ShowNavigationMagazin: true });
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const fetched: string[] = [];
  // Attached before the reload, so the requests of the whole start are recorded. Dropping the
  // leading slash turns a path into the bare file name that groupListFiles gives.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname.slice(1)));
  await page.reload();
  await page.locator('#myTabBar').waitFor();
  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  await visiblePage(page).locator('member-card').first().waitFor();
  // Shows that the listener works; otherwise the empty result expected next could simply mean that
  // no request was recorded.
  assert.ok(fetched.length > 0, 'the requests are seen');
  assert.deepEqual(
    fetched.filter((file) => listFiles.includes(file)),
    [],
  );

  await visiblePage(page)
    .locator('#members-tab-segments ion-segment-button', { hasText: 'Gruppen' })
    .click();
  await groupCard(page, 'Tennis').waitFor();
  // Compares the whole list, so the script must have been requested exactly once; a second request
  // would add a second entry.
  assert.deepEqual(
    fetched.filter((file) => listFiles.includes(file)),
    listFiles,
  );
  await context.close();
});
