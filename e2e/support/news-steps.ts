import { Locator, Page } from 'playwright-core';
import { Harness } from './harness';
import { until, waitForPath } from './app-steps';

/** The news tab page on screen (Ionic keeps pages it has left in the document, hidden). */
export const newsTab = (page: Page) =>
  page.locator('multi-news-magazine-container:not(.ion-page-hidden)');
/** The article page on screen. */
export const articlePage = (page: Page) =>
  page.locator('news-article-details:not(.ion-page-hidden)');

/** The range chip of the pager under a list. */
export const pagerChip = (list: Locator) => list.locator('.pager-range');

/** Waits until the pager of the list reads the text. */
export async function waitForChip(list: Locator, text: string): Promise<void> {
  await list.locator('.pager-range', { hasText: text }).first().waitFor();
  await until(async () => (await pagerChip(list).innerText()).trim() === text, 'the chip ' + text);
}

/** The headlines of the cards shown, in order. */
export function headlines(list: Locator): Promise<string[]> {
  return list
    .locator('news-article-item .news-headline')
    .evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));
}

/** Types into the list's search field (opened first when hidden); the list applies it after its pause. */
export async function search(list: Locator, text: string): Promise<void> {
  const field = list.locator('ion-searchbar.news-search input');
  if ((await field.count()) === 0) {
    await list.locator('.tab-search-toggle, .news-search-toggle').first().click();
  }
  await field.waitFor();
  await field.fill(text);
  await until(async () => (await field.inputValue()) === text, 'the search text typed');
}

/** Opens the card with that headline and waits for its article page. */
export async function openArticle(page: Page, list: Locator, headline: string): Promise<Locator> {
  await list.locator('news-article-item .news-headline', { hasText: headline }).first().click();
  const article = articlePage(page);
  await article.locator('.news-headline', { hasText: headline }).waitFor();
  return article;
}

/** The ids and headlines the backend gives a signed-in user for the news feed. */
export async function feedOf(harness: Harness, email: string) {
  const token = await fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: 'demo1234' }),
  });
  const memberId = token.headers.get('MemberId') ?? '';
  const { access_token } = (await token.json()) as { access_token: string };
  const headers = { Authorization: 'Bearer ' + access_token };
  const news = (await (await fetch(harness.apiUrl + 'api/news/', { headers })).json()) as Array<{
    Id: string;
    Headline: string;
    IsMagazinArticle?: boolean;
    AuthorMemberId?: string | null;
    GroupId?: string | null;
  }>;
  return { news, headers, memberId, feed: news.filter((a) => !a.IsMagazinArticle) };
}

/** Clicks the button of the open action sheet with that text. */
export async function chooseInSheet(page: Page, text: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: text }).first().click();
  await page.locator('ion-action-sheet').first().waitFor({ state: 'detached' });
}

export async function backToNewsTab(page: Page): Promise<void> {
  await page.goBack();
  await waitForPath(page, '/home-tabs/news');
  await newsTab(page).waitFor();
}

/** Waits until a toast with that message is on screen (another toast may have come first). */
export async function waitForToast(page: Page, message: string): Promise<void> {
  await until(
    async () =>
      (
        await page
          .locator('ion-toast')
          .evaluateAll((toasts) => toasts.map((t) => (t as unknown as { message: string }).message))
      ).includes(message),
    'the toast "' + message + '"',
  );
}
