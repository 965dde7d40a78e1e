import { Locator, Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';

export const CHATS = '/home-tabs/messagegroups';

/** The conversation list on display. */
export const conversationList = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) message-groups').last();

/** The rendered rows, top first. */
export const conversationRows = (page: Page) =>
  conversationList(page).locator('ion-item-sliding.conversation-row');

/** The row of a conversation: "organisation", "m:" and a member id, or "g:" and a group id. */
export const conversationRow = (page: Page, key: string): Locator =>
  conversationList(page).locator(`ion-item-sliding[data-conversation="${key}"]`);

/** Opens the chats tab and waits for its first row. */
export async function openChats(page: Page): Promise<void> {
  await go(page, CHATS);
  await waitForPath(page, CHATS);
  await conversationRows(page).first().waitFor();
}

/** The keys of the rendered rows, top first. */
export async function rowKeys(page: Page): Promise<string[]> {
  return conversationRows(page).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-conversation') ?? ''),
  );
}

/** The name, preview, badge and time label of a row as shown. */
export async function rowTexts(row: Locator) {
  return row.evaluate((el) => ({
    name: (el.querySelector('.conversation-name')?.textContent ?? '').trim(),
    preview: (el.querySelector('.conversation-preview')?.textContent ?? '').trim(),
    badge: (el.querySelector('.conversation-badge')?.textContent ?? '').trim(),
    time: (el.querySelector('.conversation-time')?.textContent ?? '').trim(),
    icon: el.querySelector('.conversation-preview .preview-icon')?.getAttribute('data-icon') ?? '',
  }));
}

/** Opens one side of a row and taps its option. */
export async function swipeRow(page: Page, key: string, side: 'start' | 'end'): Promise<void> {
  const row = conversationRow(page, key);
  const option = row.locator(side === 'start' ? '.mark-read-option' : '.delete-option');
  await until(async () => {
    await row.evaluate(
      (sliding, s) => (sliding as HTMLIonItemSlidingElement).open(s as 'start' | 'end'),
      side,
    );
    return option.isVisible();
  }, 'the swiped row to open');
  await option.click();
}

/** The open picker of a searchable select (the top modal). */
export const openPicker = (page: Page) =>
  page.locator('ion-modal app-searchable-select-picker').last();

/** Types into the open picker's search bar. */
export async function searchPicker(page: Page, text: string): Promise<void> {
  await openPicker(page).locator('ion-searchbar input').fill(text);
}

/** Taps the entry of the open picker that shows `text`. */
export async function pickEntry(page: Page, text: string): Promise<void> {
  const entry = openPicker(page).locator('.searchable-select-item', { hasText: text }).first();
  await entry.waitFor();
  await entry.click();
}
