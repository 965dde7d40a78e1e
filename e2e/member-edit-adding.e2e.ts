/*
 * Covers the ways a new member comes into the organisation: typed in by hand, invited by a code,
 * or sent to the download link. The tests start at a create button, choose an entry from its
 * action sheet and work in the modal that opens. Results are checked in the page and also behind
 * it, either in the records read through the API or in the harness's log of requests. The log is
 * emptied before the steps whose requests are compared or counted, so earlier calls do not mix in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { isDisabled, toastText, waitForText, withSettings } from './support/page-steps';
import { requests } from './support/requests';
import { ADMIN, SENDER } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, readAs, visiblePage, waitForCards } from './members-steps';
import {
  sheetButton,
  signedInPage,
  topModal,
  typeInto,
  waitForModalGone,
} from './member-edit-steps';

const harness = useHarness({ resetEachTest: true });

const signedIn = (context: BrowserContext, email: string) => signedInPage(harness, context, email);

async function openMembersTab(page: Page) {
  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  await page.locator('#members-tab-create').waitFor();
}

/**
 * Reads the labels in sheet order without waiting. While no sheet is open the list is empty and
 * joins to an empty string, so callers poll.
 */
const sheetTexts = (page: Page) =>
  page
    .locator('ion-action-sheet .action-sheet-button')
    .evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? '').trim()));

/**
 * Fills the fields without saving, because the first test has to look at the error and the
 * disabled button before anything is sent.
 */
async function fillNewMember(modal: ReturnType<typeof topModal>, email: string) {
  await typeInto(modal.locator('#add-member-firstname'), 'Nina');
  await typeInto(modal.locator('#add-member-lastname'), 'Neumeier');
  await typeInto(modal.locator('#add-member-email'), email);
}

test('the board member adds a member to the organisation; an address in use is refused in its own case only', async () => {
  const context = await harness.newContext();
  const page = await signedIn(context, ADMIN);
  await openMembersTab(page);
  await page.locator('#members-tab-create').click();
  // Joining the labels with '|' checks wording, number and order in one comparison.
  await until(
    async () =>
      (await sheetTexts(page)).join('|') ===
      'Mitglied hinzufügen|Mitglied einladen|Download-Link|Abbrechen',
    'the create sheet',
  );
  await sheetButton(page, 'Mitglied hinzufügen').click();
  const modal = topModal(page);
  await modal.locator('#add-member-email').waitFor();
  // ADMIN is the address of the signed-in board member, so it surely belongs to an account.
  await fillNewMember(modal, ADMIN);
  await waitForText(
    modal.locator('#add-member-error'),
    'Es gibt bereits ein Konto mit dieser E-Mail-Adresse.',
  );
  assert.equal(await isDisabled(modal.locator('#add-member-deposit')), true);
  await assertAccessible(page, 'the add-member modal');
  // In capitals the address no longer matches the one in use, so the error is removed from the
  // DOM. It is not saved like this: the next step types a fresh address over it.
  await typeInto(modal.locator('#add-member-email'), ADMIN.toUpperCase());
  await modal.locator('#add-member-error').waitFor({ state: 'detached' });
  await typeInto(modal.locator('#add-member-email'), 'nina.neumeier@mail.example');
  await modal.locator('#add-member-deposit').click();
  await waitForModalGone(page);
  // The closed modal does not show what was stored, so the member list is read through the API
  // until address and surname both fit.
  await until(async () => {
    const members = await readAs(harness.apiUrl, ADMIN, 'api/member');
    return members.some(
      (m) => m.Email1 === 'nina.neumeier@mail.example' && m.Lastname === 'Neumeier',
    );
  }, 'the new member at the backend');
  await page.locator('#members-tab-search').click();
  // pressSequentially sends real key events for each letter, as a user typing into the search
  // would.
  await page.locator('#member-search input').pressSequentially('Neumeier');
  await waitForCards(
    page,
    (names) => names.includes('Neumeier, Nina'),
    'the new member in the list',
  );
  await context.close();
});

test('the group administrator adds a member to the group and hands out a group code', async () => {
  // The group is looked up as the group administrator, and its id serves for the page's address,
  // the membership check and the expected code request.
  const groups = await readAs(harness.apiUrl, SENDER, 'api/group');
  const youth = groups.find((g) => g.Name === 'Jugendabteilung');
  const context = await harness.newContext();
  const page = await signedIn(context, SENDER);
  const path = `/home-tabs/members/${youth.Id}/members`;
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router inside the page follow. This avoids a full page load.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await waitForPath(page, path);
  await visiblePage(page).locator('#member-list-add').click();
  await sheetButton(page, 'Mitglied hinzufügen').click();
  const modal = topModal(page);
  await modal.locator('#add-member-email').waitFor();
  await fillNewMember(modal, 'nina.jugend@mail.example');
  await modal.locator('#add-member-deposit').click();
  await waitForModalGone(page);
  // The id of the new member is not known beforehand, so the member is found by address first and
  // then looked for in the group's MemberIds. While she is missing, the check on nina yields false
  // and the poll goes on.
  await until(async () => {
    const stored = (await readAs(harness.apiUrl, SENDER, 'api/group')).find(
      (g) => g.Id === youth.Id,
    );
    const members = await readAs(harness.apiUrl, SENDER, 'api/member');
    const nina = members.find((m) => m.Email1 === 'nina.jugend@mail.example');
    return !!nina && stored.MemberIds.includes(nina.Id);
  }, 'the new member in the group at the backend');
  // the group's list reads its group again and shows the member
  await waitForCards(
    page,
    (names) => names.includes('Neumeier, Nina'),
    'the new member in the group list',
  );

  // Clearing the log here leaves the code request as the one entry that the comparison below may
  // find.
  await harness.control('DELETE', '__test/requests');
  await visiblePage(page).locator('#member-list-add').click();
  await sheetButton(page, 'Mitglied einladen').click();
  const invitation = topModal(page);
  // Once the code is on the page its request has been answered, so the log can be read without
  // polling.
  await invitation.locator('#invitation-code').waitFor();
  const asked = (await requests(harness)).filter((r) => r.path.includes('api/registeruser/'));
  // Comparing the whole list proves two things: exactly one code was asked for, and it was the
  // code of this group, not a general one.
  assert.deepEqual(
    asked.map((r) => r.path),
    ['api/registeruser/creategroupcode/' + youth.Id],
  );
  await context.close();
});

