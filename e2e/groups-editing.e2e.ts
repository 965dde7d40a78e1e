/*
 * Drives the group editor, the card menu and the picture sheet in a browser, and compares what the
 * cards show with the record the backend returns. Each test signs in, opens the groups tab and
 * waits for a group card before it acts on one. The edits go through the page, while backendGroup
 * reads the result past it, so a card that merely looks right is not enough. Delays, refusals and
 * settings are requested through the harness before the step they are meant to affect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { isDisabled, toastText } from './support/page-steps';
import { ADMIN, SENDER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, readAs, visiblePage } from './members-steps';
import { groupCard, openGroupsTab, waitForGroups } from './groups-steps';

/**
 * The tests change the same demo groups: one adds a member to "Jugendabteilung" and switches its
 * news off, another deletes "Tennis". Resetting for each test keeps them independent of their
 * order.
 */
const harness = useHarness({ resetEachTest: true });

/**
 * Held in memory and handed to the file chooser as a buffer, so the upload needs no image file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A locator looks the element up anew at each use, so the same call serves for an open editor and
 * for waiting until it is detached.
 */
const editor = (page: Page) => page.locator('group-edit-modal');
/**
 * Searched from the page and not from a card, because the sheet is not part of the card that
 * opened it. The text matches as a part of the button's label.
 */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet .action-sheet-button', { hasText: text });
const switchOf = (page: Page, field: string) =>
  editor(page).locator(`.group-edit-${field} ion-toggle`);

/**
 * Reads as ADMIN even where the test is signed in as SENDER, so the result does not depend on the
 * tested user's view. It gives undefined when no group has exactly this name, which the deletion
 * test waits for.
 */
async function backendGroup(name: string) {
  return (await readAs(harness.apiUrl, ADMIN, 'api/group')).find((g) => g.Name === name);
}

/**
 * The wanted button may already be visible; only otherwise is the card's menu opened first.
 * isVisible answers at once without waiting, so callers must have waited for the card before.
 */
async function openMenu(page: Page, name: string, button: string) {
  const card = groupCard(page, name);
  if (!(await card.locator(button).isVisible())) await card.locator('.group-more').click();
  await card.locator(button).click();
}

/**
 * Gives the src as written in the attribute, or null when the image has none. Callers therefore
 * check for null before they look into the address.
 */
async function pictureOf(page: Page, name: string) {
  return groupCard(page, name).locator('.group-avatar img').getAttribute('src');
}

test('a board member creates a group: it shows at once, then gains its rights', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openGroupsTab(page);
  await groupCard(page, 'Vorstand').waitFor();
  // the answer waits a moment, so the group shows before it has rights
  await harness.control('POST', '__test/faults', {
    path: 'api/group',
    kind: 'delay',
    delayMs: 1500,
    method: 'POST',
    times: 1,
  });
  await visiblePage(page).locator('#group-list-add').click();
  const save = editor(page).locator('#group-edit-save');
  await save.waitFor();
  assert.equal((await editor(page).locator('#group-edit-title').innerText()).trim(), 'Neu');
  // Save needs both a name and a member: it is still disabled here with an empty form, and again
  // after the name alone is filled in.
  assert.equal(await isDisabled(save), true);
  await editor(page).locator('#group-edit-name input').fill('Radsport');
  assert.equal(await isDisabled(save), true, 'no member chosen yet');
  // This one switch puts the same member into both the administrators and the members. That is why
  // the stored record is later expected to hold one of each, the [1, 1, true] below.
  await switchOf(page, 'admin').click();
  await editor(page).locator('#group-edit-admins', { hasText: 'Thomas Krüger' }).waitFor();
  await editor(page).locator('#group-edit-members', { hasText: 'Thomas Krüger' }).waitFor();
  await until(async () => !(await isDisabled(save)), 'Save enabled');
  await assertAccessible(page, 'the group editor');
  await save.click();

  const card = groupCard(page, 'Radsport');
  await card.waitFor();
  // count does not wait, so this must run while the answer is still held back for its 1500 ms. The
  // next line then waits for the menu that comes with the rights.
  assert.equal(await card.locator('.group-more').count(), 0, 'no rights before the answer');
  await card.locator('.group-more').waitFor();
  // Read only after the menu has appeared, which means the answer has arrived. Earlier the group
  // might not be found, and reading its fields would throw.
  const stored = await backendGroup('Radsport');
  assert.deepEqual(
    [stored.AdminMemberIds.length, stored.MemberIds.length, stored.Authorization.GroupAllowEdit],
    [1, 1, true],
  );
  await context.close();
});

