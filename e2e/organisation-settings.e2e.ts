/*
 * Drives the organisation settings through the browser, first as a plain member and then as a
 * board member, and checks the outcome both on the screen and at the backend. Each test signs in,
 * works through the page with the step helpers, and reads the result back with readAs, token or
 * the harness's recorded requests. Changes are saved asynchronously, so most backend checks after
 * a save poll with until instead of reading once. The tests share one harness, and those that
 * inspect recorded requests clear the record, filter it, or do both, so that unrelated traffic
 * does not count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, until, waitForPath } from './support/app-steps';
import { isDisabled, toastText, waitForText } from './support/page-steps';
import { requests } from './support/requests';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, readAs, search, visiblePage, waitForCards } from './members-steps';
import { sheetButton, topModal, typeInto, waitForModalGone } from './member-edit-steps';
import {
  chooseFile,
  entry,
  memberSheet,
  openSettings,
  settingIds,
  sheetTexts,
  topAlert,
  waitForAlertsGone,
} from './organisation-settings-steps';

/**
 * The reset per test matters here: the first test deletes the account of MEMBER, and the second
 * one signs in with that same account.
 */
const harness = useHarness({ resetEachTest: true });

/**
 * Asks the API for a token directly, without the page, to find out whether an account can still
 * sign in. After the deletion the status must differ from 200, after the refused deletion it must
 * be 200. The body is left unread because the status is all the callers need.
 */
const token = (email: string) =>
  fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: 'demo1234' }),
  });

test('a plain member sees only the own settings and the deletion, is refused the board pages, and deletes the account', async () => {
  // Both allowances are registered before the page opens, so they are in place when the deletion
  // ends the sign-in. This one is limited to status 401, so it is no excuse for other failures
  // under api/.
  harness.allowFailedRequests(
    'api/',
    "the deleted account ends the sign-in: the sign-out's requests with it are refused",
    401,
  );
  harness.allowConsoleErrors({
    text: 'Fehler bei der Aktualisierung des AccessTokens',
    reason: 'the app logs the refused token refresh of the ended sign-in',
  });
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openSettings(page);
  // deepEqual compares the ids, their order and the dividers, so an extra entry shown to a plain
  // member fails here as well as a lacking one.
  assert.deepEqual(await settingIds(page), [
    'divider-MySettings',
    'setting-mySettings',
    'divider-AccountSetting',
    'setting-deleteAccount',
  ]);
  await assertAccessible(page, 'the settings of a plain member');

  // the own settings open below the settings area
  const own = (await readAs(harness.apiUrl, MEMBER, 'api/member')).find((m) => m.Email1 === MEMBER);
  // The address of this page ends in the member's Id, which is why the record was looked up by its
  // Email1 beforehand.
  await entry(page, 'mySettings').click();
  await waitForPath(page, '/organisation-setting/MemberSettings/' + own.Id);
  await page.locator('app-member-settings').waitFor();
  await page.goBack();
  await waitForPath(page, '/organisation-setting');

  // The list does not offer these pages to a plain member, so they are tried by address. Each
  // attempt has to end back at the settings area.
  for (const path of [
    'MemberTypes',
    'EventCycleRange',
    'PublicMemberSettings',
    'CrossGroupMemberSettings',
  ]) {
    await go(page, '/organisation-setting/' + path);
    await waitForPath(page, '/organisation-setting');
  }
  // The path alone does not tell whether a refused page was rendered. The count therefore covers
  // the whole document and not just the visible page.
  assert.equal(
    await page
      .locator('member-types-container, app-event-cycle-range, app-marked-members-settings')
      .count(),
    0,
  );

  await entry(page, 'deleteAccount').click();
  let alert = await topAlert(page);
  await assertAccessible(page, 'the first deletion alert');
  await alert.locator('.alert-button', { hasText: 'Ja' }).click();
  // Both alerts match the selector in topAlert, and the first may still be closing when the second
  // appears. Only the second has an input, so waiting for exactly one input keeps topAlert from
  // handing back the first.
  await until(
    async () => (await page.locator('ion-alert:not(.overlay-hidden) input').count()) === 1,
    'the second alert',
  );
  alert = await topAlert(page);
  const word = alert.locator('input');
  assert.equal(await word.getAttribute('placeholder'), 'LÖSCHEN');
  await assertAccessible(page, 'the second deletion alert');
  // the word in lower case keeps the alert open and deletes nothing
  await word.fill('löschen');
  await alert.locator('.alert-button', { hasText: 'Löschen' }).click();
  await alert.locator('input').waitFor();
  // The request record is not cleared in this test, so zero here covers everything since its
  // start: neither the first alert's "Ja" nor the wrong word has sent a DELETE.
  assert.equal(
    (await requests(harness)).filter(
      (r) => r.method === 'DELETE' && r.path.startsWith('api/member/'),
    ).length,
    0,
  );

  // fill replaces the earlier text, so the field now holds exactly the word that the placeholder
  // asks for.
  await word.fill('LÖSCHEN');
  await alert.locator('.alert-button', { hasText: 'Löschen' }).click();
  await waitForAlertsGone(page);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  const deletes = (await requests(harness)).filter(
    (r) => r.method === 'DELETE' && r.path.startsWith('api/member/'),
  );
  // Exactly one request also rules out that the earlier attempt with the wrong word was sent late
  // or that the deletion went out twice.
  assert.equal(deletes.length, 1);
  assert.match(deletes[0].path, /^api\/member\//);
  // The navigation to the public news only shows that the app signed out. The refused token shows
  // that the account itself no longer works.
  assert.notEqual((await token(MEMBER)).status, 200);
  await context.close();
});

test('a refused account deletion keeps the member signed in and says why', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openSettings(page);
  // The fault is set after the settings have loaded and is limited to DELETE, so reading members
  // still works and just the deletion is answered with 403.
  await harness.control('POST', '__test/faults', {
    path: 'api/member/',
    kind: 'status403',
    method: 'DELETE',
  });
  await entry(page, 'deleteAccount').click();
  await (await topAlert(page)).locator('.alert-button', { hasText: 'Ja' }).click();
  await until(
    async () => (await page.locator('ion-alert:not(.overlay-hidden) input').count()) === 1,
    'the second alert',
  );
  const alert = await topAlert(page);
  await alert.locator('input').fill('LÖSCHEN');
  await alert.locator('.alert-button', { hasText: 'Löschen' }).click();
  assert.equal(await toastText(page), 'Das darfst du nicht.');
  await waitForPath(page, '/organisation-setting');
  // The sign-in data is still accepted, so the refused request has left the account in place.
  assert.equal((await token(MEMBER)).status, 200);
  await context.close();
});

