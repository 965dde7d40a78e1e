import ExcelJS from 'exceljs';
import { Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import { visiblePage } from './members-steps';

/** Opens the settings area by its address and waits for its list. */
export async function openSettings(page: Page): Promise<void> {
  await go(page, '/organisation-setting');
  await waitForPath(page, '/organisation-setting');
  await visiblePage(page).locator('#organisation-setting-list ion-item').first().waitFor();
}

/** The element ids of the settings page's entries and dividers, in their order. */
export function settingIds(page: Page): Promise<string[]> {
  return visiblePage(page)
    .locator('#organisation-setting-list > *')
    .evaluateAll((items) => items.map((item) => item.id));
}

export const entry = (page: Page, action: string) =>
  visiblePage(page).locator('#setting-' + action);

/** The buttons of the action sheet on top, by their texts. */
export async function sheetTexts(page: Page): Promise<string[]> {
  const sheet = page.locator('ion-action-sheet').last();
  await sheet.locator('.action-sheet-button').first().waitFor();
  return sheet
    .locator('.action-sheet-button')
    .evaluateAll((buttons) => buttons.map((b) => (b.textContent ?? '').trim()));
}

/** The alert on top, once its buttons show. */
export async function topAlert(page: Page) {
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await alert.locator('.alert-button').first().waitFor();
  return alert;
}

export async function waitForAlertsGone(page: Page): Promise<void> {
  await until(
    async () => (await page.locator('ion-alert:not(.overlay-hidden)').count()) === 0,
    'the alerts to close',
  );
}

/** A small member spreadsheet as the import template has it. */
export async function memberSheet(rows: Array<[string, string, string]>): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Mitglieder');
  sheet.addRow(['Vorname', 'Nachname', 'E-Mail']);
  rows.forEach((row) => sheet.addRow(row));
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

/** Chooses a file through the import modal's file chooser, as a user does. */
export async function chooseFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  const modal = page.locator('ion-modal app-member-import-modal');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    modal.locator('#member-import-select').click(),
  ]);
  await chooser.setFiles({
    name,
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    buffer,
  });
  await modal.locator('#member-import-file-name').waitFor();
}
