/**
 * The writes of the table that are taps instead of an editor's save: a folder made and deleted, the
 * answer to an event, a vote.
 */
import { Page } from 'playwright-core';
import { chooseInSheet, dialog, openAppointments, openEvent } from './events-steps';
import { readAs } from './members-steps';
import { waitForPath } from './support/app-steps';
import { ADMIN, MEMBER } from './support/sign-in-steps';
import { answer as voteChip, chooseSegment, openSurvey, shown } from './surveys-steps';
import { Harness } from './support/harness';
import { ICreateSubject, IDeleteSubject, IToggleSubject } from './write-outcomes-steps';

const library = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) documents').last();
const folderRow = (page: Page, name: string) =>
  library(page).locator('.library-row', { hasText: name }).first();
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet:not(.overlay-hidden) button', { hasText: text }).last();

async function openMedia(page: Page): Promise<void> {
  if (!page.url().endsWith('/home-tabs/documents')) {
    await page.locator('#tab-button-documents').click();
    await waitForPath(page, '/home-tabs/documents');
  }
}

async function newFolder(page: Page, label: string): Promise<void> {
  await openMedia(page);
  await page.locator('#library-add, #media-add').filter({ visible: true }).first().click();
  await sheetButton(page, 'Neuen Ordner anlegen').click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(label);
  await alert.locator('button', { hasText: 'OK' }).click();
}

const storedFolders = async (h: Harness, label: string) =>
  (await readAs(h.apiUrl, ADMIN, 'api/document')).filter((d) => d.Name === label).length;

/** A new folder of the media page; one that failed stays as a marked row with its name, to send again. */
export const FOLDER_CREATE: ICreateSubject = {
  path: 'api/document/document/multiple',
  method: 'POST',
  create: newFolder,
  shows: async (page, label) =>
    (await library(page).locator('.library-folder', { hasText: label }).count()) > 0,
  async keeps(page, label) {
    // a failed entry is listed last, maybe below the rows drawn
    await page
      .locator('.ion-page:not(.ion-page-hidden) ion-content')
      .last()
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    return (await library(page).locator('.library-failed', { hasText: label }).count()) > 0;
  },
  // the marked row sends the folder again under the name it was typed with
  retry: (page, label) =>
    library(page).locator('.library-failed', { hasText: label }).locator('.library-retry').click(),
  storedCount: storedFolders,
};

/** A folder of the media page, made for the row and deleted under the fault. */
export const FOLDER_DELETE: IDeleteSubject = {
  path: 'api/document/',
  method: 'DELETE',
  async prepare(page, label) {
    await newFolder(page, label);
    await library(page).locator('.library-folder', { hasText: label }).waitFor();
  },
  async remove(page, label) {
    const row = folderRow(page, label);
    await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await row.locator('.library-delete').click();
    await sheetButton(page, 'Löschen').click();
  },
  shows: async (page, label) =>
    (await library(page).locator('.library-row', { hasText: label }).count()) > 0,
  storedCount: storedFolders,
};

const TRIP = 'Vereinsausflug an den Bodensee';

/** The plain member's answer to the trip: accepted (on) or declined (off). */
export const REGISTRATION: IToggleSubject = {
  path: 'api/eventregistration',
  method: 'POST',
  async prepare(page) {
    if ((await shown(page).locator('event-details').count()) === 0) {
      await openAppointments(page);
      await openEvent(page, TRIP);
    }
  },
  async act(page, on) {
    const details = shown(page).locator('event-details');
    // not answered yet: the page's own buttons; answered: the answer's sheet
    const direct = details.locator(on ? '#event-accept' : '#event-decline');
    if (await direct.count()) {
      await direct.click();
    } else {
      await details.locator('#event-edit-answer').click();
      await chooseInSheet(page, on ? 'Zusagen' : 'Absagen');
    }
    await dialog(page)
      .locator(on ? '#registration-accept' : '#registration-decline')
      .click();
    await dialog(page).waitFor({ state: 'detached' });
  },
  async shows(page) {
    const details = shown(page).locator('event-details');
    if (await details.locator('.event-answer-badge.accept').count()) return true;
    // declined, or not answered yet
    if (await details.locator('.event-answer.declined, #event-accept').count()) return false;
    return null;
  },
  async stored(h) {
    const member = (await readAs(h.apiUrl, MEMBER, 'api/member')).find((m) => m.Email1 === MEMBER);
    const trip = (await readAs(h.apiUrl, MEMBER, 'api/event/')).find((e) => e.Title === TRIP);
    const model = (await readAs(h.apiUrl, MEMBER, 'api/eventregistration/' + trip.Id)) as any;
    const mine = (list: Array<{ MemberId: string }>) =>
      list.filter((r) => r.MemberId === member.Id).length;
    const yes = mine(model.Registrations);
    return { on: yes > 0, records: yes + mine(model.Unregistrations) };
  },
};

const POLL = 'Termin der Weihnachtsfeier';
const CHOICE = 'Erster Advent';

/** The plain member's vote for one answer of a survey: given (on) or taken back (off). */
export const VOTE: IToggleSubject = {
  path: 'api/survey/answer/member',
  method: 'POST',
  async prepare(page) {
    if ((await shown(page).locator('survey-details').count()) === 0) {
      await page.locator('#tab-button-appointments').click();
      await chooseSegment(page, 'appointments-kind', 'Umfragen');
      await shown(page).locator('survey-card').first().waitFor();
      await openSurvey(page, POLL);
    }
    await voteChip(page, CHOICE).waitFor();
  },
  act: (page) => voteChip(page, CHOICE).click(),
  async shows(page) {
    const pressed = await voteChip(page, CHOICE).getAttribute('aria-pressed');
    return pressed === null ? null : pressed === 'true';
  },
  async stored(h) {
    const member = (await readAs(h.apiUrl, MEMBER, 'api/member')).find((m) => m.Email1 === MEMBER);
    const poll = (await readAs(h.apiUrl, MEMBER, 'api/survey')).find((e) => e.Title === POLL);
    const choice = poll.Answers.find((a: { Text: string }) => a.Text === CHOICE);
    const records = choice.MemberIds.filter((id: string) => id === member.Id).length;
    return { on: records > 0, records };
  },
};
