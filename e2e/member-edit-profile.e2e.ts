/*
 * Edits the board member's own record through the editors behind the profile's edit sheet:
 * profile, home address, business address, partner and identity card. A test opens the profile,
 * lets openEditor bring up one modal, types, saves and waits for the modal to go before it
 * compares the stored record. That order matters, because the next editor is found as the topmost
 * modal and is filled from the record. Refusals, settings and time zone are arranged before the
 * steps that depend on them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { go, openApp, until, waitForPath } from './support/app-steps';
import { isDisabled, toastText, waitForText, withSettings } from './support/page-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, memberTitle, readAs } from './members-steps';
import {
  sheetButton,
  signedInPage,
  topModal,
  typeInto,
  waitForModalGone,
  writeAs,
} from './member-edit-steps';

const harness = useHarness({ resetEachTest: true });

// a 1×1 PNG, as a user would pick from the disk
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Finds the record by its sign-in address, so it works as long as Email1 is still ADMIN.
 */
async function boardMember() {
  const members = await readAs(harness.apiUrl, ADMIN, 'api/member');
  return members.find((m) => m.Email1 === ADMIN);
}

const storedBoardMember = boardMember;

const signedIn = (context: BrowserContext) => signedInPage(harness, context, ADMIN);

async function openOwnProfile(page: Page) {
  const { Id, Name } = await boardMember();
  await go(page, '/home-tabs/members/' + Id);
  await waitForPath(page, '/home-tabs/members/' + Id);
  // The address can change before the content does, so the title is compared with the stored name
  // before anything is clicked.
  await until(async () => (await memberTitle(page).innerText()).trim() === Name, 'the own profile');
  return Id as string;
}

/** Opens one editor from the profile's edit sheet and answers its modal. */
async function openEditor(page: Page, entry: string) {
  const actions = page.locator('.ion-page:not(.ion-page-hidden) #member-actions').last();
  // The actions may still be open from an earlier edit, and a click would then close them and hide
  // the edit button. A missing attribute counts as closed.
  if ((await actions.getAttribute('aria-expanded')) !== 'true') await actions.click();
  await page.locator('.ion-page:not(.ion-page-hidden) #member-edit').last().click();
  await sheetButton(page, entry).click();
  const modal = topModal(page);
  await modal.locator('app-member-editor-frame').waitFor();
  return modal;
}

const saveButton = (modal: ReturnType<typeof topModal>) => modal.locator('.editor-save');

test('the board member edits the own profile: title, about-me countdown, and a refused save', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openOwnProfile(page);
  const modal = await openEditor(page, 'Profilinfo');
  await typeInto(modal.locator('#profile-Title'), 'Dr.');
  // the preview shows the markup as the profile does: sanitized, without its code
  await typeInto(modal.locator('#profile-AboutMe'), '<b>Hi</b><script>alert(1)</script>');
  // Waiting for the bold text proves that the preview has taken up the input; the script count
  // after it would otherwise pass on an empty preview.
  await modal.locator('.about-me-preview b', { hasText: 'Hi' }).waitFor();
  assert.equal(await modal.locator('.about-me-preview script').count(), 0, 'no script shown');
  await typeInto(modal.locator('#profile-AboutMe'), 'Hallo');
  // 'Hallo' has 5 letters and 495 are left, so the countdown starts from 500.
  await until(
    async () =>
      (await modal.locator('#profile-AboutMe label').innerText()).includes('(HTML) ( 495 )'),
    'the about-me countdown',
  );
  // An empty first name blocks saving, and filling it in again is what makes the save below
  // possible.
  await typeInto(modal.locator('#profile-Firstname'), '');
  assert.equal(await isDisabled(saveButton(modal)), true);
  await typeInto(modal.locator('#profile-Firstname'), 'Thomas');
  await assertAccessible(page, 'the profile editor');
  await saveButton(modal).click();
  await waitForModalGone(page);
  await until(async () => (await storedBoardMember()).Title === 'Dr.', 'the saved title');
  // Title and text belong to the same record and were sent by one save, so once the title is there
  // a single read is enough.
  assert.equal((await storedBoardMember()).AboutMe, 'Hallo');

  // a refused save: the message, and the record as it was
  await harness.control('POST', '__test/faults', {
    path: 'api/member',
    kind: 'status403',
    method: 'POST',
  });
  const again = await openEditor(page, 'Profilinfo');
  await typeInto(again.locator('#profile-Title'), 'Prof.');
  await saveButton(again).click();
  assert.equal(await toastText(page), 'Das darfst du nicht.');
  // the editor is back with what was typed; closing it leaves the stored record
  const reopened = topModal(page);
  await until(
    async () => (await reopened.locator('#profile-Title input').inputValue()) === 'Prof.',
    'the typed title kept',
  );
  await reopened.locator('.editor-close').click();
  await waitForModalGone(page);
  // Checked on both sides: the backend still holds 'Dr.', and the editor opened next shows that
  // the page did not keep the refused 'Prof.' either.
  assert.equal((await storedBoardMember()).Title, 'Dr.');
  const again2 = await openEditor(page, 'Profilinfo');
  await until(
    async () => (await again2.locator('#profile-Title input').inputValue()) === 'Dr.',
    'the stored title again',
  );
  await context.close();
});