test('the board member exports members and sends the template to a chosen address', async () => {
  // The member's record supplies the addresses that the e-mail sheet is expected to offer further
  // down.
  const own = (await readAs(harness.apiUrl, ADMIN, 'api/member')).find((m) => m.Email1 === ADMIN);
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openSettings(page);
  const ids = await settingIds(page);
  // These two entries depend on the settings of the demo club as well as on the role, so a change
  // to the demo data can break these lines without any change to the page.
  assert.ok(ids.includes('setting-publicMembers'), 'the demo club shows public news');
  assert.ok(!ids.includes('setting-crossGroupMembers'), 'the demo club shows members to all');
  await assertAccessible(page, 'the settings of a board member');
  // The last check compares the complete list of POST requests, so whatever the lookup and the
  // sign-in have recorded must be cleared first.
  await harness.control('DELETE', '__test/requests');

  await entry(page, 'exportMembers').click();
  // The second address is expected only when it is set and differs from the first. With a@x and
  // b@x the sheet reads a@x, b@x, Abbrechen; with a@x twice, or no second address, it reads a@x,
  // Abbrechen.
  const offered = await sheetTexts(page);
  // the toolkit shows the cancel button last
  assert.deepEqual(offered, [
    own.Email1,
    ...(own.Email2 && own.Email2 !== own.Email1 ? [own.Email2] : []),
    'Abbrechen',
  ]);
  await assertAccessible(page, 'the e-mail sheet');
  await sheetButton(page, own.Email1).click();
  assert.equal(await toastText(page), 'Der Export wurde per E-Mail versendet.');

  // Cancel sends nothing
  await entry(page, 'exportEvents').click();
  // The proof follows at the end of the test, where the list of POST requests has no entry for the
  // events.
  await sheetButton(page, 'Abbrechen').click();

  await entry(page, 'createTemplate').click();
  await sheetButton(page, own.Email1).click();
  // The toast of the member export may still be in the page, so the messages of all toasts are
  // searched. The text is read from the element's message property.
  await until(
    async () =>
      (await page.locator('ion-toast').evaluateAll((t) => t.map((x: any) => x.message))).includes(
        'Die Vorlage wurde per E-Mail versendet.',
      ),
    'the template toast',
  );
  // Reduces each POST to its path and address, so that a single comparison covers number, order
  // and recipient. The cast is needed because the type of a recorded request does not declare
  // Email.
  const mailed = (await requests(harness))
    .filter((r) => r.method === 'POST')
    .map((r) => [r.path, (r as { Email?: string }).Email]);
  assert.deepEqual(mailed, [
    ['api/member/exportexcel', own.Email1],
    ['api/member/importexcel/template', own.Email1],
  ]);
  await context.close();
});

