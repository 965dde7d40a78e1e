/*
 * Runs every fault against four editor saves and two toggles, on one shared harness. Each ISubject
 * here only supplies steps and probes: runRow arms the fault, calls startWrite and save, then
 * compares typedTitle, storedCount and shows with the expected outcome before saving again. The
 * toggles come ready-made and go through runToggleRow instead.
 */
import { Page } from 'playwright-core';
import { editorPage, openSubPage, typeInto } from './article-editor-steps';
import {
  createEvent,
  editor as eventEditor,
  typeInto as typeEventField,
} from './event-editor-steps';
import { openAppointments } from './events-steps';
import { sheetButton, topModal, typeInto as typeMemberField } from './member-edit-steps';
import { readAs } from './members-steps';
import { go, waitForPath } from './support/app-steps';
import { chooseSegment, editor as surveyEditor, shown, typeIn } from './surveys-steps';
import { REGISTRATION, VOTE } from './write-outcome-taps';
import { signedInRows } from './write-outcome-rows';
import { feedOf, headlines, newsTab } from './support/news-steps';
import { ADMIN, MEMBER } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { ISubject, TIME_LIMIT_MS, runRow, runToggleRow } from './write-outcomes-steps';

/**
 * The app gives up after 4000 ms while armFault sets a delay of 6000 ms, so a late answer arrives
 * after the user was told there was none. Both derive from TIME_LIMIT_MS and must keep that order.
 */
const harness = useHarness({ deployment: { requestTimeoutMs: TIME_LIMIT_MS } });

/** The value of the field in the editor on top, without waiting; null when no editor shows it. */
const inputValue = async (page: Page, selector: string): Promise<string | null> => {
  const values = await page
    .locator(selector)
    .locator('input, textarea')
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  // The last match is the latest in the document. An open editor with an empty field gives '', not
  // null, which matters because runRow takes null as proof that the editor closed.
  return values.length ? values[values.length - 1] : null;
};

const ARTICLE: ISubject = {
  path: 'api/news',
  method: 'POST',
  async startWrite(page, label) {
    await newsTab(page).locator('.tab-add').click();
    const edit = editorPage(page);
    await edit.waitFor();
    await typeInto(edit.locator('#article-edit-headline'), label);
    const text = await openSubPage(page, 'text', 'news-article-text-edit-component');
    await typeInto(text.locator('#article-text-html'), '<p>Bericht.</p>');
    await text.locator('ion-back-button').click();
    // The sub page has to be gone before save looks for the button of the editor beneath it.
    await text.waitFor({ state: 'detached' });
  },
  async save(page) {
    const edit = editorPage(page);
    // The selector matches only without the disabled attribute, so the click waits until saving is
    // possible.
    await edit.locator('#article-edit-save:not([disabled])').click();
  },
  typedTitle: (page) => inputValue(page, 'ion-modal news-article-edit #article-edit-headline'),
  // a new article is the newest: it heads the feed's first page
  shows: async (page, label) => (await headlines(newsTab(page))).includes(label),
  storedCount: async (h, label) =>
    (await feedOf(h, ADMIN)).news.filter((a) => a.Headline === label).length,
};

const EVENT: ISubject = {
  path: 'api/event',
  method: 'POST',
  async startWrite(page, label) {
    await openAppointments(page);
    const edit = await createEvent(page, 'simple');
    await typeEventField(edit.locator('#event-edit-title-field'), label);
  },
  async save(page) {
    await eventEditor(page).locator('#event-edit-save:not([disabled])').click();
  },
  typedTitle: (page) => inputValue(page, 'ion-modal event-edit #event-edit-title-field'),
  // the list under the editor, which `card` (the page on top) would not see
  shows: async (page, label) =>
    (await page.locator('event-card .header-title', { hasText: label }).count()) > 0,
  // Titles are compared whole, so a repeated save that added a second record would give 2 and fail
  // the row.
  storedCount: async (h, label) =>
    (await readAs(h.apiUrl, ADMIN, 'api/event/')).filter((e) => e.Title === label).length,
};