test('changing the sign-in address asks first; Cancel drops the whole edit, Save keeps it', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openOwnProfile(page);
  // Kept for the comparison after Cancel and for its Id, which stays the same when the address
  // changes.
  const before = await storedBoardMember();

  let modal = await openEditor(page, 'Privatadresse');
  await typeInto(modal.locator('#edit-City1'), 'Neustadt');
  await typeInto(modal.locator('#edit-Email1'), 'nicht-gueltig');
  // A malformed address blocks Save, so the question about the change does not come up for it.
  assert.equal(await isDisabled(saveButton(modal)), true);
  await typeInto(modal.locator('#edit-Email1'), 'thomas.neu@mail.example');
  await assertAccessible(page, 'the home address editor');
  await saveButton(modal).click();
  // A locator is resolved anew at each use, so this one serves for the alert of the second edit as
  // well.
  const alert = page.locator('ion-alert.email-change-alert');
  await alert.locator('button', { hasText: 'Abbrechen' }).click();
  await waitForModalGone(page);
  const unchanged = await storedBoardMember();
  // The question concerns the sign-in address alone, yet Cancel also drops the city typed in the
  // same edit.
  assert.equal(unchanged.City1, before.City1);
  assert.equal(unchanged.Email1, ADMIN);

  modal = await openEditor(page, 'Privatadresse');
  // A stored city of null appears as an empty field, hence the fallback to an empty string.
  assert.equal(await modal.locator('#edit-City1 input').inputValue(), before.City1 ?? '');
  await typeInto(modal.locator('#edit-City1'), 'Neustadt');
  await typeInto(modal.locator('#edit-Email1'), 'thomas.neu@mail.example');
  await saveButton(modal).click();
  await alert.locator('button', { hasText: 'Speichern' }).click();
  // Looked up by Id, since storedBoardMember searches by the very address this save changes.
  await until(async () => {
    const m = await readAs(harness.apiUrl, ADMIN, 'api/member');
    return m.some((x) => x.Id === before.Id && x.City1 === 'Neustadt');
  }, 'the saved address');
  await context.close();
});