test('the board member imports a small spreadsheet and finds the new members; a rejected file loses nothing', async () => {
  harness.allowFailedRequests('api/member/importexcel', 'the backend rejects the file');
  // The later counts are relative to this one: before + 2 after the good file, and still before +
  // 2 after the rejected one. The test thus does not depend on the size of the demo club.
  const before = (await readAs(harness.apiUrl, ADMIN, 'api/member')).length;
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openSettings(page);
  await entry(page, 'importMembers').click();
  const modal = page.locator('ion-modal app-member-import-modal');
  await modal.locator('#member-import-select').waitFor();
  // The upload button follows the chosen file: disabled without one, enabled once a file is
  // chosen, and disabled again after a successful upload.
  assert.equal(await isDisabled(modal.locator('#member-import-upload')), true);
  await assertAccessible(page, 'the member import');

  // Both rows share a last name, so that one search at the end of the test finds exactly these two
  // members.
  const sheet = await memberSheet([
    ['Quirin', 'Zwanziger', 'quirin.zwanziger@mail.example'],
    ['Yara', 'Zwanziger', 'yara.zwanziger@mail.example'],
  ]);
  await chooseFile(page, 'mitglieder.xlsx', sheet);
  assert.equal(await isDisabled(modal.locator('#member-import-upload')), false);
  await modal.locator('#member-import-upload').click();
  await waitForText(modal.locator('#member-import-status'), 'Upload Successfull!');
  // A successful upload also drops the chosen file. With no file name and a disabled button, a
  // second click cannot import the same members twice.
  assert.equal(await modal.locator('#member-import-file-name').count(), 0);
  assert.equal(await isDisabled(modal.locator('#member-import-upload')), true);
  const after = await readAs(harness.apiUrl, ADMIN, 'api/member');
  assert.equal(after.length, before + 2);

  // a file the backend cannot read
  await chooseFile(page, 'kaputt.xlsx', Buffer.from('keine Tabelle'));
  // The file has the name and type of a spreadsheet but plain text as its content. The page
  // therefore accepts it, and the refusal comes from the backend.
  await modal.locator('#member-import-upload').click();
  await waitForText(modal.locator('#member-import-status'), 'Sorry, file upload failed!');
  assert.equal((await readAs(harness.apiUrl, ADMIN, 'api/member')).length, before + 2);
  await modal.locator('#member-import-close').click();
  await waitForModalGone(page);

  // the member list shows the imported members (the slices loaded again after each upload)
  await go(page, '/home-tabs/members');
  await waitForPath(page, '/home-tabs/members');
  // More than ten cards means that the full list is loaded, so the search below narrows a real
  // list and not one that is still filling.
  await waitForCards(page, (names) => names.length > 10, 'the member list');
  await page.locator('#members-tab-search').click();
  await search(page, 'Zwanziger');
  // Comparing the joined names checks their order too, and fails if any further member matches the
  // search.
  await waitForCards(
    page,
    (names) => names.join('|') === 'Zwanziger, Quirin|Zwanziger, Yara',
    'the two imported members',
  );
  await context.close();
});