test('a general code is shared by copying where there is no share dialog; a failed request leaves no code', async () => {
  const context = await harness.newContext();
  // The permission lets the test read the clipboard back; it is bound to the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
  const page = await signedIn(context, ADMIN);
  // this browser has no share dialog
  await page.evaluate(() => delete (navigator as any).share);
  await openMembersTab(page);
  await harness.control('DELETE', '__test/requests');
  await page.locator('#members-tab-create').click();
  await sheetButton(page, 'Mitglied einladen').click();
  const modal = topModal(page);
  // innerText waits for the element to appear, so no separate wait is needed before the code is
  // read.
  const code = (await modal.locator('#invitation-code').innerText()).trim();
  assert.match(code, /\S/);
  const [answer] = (await requests(harness)).filter((r) => r.path.includes('api/registeruser/'));
  // The members tab asks for the general code, whereas the list of a group asks for
  // creategroupcode with the group's id.
  assert.equal(answer.path, 'api/registeruser/createcodemessage');
  const description = await modal.locator('#invitation-description').innerText();
  // the members' word, the app's name and the expiry as a German short date
  assert.match(
    description,
    /^Lade weitere Mitglieder in die App .+ ein: .* bis zum \d\d\.\d\d\.\d{4}\.$/,
  );
  await assertAccessible(page, 'the invitation-code modal');
  await modal.locator('#invitation-share').click();
  assert.equal(await toastText(page), 'Der Text wurde in die Zwischenablage kopiert.');
  // What is copied is the whole invitation text, so the code has to be contained in it, not equal
  // to it.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.includes(code), 'the copied invitation names the code');
  await modal.locator('#invitation-close').click();
  await waitForModalGone(page);

  // Planted after the first code was fetched, so the same endpoint has answered once and now
  // fails.
  await harness.control('POST', '__test/faults', {
    path: 'api/registeruser/createcodemessage',
    kind: 'status500',
    method: 'POST',
  });
  await page.locator('#members-tab-create').click();
  await sheetButton(page, 'Mitglied einladen').click();
  const failed = topModal(page);
  await failed.locator('.invitation-danger').waitFor();
  // The log has not been cleared since the first invitation, so one successful and one failed
  // request make 2. A count of 1 would mean that the second modal never asked.
  await until(
    async () =>
      (await requests(harness)).filter((r) => r.path.endsWith('createcodemessage')).length === 2,
    'the second request',
  );
  // The danger text was awaited above, so the modal is already in its failed state when code and
  // share button are counted.
  assert.equal(await failed.locator('#invitation-code, #invitation-share').count(), 0);
  await context.close();
});

test('the download modal with and without a store link, and the sheet with adding and inviting switched off', async () => {
  // Each round gets a context of its own, because the settings are changed per context and must
  // not carry over. They are set before the sign-in, so the app starts with them.
  for (const link of [true, false]) {
    const context = await harness.newContext();
    if (!link) {
      await withSettings(context, {
        StoreLinkUrl: null,
        DisableAddMember: true,
        DisableInvitationCode: true,
      });
    }
    const page = await signedIn(context, ADMIN);
    await openMembersTab(page);
    await page.locator('#members-tab-create').click();
    // Of the four entries that the first test sees, adding and inviting drop out and two remain.
    if (!link) {
      await until(
        async () => (await sheetTexts(page)).join('|') === 'Download-Link|Abbrechen',
        'the sheet with only the download link',
      );
    }
    await sheetButton(page, 'Download-Link').click();
    const modal = topModal(page);
    await modal.locator('.qrcode-picture').waitFor();
    await modal.locator('#qrcode-details').waitFor();
    // The picture and the details appear in both rounds and are awaited first, so a count of 0
    // means the link is left out, not that the modal is still loading.
    assert.equal(await modal.locator('#qrcode-link').count(), link ? 1 : 0);
    if (link) {
      assert.equal(
        await modal.locator('#qrcode-link').innerText(),
        'https://apps.example/pelzin-partner',
      );
      await assertAccessible(page, 'the download modal');
    }
    await context.close();
  }
});
