import { Locator, Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';

/** The chat page on display. */
export const chatPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) message-list-container').last();

/** The message rows of the chat on display. */
export const rows = (page: Page) => chatPage(page).locator('ion-item-sliding.message-row');

/** The row of the message with that id. */
export const rowOf = (page: Page, id: string) =>
  chatPage(page).locator(`ion-item-sliding[data-message-id="${id}"]`);

/** The texts of the shown bubbles, oldest first. */
export async function bubbleTexts(page: Page): Promise<string[]> {
  return rows(page)
    .locator('.bubble .text')
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
}

/** Opens a chat of the chats tab and waits until its list shows rows (or, with `empty`, the page). */
export async function openChat(page: Page, path: string, empty = false): Promise<void> {
  await go(page, path);
  await waitForPath(page, path);
  if (empty) await chatPage(page).waitFor();
  else await rows(page).first().waitFor();
}

/** Types into the composer and sends with the send button. */
export async function sendText(page: Page, text: string): Promise<void> {
  const input = chatPage(page).locator('.message-input textarea');
  await input.fill(text);
  const button = chatPage(page).locator('.send-button');
  await until(
    async () => !(await button.evaluate((b) => (b as HTMLButtonElement).disabled)),
    'the send button',
  );
  await button.click();
}

/** Scrolls the chat's content to its top, so that the infinite scroll asks for older messages. */
export async function scrollToTop(page: Page): Promise<void> {
  await chatPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
}

/** Counts the rows until they are `count`. */
export async function waitForRows(page: Page, count: number, what: string): Promise<void> {
  await until(async () => (await rows(page).count()) === count, what);
}

export function textRow(page: Page, text: string): Locator {
  return rows(page).filter({ hasText: text });
}