test('the board member adds and deletes member types and saves the past periods', async () => {
  // Reads the settings from the backend on each call, so the polls below see what was really
  // saved. The double cast is needed because readAs is typed for lists, while this address answers
  // with a single object.
  const stored = async () =>
    (await readAs(harness.apiUrl, ADMIN, 'api/organisationsetting')) as unknown as {
      /**
       * All types are kept in one string with semicolons between them, such as "Trainer;Senioren".
       */
      MemberTypes: string;
      EventCycleRange: number;
    };
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openSettings(page);
  await go(page, '/organisation-setting/MemberTypes');
  await waitForPath(page, '/organisation-setting/MemberTypes');
  const types = visiblePage(page).locator('app-member-types');
  await types.locator('#member-type-header').waitFor();
  const names = () =>
    types
      .locator('.member-type-name')
      .evaluateAll((n) => n.map((x) => (x.textContent ?? '').trim()));
  // Adds one type through the modal and waits until the modal has gone, so that calls can follow
  // each other. The modal has to close for a duplicate name too, or the third call below would
  // time out.
  const add = async (name: string) => {
    await types.locator('#member-type-add-open').click();
    const modal = topModal(page);
    await modal.locator('#member-type-name input').waitFor();
    await typeInto(modal.locator('#member-type-name'), name);
    await modal.locator('#member-type-add').click();
    await waitForModalGone(page);
  };
  const seeded = (await stored()).MemberTypes;
  // Splitting an empty string gives one empty name instead of none, so an empty or unset value is
  // turned into an empty list here.
  const seededNames = seeded ? seeded.split(';') : [];
  await until(async () => (await names()).join('|') === seededNames.join('|'), 'the seeded types');
  await add('Senioren');
  await add('Trainer');
  // the same name in other letters adds nothing
  await add('SENIOREN');
  // New types go to the front. If "Aktiv" was seeded, adding Senioren and then Trainer gives
  // Trainer, Senioren, Aktiv. SENIOREN is absent because it counts as a duplicate.
  const expected = ['Trainer', 'Senioren', ...seededNames];
  let seen: string[] = [];
  // The message for until is fixed before the polling starts, so it cannot contain the list last
  // read. The condition stores that list in seen, and the catch adds it to the error.
  await until(
    async () => (seen = await names()).join('|') === expected.join('|'),
    'two more types',
  ).catch((error) => {
    throw new Error(error.message + ' (saw ' + seen.join('|') + ')');
  });
  await until(async () => (await stored()).MemberTypes === expected.join(';'), 'the stored types');
  await assertAccessible(page, 'the member types');

  // The first delete button belongs to the newest type, Trainer, so what remains is expected
  // without its first element.
  await types.locator('.member-type-delete').first().click();
  await sheetButton(page, 'Löschen').click();
  const left = expected.slice(1);
  await until(async () => (await names()).join('|') === left.join('|'), 'one type less');
  await until(async () => (await stored()).MemberTypes === left.join(';'), 'the stored types');

  await go(page, '/organisation-setting/EventCycleRange');
  await waitForPath(page, '/organisation-setting/EventCycleRange');
  const field = visiblePage(page).locator('#event-cycle-range');
  // Typing has to wait until the stored number is in the field, since a value that loads later
  // could replace the input. The field holds text, hence the conversion with String.
  await until(
    async () =>
      (await field.locator('input').inputValue()) === String((await stored()).EventCycleRange),
    'the stored number',
  );
  await assertAccessible(page, 'the past periods');
  await typeInto(field, '4');
  await visiblePage(page).locator('#event-cycle-range-save').click();
  // The strict comparison with 4 also checks that the typed text is stored as a number and not as
  // "4".
  await until(async () => (await stored()).EventCycleRange === 4, 'the saved number');
  await context.close();
});

test('the board member chooses public members in the picker and saves only the changes', async () => {
  const all = await readAs(harness.apiUrl, ADMIN, 'api/member');
  const publicBefore = all.filter((m) => m.IsPublic).map((m) => m.Id);
  // Both names are required because the picker is searched by last name and the item is then
  // matched by the formatted full name.
  const chosen = all.find((m) => !m.IsPublic && m.Lastname && m.Firstname);
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openSettings(page);
  await entry(page, 'publicMembers').click();
  await waitForPath(page, '/organisation-setting/PublicMemberSettings');
  const rows = visiblePage(page).locator('#marked-members-list .marked-member');
  // The list must be complete before the edit, since the later check expects exactly one row more
  // than now.
  await until(async () => (await rows.count()) === publicBefore.length, 'the public members');
  await assertAccessible(page, 'the public members');

  await visiblePage(page).locator('#marked-members-edit').click();
  const picker = page.locator('ion-modal app-searchable-select-picker');
  await picker.locator('.searchable-select-item').first().waitFor();
  await picker.locator('.searchable-select-search input').fill(chosen.Lastname + ' ');
  const item = picker.locator('.searchable-select-item', {
    hasText: chosen.FormattedFullnameAndTitle,
  });
  await item.first().click();
  await assertAccessible(page, 'the public member picker');
  // Cleared right before the save, so that the count below holds only what the save button
  // triggers.
  await harness.control('DELETE', '__test/requests');
  await picker.locator('#marked-members-save').click();
  await waitForModalGone(page);
  await until(async () => (await rows.count()) === publicBefore.length + 1, 'one more row');
  // The additional row shows just the page's view, so the mark is also awaited on the stored
  // member.
  await until(
    async () =>
      (await readAs(harness.apiUrl, ADMIN, 'api/member')).find((m) => m.Id === chosen.Id)
        ?.IsPublic === true,
    'the stored mark',
  );
  const saves = (await requests(harness)).filter((r) => r.path === 'api/member/members');
  assert.equal(saves.length, 1);
  // The total has grown by exactly one, so the save has not cost the members who were public
  // before their marks.
  assert.deepEqual(
    (await readAs(harness.apiUrl, ADMIN, 'api/member')).filter((m) => m.IsPublic).length,
    publicBefore.length + 1,
  );
  await context.close();
});
