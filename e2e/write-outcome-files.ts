/**
 * The writes of the table that carry a file: a photo put on the wall, a file uploaded into the
 * library, and a document of the library deleted.
 */
import { Page } from 'playwright-core';
import { backendPhotos, mediaPage, openWall, PIXEL_PNG, sheetButton, wall } from './photo-steps';
import { readAs } from './members-steps';
import { waitForPath } from './support/app-steps';
import { Harness } from './support/harness';
import { ADMIN } from './support/sign-in-steps';
import { ICreateSubject, IDeleteSubject } from './write-outcomes-steps';

const library = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) documents').last();
const uploadModal = (page: Page) => page.locator('app-document-upload');

/** The photo names the backend held before the row of a label first wrote. */
const photosBefore = new Map<string, Set<string>>();

const ownPhotoNames = async (h: Harness) =>
  (await backendPhotos(h, ADMIN)).map((p) => (p as { Name?: string }).Name ?? p.Id);

/** The names of the photos the wall shows, newest first. */
const wallNames = (page: Page) =>
  wall(page)
    .locator('.photo-cell img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('alt') ?? ''));

/** A photo of the board member's, picked in the file chooser; the row's photos are the new ones. */
export function photoSubject(harness: Harness): ICreateSubject {
  return {
    path: 'api/photo',
    method: 'POST',
    async create(page, label) {
      if (!photosBefore.has(label)) photosBefore.set(label, new Set(await ownPhotoNames(harness)));
      if (!(await wall(page).isVisible())) await openWall(page);
      await mediaPage(page).locator('#media-add').click();
      const chooser = page.waitForEvent('filechooser');
      await sheetButton(page, 'Kamera').click();
      await (
        await chooser
      ).setFiles({
        name: label + '.png',
        mimeType: 'image/png',
        buffer: PIXEL_PNG,
      });
    },
    shows: async (page, label) =>
      (await wallNames(page)).some((name) => !photosBefore.get(label)?.has(name)),
    storedCount: async (h, label) =>
      (await ownPhotoNames(h)).filter((name) => !photosBefore.get(label)?.has(name)).length,
  };
}

async function openLibrary(page: Page): Promise<void> {
  if (!page.url().endsWith('/home-tabs/documents')) {
    await page.locator('#tab-button-documents').click();
    await waitForPath(page, '/home-tabs/documents');
  }
  await library(page).locator('.library-row').first().waitFor();
}

/** Uploads one PDF named after the label (its title is the label); the modal stays as it ends. */
async function uploadFile(page: Page, label: string): Promise<void> {
  if (await uploadModal(page).count()) {
    await uploadModal(page).locator('#upload-close').click();
    await uploadModal(page).waitFor({ state: 'detached' });
  }
  await openLibrary(page);
  await page.locator('#library-add, #media-add').filter({ visible: true }).first().click();
  await sheetButton(page, 'Dateien hochladen').click();
  await uploadModal(page).locator('#upload-select').click();
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Dateien auswählen').click();
  await (
    await chooser
  ).setFiles({
    name: label + '.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await uploadModal(page).locator('#upload-start:not([disabled])').click();
}

const storedFiles = async (h: Harness, label: string) =>
  (await readAs(h.apiUrl, ADMIN, 'api/document')).filter((d) => d.Description === label).length;

const storedRow = (page: Page, label: string) =>
  library(page).locator('.library-row:not(.library-failed)', { hasText: label });
const failedRow = (page: Page, label: string) =>
  library(page).locator('.library-failed', { hasText: label });

/** A file uploaded into the library; one that failed stays as a marked row with its title. */
export const FILE_UPLOAD: ICreateSubject = {
  path: 'api/document/document/multiple',
  method: 'POST',
  create: uploadFile,
  shows: async (page, label) => (await storedRow(page, label).count()) > 0,
  keeps: async (page, label) => (await failedRow(page, label).count()) > 0,
  async retry(page, label) {
    // the file is picked again; the marked row of the failed try is taken off the list
    await uploadFile(page, label);
    await storedRow(page, label).waitFor();
    await uploadModal(page).waitFor({ state: 'detached' });
    await failedRow(page, label).locator('.library-discard').click();
    await failedRow(page, label).waitFor({ state: 'detached' });
  },
  storedCount: storedFiles,
};

/** A file of the library, uploaded for the row and deleted under the fault. */
export const DOCUMENT_DELETE: IDeleteSubject = {
  path: 'api/document/',
  method: 'DELETE',
  async prepare(page, label) {
    await uploadFile(page, label);
    await storedRow(page, label).waitFor();
    await uploadModal(page).waitFor({ state: 'detached' });
  },
  async remove(page, label) {
    const row = storedRow(page, label).first();
    await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
    await row.locator('.library-delete').click();
    await sheetButton(page, 'Löschen').click();
  },
  shows: async (page, label) => (await storedRow(page, label).count()) > 0,
  storedCount: storedFiles,
};