test('the group administrator edits features and members and changes and removes the picture', async () => {
  const { context, page } = await openSignedIn(harness, SENDER, '/home-tabs/news');
  await openGroupsTab(page);
  await groupCard(page, 'Jugendabteilung').waitFor();
  // Taken before the edit, so the member count is compared with the real starting value plus one
  // and not with a fixed number.
  const before = await backendGroup('Jugendabteilung');

  await openMenu(page, 'Jugendabteilung', '.group-edit');
  const title = editor(page).locator('#group-edit-title');
  // The title is polled because the editor can be there before its text is. The group's name in it
  // also shows that the right card's menu was used.
  await until(
    async () => (await title.innerText()).trim() === 'Bearbeiten Jugendabteilung',
    'the editor',
  );
  // The click only flips the switch, so the test relies on the group having news at the start; the
  // stored HasNews must then be false.
  await switchOf(page, 'HasNews').click();
  // a new member through the searchable picker
  await editor(page).locator('#group-edit-members .searchable-select-field').click();
  const picker = page.locator('app-searchable-select-picker');
  await picker.locator('.searchable-select-search input').fill('Adler');
  const adler = picker.locator('.searchable-select-item', { hasText: 'Greta Adler' });
  await adler.click();
  await assertAccessible(page, 'the member picker');
  await picker.locator('.searchable-select-confirm').click();
  // Save may be clicked only once the picker has closed and the chosen name stands in the editor's
  // field. Otherwise the edit could be sent without the new member.
  await picker.waitFor({ state: 'detached' });
  await editor(page).locator('#group-edit-members', { hasText: 'Greta Adler' }).waitFor();
  await editor(page).locator('#group-edit-save').click();
  await editor(page).waitFor({ state: 'detached' });
  await until(async () => (await backendGroup('Jugendabteilung')).HasNews === false, 'saved');
  const after = await backendGroup('Jugendabteilung');
  assert.equal(after.MemberIds.length, before.MemberIds.length + 1);
  const newsRow = groupCard(page, 'Jugendabteilung').locator('.group-row-news');
  await until(async () => isDisabled(newsRow), 'the news row off');

  // a new picture through the file chooser, then removed
  const old = await pictureOf(page, 'Jugendabteilung');
  await groupCard(page, 'Jugendabteilung').locator('.group-camera').click();
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event, and awaited here it would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Album').click();
  await (await chooser).setFiles({ name: 'jugend.png', mimeType: 'image/png', buffer: PNG });
  // A changed address alone does not count: it must lie under the stored group files and keep the
  // PNG ending, so the picture really comes from the backend.
  await until(async () => {
    const src = await pictureOf(page, 'Jugendabteilung');
    return !!src && src !== old && src.includes('/files/groups/') && src.endsWith('.png');
  }, 'the stored new picture');
  await groupCard(page, 'Jugendabteilung').locator('.group-camera').click();
  await sheetButton(page, 'Löschen').click();
  // An image without a src passes too, since the optional call then gives undefined. The backend
  // check that follows settles that the picture is really gone.
  await until(
    async () => !(await pictureOf(page, 'Jugendabteilung'))?.includes('/files/groups/'),
    'the app logo',
  );
  await until(async () => (await backendGroup('Jugendabteilung')).ImageUri === null, 'removed');
  await context.close();
});

