/*
 * Covers the guest news from a first visit to an opened article, with search, tab bar, side menu,
 * PDF viewer, failing backend and a very long list. Articles and faults are set through the
 * harness before the app opens, because the first load is what most of these tests look at. The
 * helpers read the list as it is at that moment, so the tests wrap them in until wherever the app
 * needs time to follow. The last test comes from the other side, with a user who is signed in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { HOSTILE_HEADLINE } from '../dev-backend/testing/public-news-routes';
import { go, openApp, pathOf, until, waitForPath } from './support/app-steps';
import { waitForToast } from './support/news-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

const LIST = '/welcomepublicnews/publicNews';
const cards = (page: Page) => page.locator('#public-news-list .news-headline');
const headlines = (page: Page) => cards(page).allInnerTexts();
/**
 * Asks for the computed style, so it makes no difference whether a class, a media query or an
 * inline style hides the bar. The bar has to be in the document, or evaluate waits for it.
 */
const barShown = (page: Page) =>
  page.locator('#myTabBarPublic').evaluate((bar) => getComputedStyle(bar).display !== 'none');

/**
 * Replaces the whole text, and an empty string ends the search. The selector names no page, so it
 * works only while a single guest search is in the document.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.locator('.guest-search input').fill(text);
}

test('a new visitor lands on the guest news with the configured tabs, searches and reads an article', async () => {
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, LIST);
  await cards(page).first().waitFor();
  // the bar comes once the page is first idle, after the list
  await page.locator('#myTabBarPublic ion-tab-button').first().waitFor();
  const ids = await page
    .locator('#myTabBarPublic ion-tab-button')
    .evaluateAll((buttons) => buttons.map((b) => b.id));
  // Compares the order of the tabs too, so moving one in the configuration breaks this test.
  assert.deepEqual(ids, [
    'tab-button-publicNews',
    'tab-button-publicMagazine',
    'tab-button-publicEvents',
    'tab-button-publicMembers',
    'tab-button-register',
  ]);
  const shown = await headlines(page);
  assert.equal(shown[0], 'Herzlich willkommen in unserer App', 'the pinned article leads');
  assert.ok(shown.includes('Rückblick auf den Grillabend'));
  // This article belongs to a magazine and is reached from there; the feed has to leave it out.
  assert.ok(!shown.includes('Hundert Jahre Vereinsgeschichte'), 'no magazine article in the feed');
  await expectAccessible(page, 'the guest news list');

  await searchFor(page, 'grillabend');
  // The old cards stay until the search takes effect, so the headlines are read only once the
  // count has dropped to one.
  await until(async () => (await cards(page).count()) === 1, 'one hit');
  assert.deepEqual(await headlines(page), ['Rückblick auf den Grillabend']);

  await searchFor(page, 'xyzzy');
  await waitForToast(page, 'Keine Ergebnisse gefunden');
  assert.equal(await cards(page).count(), 0);

  await searchFor(page, '');
  // A second card shows that the list has been refilled after the search without hits, before the
  // first one is clicked.
  await cards(page).nth(1).waitFor();
  await cards(page).first().click();
  await page.locator('#public-article-title').getByText('Herzlich willkommen').waitFor();
  assert.match(pathOf(page), /^\/welcomepublicnews\/publicNews\/[0-9a-f-]+$/);
  await until(async () => !(await barShown(page)), 'the tab bar hidden on the article');
  // The toast of the search without hits may still be there and would be part of the accessibility
  // check.
  await until(async () => (await page.locator('ion-toast').count()) === 0, 'the toast gone');
  await expectAccessible(page, 'the guest article');

  // The list page left behind can hold a back button of its own, so both the page and the button
  // have to be visible.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button:visible').click();
  await waitForPath(page, LIST);
  await until(() => barShown(page), 'the tab bar shown again');
  await context.close();
});

test('an article with hostile HTML shows formatted and inert; its PDF opens in the viewer', async () => {
  // The answer holds the address and name of the PDF, which are compared with the viewer's
  // parameters at the end.
  const added = (await harness.control('POST', '__test/public-news', {
    count: 1,
    hostile: true,
    pdf: true,
  })) as { pdf: { Url: string; Name: string } };
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, LIST);
  const hostile = page.locator('#public-news-list ion-card', { hasText: HOSTILE_HEADLINE });
  await hostile.waitFor();
  // The bold word proves two things: the teaser is drawn, so the count of 0 below means something,
  // and harmless formatting is kept.
  await hostile.locator('.news-teaser strong').getByText('Fett').waitFor();
  assert.equal(await hostile.locator('script, [onerror], a[href^="javascript"]').count(), 0);
  await hostile.click();
  await page.locator('#public-article-title').getByText(HOSTILE_HEADLINE).waitFor();
  await page.locator('.ion-page:not(.ion-page-hidden) em').getByText('kursiv').first().waitFor();
  // Stays undefined as long as no script from an article has set it.
  assert.equal(await page.evaluate(() => (window as { __hacked?: boolean }).__hacked), undefined);

  await go(page, LIST);
  await waitForPath(page, LIST);
  const withPdf = page.locator('#public-news-list ion-card', {
    hasText: 'Öffentliche Nachricht 1',
  });
  // The button lies inside a card that opens the article, so the wait for the viewer's path also
  // shows that the card did not take the click.
  await withPdf.locator('.news-pdf').click();
  await page.waitForURL((url) => url.pathname === '/PDFViewer');
  const url = new URL(page.url());
  // searchParams.get undoes the percent-encoding, so the values can be compared with the plain
  // ones from the backend.
  assert.equal(url.searchParams.get('url'), added.pdf.Url);
  assert.equal(url.searchParams.get('name'), added.pdf.Name);
  await context.close();
});

test('a first visit with the backend failing shows the toast and an empty list; the next visit loads', async () => {
  // Set before the app opens, so the very first load fails and there is no stored list to fall
  // back on. It stays active until deleted, which keeps the list empty while it is checked.
  await harness.control('POST', '__test/faults', {
    path: 'api/firstscreen/news',
    kind: 'status500',
  });
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, LIST);
  await page.locator('#public-news-title').waitFor();
  await until(async () => (await page.locator('ion-toast').count()) > 0, 'the error toast');
  assert.equal(await cards(page).count(), 0);
  await harness.control('DELETE', '__test/faults');
  await page.reload();
  await cards(page).first().waitFor();
  await context.close();
});

test('at 1,200 px the side menu switches the guest tabs and the bar stays hidden', async () => {
  // The width is what this test is about: from here on the side menu takes the place of the tab
  // bar.
  const { context, page } = await openApp(harness, '', { width: 1200, height: 900 });
  await waitForPath(page, LIST);
  await cards(page).first().waitFor();
  assert.equal(await barShown(page), false);
  await page.locator('#publicMagazine-side').click();
  await waitForPath(page, '/welcomepublicnews/publicMagazine');
  await page.locator('#publicNews-side').click();
  await waitForPath(page, LIST);
  // Checked again after two switches, because changing tabs could bring the bar back.
  assert.equal(await barShown(page), false);
  await context.close();
});

test('10,000 public articles scroll with at most 1,000 elements in the list', async () => {
  await harness.control('POST', '__test/public-news', { count: 10_000 });
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, LIST);
  await cards(page).first().waitFor();
  const elements = () => page.locator('#public-news-list *').count();
  assert.ok((await elements()) <= 1000, 'at the top: ' + (await elements()));
  // Scrolls to the middle and returns the full height. The middle is the harder case for a list
  // that draws only a part, since cards are left out both above and below.
  const scroller = () =>
    page.evaluate(async () => {
      const content = document.querySelector(
        '.ion-page:not(.ion-page-hidden) ion-content',
      ) as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const element = await content.getScrollElement();
      element.scrollTop = element.scrollHeight / 2;
      return element.scrollHeight;
    });
  // This call also does the scrolling, so the steps below depend on it. A million pixels for
  // 10,000 articles means more than 100 on average, far beyond what the few drawn cards could
  // fill.
  assert.ok((await scroller()) > 1_000_000, 'the list keeps the height of every card');
  // Once the pinned article is gone from the document, the cards from the top have been replaced;
  // before that, the headlines would still be the old ones.
  await until(
    async () => !(await headlines(page)).includes('Herzlich willkommen in unserer App'),
    'the cards of the middle drawn',
  );
  const shown = await headlines(page);
  // Four digits fit only the numbers 1000 to 9999: "Öffentliche Nachricht 5000" passes, while 12
  // from the start or 10000 does not.
  assert.ok(
    shown.some((headline) => /^Öffentliche Nachricht \d{4}$/.test(headline)),
    shown[0],
  );
  assert.ok((await elements()) <= 1000, 'in the middle: ' + (await elements()));
  await context.close();
});

test('a signed-in user sent to the guest area stays signed in', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  // The guest area sends a signed-in user back to the member pages. The bar awaited below is the
  // members' own, with a different id from the guest bar.
  await go(page, '/welcomepublicnews');
  await waitForPath(page, '/home-tabs/news');
  await page.locator('#myTabBar').waitFor();
  await context.close();
});
