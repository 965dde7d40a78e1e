import { Locator, Page } from 'playwright-core';
import { until } from './support/app-steps';

/** The visible page (Ionic keeps the pages below it in the document, hidden). */
export const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Opens the appointments tab and waits for its first card. */
export async function openAppointments(page: Page): Promise<void> {
  await page.locator('#tab-button-appointments').click();
  await shown(page).locator('event-card').first().waitFor();
}

/** The card of the event with this title in the visible list. */
export const card = (page: Page, title: string) =>
  shown(page).locator('event-card', { has: page.locator('.header-title', { hasText: title }) });

/** Opens an event from the visible list and waits for its card on the event page. */
export async function openEvent(page: Page, title: string): Promise<Locator> {
  await card(page, title).first().locator('a').click();
  const details = shown(page).locator('event-details');
  await details.locator('.header-title', { hasText: title }).waitFor();
  return details;
}

/** The open registration dialog. */
export const dialog = (page: Page) => page.locator('ion-modal event-registration-dialog');

/** Types a person count and leaves the field. */
export async function typePersons(page: Page, count: string): Promise<void> {
  const input = dialog(page).locator('#registration-persons input');
  await input.fill(count);
  await input.blur();
}

/** The value of the person-count field once it shows `expected`. */
export async function waitForPersons(page: Page, expected: string): Promise<void> {
  const input = dialog(page).locator('#registration-persons input');
  await until(async () => (await input.inputValue()) === expected, 'persons ' + expected);
}

/** Chooses a button of the open action sheet by its text. */
export async function chooseInSheet(page: Page, text: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet').last();
  await sheet.locator('button', { hasText: text }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** The count chip of a registration-list row of the event page ("reg-accept" and the like). */
export const countOf = (details: Locator, row: string) =>
  details.locator(`.${row} ion-badge`).innerText();

/** Waits until the count chip of a row shows `expected`. */
export async function waitForCount(details: Locator, row: string, expected: string) {
  await until(async () => (await countOf(details, row)).trim() === expected, `${row} ${expected}`);
}

/** The visible page's back button. */
export async function back(page: Page): Promise<void> {
  const before = page.url();
  await shown(page).locator('ion-back-button').click();
  await page.waitForURL((url) => url.href !== before);
}