const SURVEY: ISubject = {
  path: 'api/survey',
  method: 'POST',
  async startWrite(page, label) {
    await page.locator('#tab-button-appointments').click();
    await chooseSegment(page, 'appointments-kind', 'Umfragen');
    // Waiting for a card means the list has to hold at least one survey before the row starts.
    await shown(page).locator('survey-card').first().waitFor();
    await shown(page).locator('#appointments-add').click();
    const form = surveyEditor(page);
    await form.locator('#survey-edit-title').waitFor();
    await typeIn(form.locator('#survey-edit-title-field'), label);
    await typeIn(form.locator('#survey-edit-question'), 'Welche Farbe?');
    await typeIn(form.locator('.survey-edit-answer-text').nth(0), 'Rot');
    await typeIn(form.locator('.survey-edit-answer-text').nth(1), 'Blau');
  },
  save: (page) => surveyEditor(page).locator('#survey-edit-save:not([disabled])').click(),
  typedTitle: (page) => inputValue(page, 'ion-modal survey-edit #survey-edit-title-field'),
  shows: async (page, label) => (await page.locator('survey-card', { hasText: label }).count()) > 0,
  storedCount: async (h, label) =>
    (await readAs(h.apiUrl, ADMIN, 'api/survey')).filter((e) => e.Title === label).length,
};

/** The board member's own profile; its about-me text carries the label. */
const PROFILE: ISubject = {
  path: 'api/member',
  method: 'POST',
  async startWrite(page, label) {
    const own = (await readAs(harness.apiUrl, ADMIN, 'api/member')).find((m) => m.Email1 === ADMIN);
    // The first row arrives from the news tab and navigates; later rows can find the profile
    // already open.
    if (!page.url().endsWith('/home-tabs/members/' + own.Id)) {
      await go(page, '/home-tabs/members/' + own.Id);
      await waitForPath(page, '/home-tabs/members/' + own.Id);
    }
    const actions = page.locator('.ion-page:not(.ion-page-hidden) #member-actions').last();
    await actions.waitFor();
    // The menu may still be expanded from an earlier row, and tapping it again could close it.
    if ((await actions.getAttribute('aria-expanded')) !== 'true') await actions.click();
    await page.locator('.ion-page:not(.ion-page-hidden) #member-edit').last().click();
    await sheetButton(page, 'Profilinfo').click();
    const modal = topModal(page);
    await modal.locator('app-member-editor-frame').waitFor();
    await typeMemberField(modal.locator('#profile-AboutMe'), label);
  },
  save: (page) => topModal(page).locator('.editor-save:not([disabled])').click(),
  typedTitle: (page) => inputValue(page, 'ion-modal #profile-AboutMe'),
  shows: async (page, label) =>
    (await page.locator('.profile-about-me', { hasText: label }).count()) > 0,
  // There is one profile for all rows, so a refused write leaves the previous label in place:
  // while "Profil notjson" is refused the text is still "Profil drop", and the count for the new
  // label is 0.
  storedCount: async (h, label) =>
    (await readAs(h.apiUrl, ADMIN, 'api/member')).filter((m) => m.AboutMe === label).length,
};

const SUBJECTS: Record<string, ISubject> = {
  Artikel: ARTICLE,
  Termin: EVENT,
  Umfrage: SURVEY,
  Profil: PROFILE,
};

// The key names the test group and starts the label, as in "Termin drop". Labels differ per fault,
// and none contains another, so the substring lookups in shows cannot match a different row's
// record.
for (const [name, subject] of Object.entries(SUBJECTS)) {
  signedInRows(harness, name, (page, console, kind) =>
    runRow(harness, page, console, subject, kind, `${name} ${kind}`),
  );
}
// REGISTRATION reads the stored state of MEMBER, so the page must be signed in as that account,
// not the default ADMIN. Each row ends on the opposite state: starting from off, the four faults
// leave on, off, on, off.
signedInRows(
  harness,
  'Rückmeldung',
  (page, console, kind) => runToggleRow(harness, page, console, REGISTRATION, kind),
  MEMBER,
);
// VOTE taps the same chip for both directions. After a late answer the vote is already stored, so
// runToggleRow skips the second tap, which would reverse it.
signedInRows(
  harness,
  'Stimme',
  (page, console, kind) => runToggleRow(harness, page, console, VOTE, kind),
  MEMBER,
);
