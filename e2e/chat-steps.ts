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

/** The seeded records the chat tests use, read from the backend. */
export async function chatFixtures(
  apiUrl: string,
  readAs: (api: string, email: string, path: string) => Promise<any[]>,
) {
  const members = await readAs(apiUrl, 'vorstand@demo.example', 'api/member');
  const groups = await readAs(apiUrl, 'mitglied@demo.example', 'api/group');
  const messages = await readAs(apiUrl, 'mitglied@demo.example', 'api/pushmessage');
  const lena = members.find((m) => m.Email1 === 'mitglied@demo.example');
  const thomas = members.find((m) => m.Lastname === 'Krüger' && m.Firstname === 'Thomas');
  const first = messages.find((m) => m.Text === 'Nachricht 1 von 75');
  const partnerId = first.FromMemberId === lena.Id ? first.ToMemberId : first.FromMemberId;
  const group = (name: string) => groups.find((g) => g.Name === name);
  return { members, groups, messages, lena, thomas, partnerId, group };
}

/** Opens the swipe option of a row ("start": reply, "end": delete) and taps it. */
export async function swipe(page: Page, id: string, side: 'start' | 'end'): Promise<void> {
  const row = rowOf(page, id);
  const option = row.locator(side === 'start' ? '.reply-option' : '.delete-option');
  await row.scrollIntoViewIfNeeded();
  await until(
    async () => !(await row.evaluate((el) => el.classList.contains('item-sliding-active-slide'))),
    'the row to be closed',
  );
  // a row that is still closing from an earlier swipe opens on a later try
  await until(async () => {
    await row.evaluate(
      (sliding, s) => (sliding as HTMLIonItemSlidingElement).open(s as 'start' | 'end'),
      side,
    );
    return option.isVisible();
  }, 'the swiped row to open');
  await option.click();
}

/** Taps the button of the action sheet on display whose text is `text`. */
export async function sheetButton(page: Page, text: string): Promise<void> {
  const button = page.locator('ion-action-sheet .action-sheet-button', { hasText: text });
  await button.first().click();
}

/** The scroll position of the chat's content: whether it shows its end. */
export async function atBottom(page: Page): Promise<boolean> {
  return chatPage(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      const element = await (content as HTMLIonContentElement).getScrollElement();
      return element.scrollHeight - element.scrollTop - element.clientHeight < 4;
    });
}
