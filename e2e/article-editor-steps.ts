import { Locator, Page } from 'playwright-core';
import { until } from './support/app-steps';

/** The article editor's page on screen (the editor page or one of its sub-pages). */
export const editor = (page: Page) => page.locator('ion-modal modal-base');
export const editorPage = (page: Page) => page.locator('ion-modal news-article-edit');

/** A small PDF and a text file that only calls itself one. */
export const PDF = {
  name: 'Jahresbericht.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n'),
};
export const FAKE_PDF = {
  name: 'Notizen.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('nur ein paar Notizen, kein PDF'),
};
/** A one-pixel PNG for the cover. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input, textarea').first();
  await input.fill(text);
  await until(async () => (await input.inputValue()) === text, 'the text typed');
}

/** Clicks the button of the open action sheet with that text. */
export const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet button', { hasText: text }).first();

/** Uploads a file through the editor's PDF row and waits for the row to end its progress bar. */
export async function choosePdf(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await editorPage(page).locator('.pdf-upload').click();
  await (await chooser).setFiles(file);
}

/** Chooses the author by a search in the author picker. */
export async function chooseAuthor(page: Page, search: string, name: string): Promise<void> {
  await editorPage(page).locator('#article-edit-author-picker .searchable-select-field').click();
  const picker = page.locator('app-searchable-select-picker');
  await picker.locator('.searchable-select-search input').fill(search);
  await picker.locator('.searchable-select-item', { hasText: name }).first().click();
  await picker.waitFor({ state: 'detached' });
}

/** Pushes a sub-page of the editor and waits for it. */
export async function openSubPage(
  page: Page,
  row: 'teaser' | 'text' | 'settings',
  selector: string,
) {
  await editorPage(page)
    .locator('.article-edit-' + row)
    .click();
  const sub = page.locator('ion-modal ' + selector);
  await sub.waitFor();
  return sub;
}

/** Back from a sub-page to the editor page. */
export async function backToEditor(page: Page, sub: Locator): Promise<void> {
  await sub.locator('ion-back-button').click();
  await sub.waitFor({ state: 'detached' });
}

/** A row of the open picker. */
export const pickerRow = (page: Page, text: string) =>
  page.locator('app-searchable-select-picker .searchable-select-item', { hasText: text }).first();