test('refusals: an edit answered 403 and a picture that is none keep the backend record', async () => {
  const { context, page } = await openSignedIn(harness, SENDER, '/home-tabs/news');
  await openGroupsTab(page);
  await groupCard(page, 'Jugendabteilung').waitFor();
  const old = await pictureOf(page, 'Jugendabteilung');

  // Set only after the list has loaded, and limited to a single POST, so it meets the save below
  // and not the reading of the groups.
  await harness.control('POST', '__test/faults', {
    path: 'api/group',
    kind: 'status403',
    method: 'POST',
    times: 1,
  });
  await openMenu(page, 'Jugendabteilung', '.group-edit');
  const name = editor(page).locator('#group-edit-name input');
  await name.fill('Jugend neu');
  await editor(page).locator('#group-edit-save').click();
  await toastText(page);
  // The expected names are read as SENDER, so they are the groups this user may see, with chat
  // groups left out because they get no card here. The old name must be back among them.
  await waitForGroups(
    page,
    (await readAs(harness.apiUrl, SENDER, 'api/group'))
      .filter((g) => !g.IsChatGroup)
      .map((g) => g.Name),
  );
  assert.equal(await groupCard(page, 'Jugend neu').count(), 0);

  await groupCard(page, 'Jugendabteilung').locator('.group-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Album').click();
  // The name ends in .png while the type and the bytes are SVG, so judging the file by its ending
  // alone would not refuse it.
  await (
    await chooser
  ).setFiles({
    name: 'bild.png',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
  });
  assert.equal(await toastText(page), 'Das Bild konnte nicht gelesen werden.');
  // The toast is awaited first. Without it this check could pass at once, before the file had been
  // handled at all.
  await until(async () => (await pictureOf(page, 'Jugendabteilung')) === old, 'the old picture');
  await context.close();
});

test('a board member deletes a group; the members tab shows the groups as a segment with its add button', async () => {
  // Set before the browser opens, so the app already starts with this setting.
  await harness.control('POST', '__test/settings', { ShowNavigationMagazin: true });
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openGroupsTab(page);
  await groupCard(page, 'Tennis').waitFor();
  await openMenu(page, 'Tennis', '.group-delete');
  await sheetButton(page, 'Löschen').click();
  await groupCard(page, 'Tennis').waitFor({ state: 'detached' });
  // The card disappearing shows only the page's view; backendGroup giving undefined shows that the
  // record is gone as well.
  await until(async () => !(await backendGroup('Tennis')), 'deleted at the backend');

  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  await visiblePage(page)
    .locator('#members-tab-segments ion-segment-button', { hasText: 'Gruppen' })
    .click();
  await groupCard(page, 'Vorstand').waitFor();
  // Inside the members tab the list has no title of its own. openGroupsTab waits for that title,
  // so it cannot be used to get here.
  assert.equal(await visiblePage(page).locator('#group-list-title').count(), 0);
  await assertAccessible(page, 'the groups segment');
  // the tab's search button shows and hides the list's own search bar
  await visiblePage(page).locator('#members-tab-search').click();
  await visiblePage(page).locator('#group-search').waitFor();
  await visiblePage(page).locator('#members-tab-search').click();
  await visiblePage(page).locator('#group-search').waitFor({ state: 'detached' });
  // The tab's own button must open the same editor for a new group. It is closed without saving,
  // so no group is created.
  await visiblePage(page).locator('#members-tab-create').click();
  await editor(page).locator('#group-edit-save').waitFor();
  assert.equal((await editor(page).locator('#group-edit-title').innerText()).trim(), 'Neu');
  await editor(page).locator('#group-edit-close').click();
  await editor(page).waitFor({ state: 'detached' });
  // the member row below the members tab
  const board = await backendGroup('Vorstand');
  await groupCard(page, 'Vorstand').locator('.group-row-members').click();
  // The path stays below the members tab. The same row clicked in the groups tab leads below
  // /home-tabs/groups instead.
  await waitForPath(page, `/home-tabs/members/${board.Id}/members`);
  await context.close();
});