test('a mandatory company, the partner, and the identity card picked from the disk', async () => {
  // a company is stored, or the mandatory-fields prompt would ask for it first
  await writeAs(harness.apiUrl, ADMIN, 'api/member', { ...(await boardMember()), Company: 'Alt' });
  const context = await harness.newContext();
  // The setting goes to the context before the sign-in, so the app already starts with a mandatory
  // company.
  await withSettings(context, { IsCompanyMandatory: true });
  const page = await signedIn(context);
  await openOwnProfile(page);

  let modal = await openEditor(page, 'Geschäftsadresse');
  // With this setting an emptied company disables Save until a name is typed again.
  await typeInto(modal.locator('#edit-Company'), '');
  assert.equal(await isDisabled(saveButton(modal)), true);
  await typeInto(modal.locator('#edit-Company'), 'Krüger GmbH');
  await assertAccessible(page, 'the business address editor');
  await saveButton(modal).click();
  await waitForModalGone(page);
  await until(async () => (await storedBoardMember()).Company === 'Krüger GmbH', 'the company');

  modal = await openEditor(page, 'Partner');
  await typeInto(modal.locator('#edit-Firstname1'), 'Anna');
  // the partner's address is kept as typed, well-formed or not
  await typeInto(modal.locator('#edit-Email3'), 'anna-ohne-at');
  await saveButton(modal).click();
  await waitForModalGone(page);
  await until(async () => (await storedBoardMember()).Email3 === 'anna-ohne-at', 'the partner');
  assert.equal((await storedBoardMember()).Firstname1, 'Anna');

  // the identity card: picked from the file chooser, then deleted again
  modal = await openEditor(page, 'Profilinfo');
  const card = modal.locator('app-identity-card-row');
  // The upload button stands there when the record has no card, so a card already present is
  // deleted first. count() lets the test go either way without waiting for one.
  if (await card.locator('.identity-card-button').count()) {
    await card.locator('.identity-card-button').click();
    await sheetButton(page, 'Löschen').click();
  }
  await card.locator('#identity-card-upload').click();
  // Listening starts before the click that opens the chooser, and the promise is awaited
  // afterwards; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Album').click();
  await (await chooser).setFiles({ name: 'ausweis.png', mimeType: 'image/png', buffer: PNG });
  await card.locator('.identity-card-preview').waitFor();
  await saveButton(modal).click();
  await waitForModalGone(page);
  let cardUri = '';
  // The preview above was there before saving, so it proves nothing about the backend. An empty
  // IdentityCardUri keeps the poll going until a stored path appears.
  await until(async () => {
    cardUri = (await storedBoardMember()).IdentityCardUri ?? '';
    return cardUri.includes('/files/');
  }, 'the stored identity card');

  modal = await openEditor(page, 'Profilinfo');
  await modal.locator('app-identity-card-row .identity-card-button').click();
  await sheetButton(page, 'Löschen').click();
  // The upload button returns as soon as the card is removed in the editor, but the test checks
  // the stored record after Save.
  await modal.locator('#identity-card-upload').waitFor();
  await saveButton(modal).click();
  await waitForModalGone(page);
  await until(async () => !(await storedBoardMember()).IdentityCardUri, 'the deleted card');
  await context.close();
});

test('west of UTC a birthday picked as 17 May is stored and shown as 17 May', async () => {
  // a known month to pick in: 10 May 1980, stored before the app reads the members
  const member = await boardMember();
  await writeAs(harness.apiUrl, ADMIN, 'api/member', {
    ...member,
    Birthday: '1980-05-10T00:00:00.000Z',
  });
  // New York lies four hours behind UTC in May, so midnight UTC on 10 May is 20:00 on 9 May there.
  // A birthday read in local time would show 09.05.1980 in the check below.
  const { context } = await openApp(harness, '', { timezoneId: 'America/New_York' });
  const page = await signedIn(context);
  await openOwnProfile(page);
  let modal = await openEditor(page, 'Profilinfo');
  const panel = modal.locator('#profile-birthday');
  await waitForText(panel.locator('.date-panel-value'), '10.05.1980');
  await panel.locator('.date-panel-value').click();
  // The calendar also renders neighbouring months, so the day is picked together with its month;
  // day 17 alone could match more than one button.
  await panel.locator('ion-datetime button[data-day="17"][data-month="5"]').click();
  await waitForText(panel.locator('.date-panel-value'), '17.05.1980');
  await saveButton(modal).click();
  await waitForModalGone(page);
  // The stored value must be midnight UTC of the chosen day. Local midnight in New York would have
  // been stored as 04:00 UTC.
  await until(
    async () => (await storedBoardMember()).Birthday === '1980-05-17T00:00:00.000Z',
    'the stored birthday',
  );
  // Opening the editor again checks the way back, from the stored UTC value to the day shown.
  modal = await openEditor(page, 'Profilinfo');
  await waitForText(modal.locator('#profile-birthday .date-panel-value'), '17.05.1980');
  await context.close();
});
