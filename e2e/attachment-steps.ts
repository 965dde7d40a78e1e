import { Page } from 'playwright-core';
import { until } from './support/app-steps';
import { chatPage, sheetButton } from './chat-steps';

/** A tiny PNG picture (one pixel), as a file chooser would hand it over. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n' + 'x'.repeat(2000),
);
export const SHEET = Buffer.from('PK' + 'y'.repeat(1498));

export interface IChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The composer on display (photo or file). */
export const composer = (page: Page) =>
  page.locator('ion-modal message-add, ion-modal message-add-file').last();
export const entryRows = (page: Page) =>
  composer(page).locator('ion-item-sliding.entry-row-sliding');

/** Opens the chat's add menu and takes one of its entries. */
export async function addMenu(page: Page, entry: string): Promise<void> {
  await chatPage(page).locator('.add-button').click();
  await page.locator('ion-action-sheet').waitFor();
  await sheetButton(page, entry);
}

/** Runs `open`, then answers the file chooser it brings with the files. */
export async function choose(
  page: Page,
  open: () => Promise<unknown>,
  files: IChosenFile[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** Whether the composer's send button is disabled. */
export function sendDisabled(page: Page): Promise<boolean> {
  return composer(page)
    .locator('.composer-send')
    .evaluate((button) => (button as HTMLIonFabButtonElement).disabled);
}

/** Waits until every entry's upload has answered. */
export async function uploadsDone(page: Page, count: number): Promise<void> {
  await until(
    async () =>
      (await entryRows(page).count()) === count &&
      (await composer(page).locator('ion-progress-bar').count()) === 0,
    'the uploads to answer',
  );
}

/** Opens the sliding row and takes its delete option. */
export async function slideAndDelete(page: Page, index: number): Promise<void> {
  const row = entryRows(page).nth(index);
  await until(async () => {
    await row.evaluate((sliding) => (sliding as HTMLIonItemSlidingElement).open('end'));
    return row.locator('.entry-delete').isVisible();
  }, 'the row to slide open');
  await row.locator('.entry-delete').click();
}
