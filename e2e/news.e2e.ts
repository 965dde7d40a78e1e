/*
 * Drives the news feed and the article pages in a browser as a signed-in member. The tests open a
 * fresh signed-in context, take the news tab and wait for the pager chip, since its range shows
 * which page of the feed is loaded; only then are headlines read or cards clicked. Steps build on
 * each other inside a test: a search or page left by one step is the starting point of the next.
 * The expected counts, 45 articles at 20 a page, come from the seeded data. A failure is rethrown
 * with the page's recorded console lines, and the context is closed either way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until, waitForPath } from './support/app-steps';
import {
  articlePage,
  backToNewsTab,
  chooseInSheet,
  headlines,
  newsTab,
  openArticle,
  pagerChip,
  search,
  waitForChip,
} from './support/news-steps';
import { assertAccessible } from './members-steps';
import { isDisabled, toastText } from './support/page-steps';
import { requests } from './support/requests';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

/**
 * The tests expect exactly 45 articles, while the bulk test adds 10,000, so stored data must not
 * carry over from one test to the next.
 */
const harness = useHarness({ resetEachTest: true });

/** How far the news tab's content is scrolled. */
const scrollTop = (tab: import('playwright-core').Locator) =>
  tab
    .locator('ion-content')
    .first()
    .evaluate(async (content) => {
      // Ionic scrolls an inner element, not the ion-content host, so the host's own scrollTop
      // would stay 0. The inner element is handed out through a promise, hence the async callback.
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      return scroller.scrollTop;
    });

/**
 * Reads the computed style, so it does not matter whether a class or an inline style hides the
 * bar. The bar has to be in the DOM: with no element to evaluate, the call times out instead of
 * returning false.
 */
const tabBarShown = (page: import('playwright-core').Page) =>
  page.locator('#myTabBar').evaluate((bar) => getComputedStyle(bar).display !== 'none');

// With 45 articles the pages are 1 - 20, 21 - 40 and 41 - 45. The test walks them by next, last,
// previous and first, so that each pager button is used once before the search begins.
test('a member pages through the feed with the pinned articles in place and searches it', async () => {
  // `console` shadows the global here: it holds the lines recorded from the page, which the catch
  // block joins into the error.
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 45');
    const first = await headlines(tab);
    assert.equal(first.length, 20);
    // Two articles want place 1, but only one can have it. The newer takes index 0, the one pinned
    // to place 2 keeps index 1, and the older one moves to the next free index, 2.
    assert.deepEqual(
      first.slice(0, 3),
      [
        'Wichtig: Neue Hallenordnung',
        'Einladung zur Jahreshauptversammlung',
        'Herzlich willkommen in unserer App',
      ],
      'the two articles pinned to place 1, newer first, with the one pinned to place 2 between them',
    );
    // Places count from 1 and the array from 0, so place 10 is index 9.
    assert.equal(first[9], 'Unsere Partner und Sponsoren', 'pinned to place 10');
    assert.deepEqual(
      await tab
        .locator('ion-segment-button')
        .evaluateAll((b) => b.map((x) => x.textContent?.trim())),
      ['News', 'Magazin', 'Magazinartikel'],
      'segment labels are the UI texts of the names ("Magazine" is a key of its own)',
    );
    assert.equal(await tab.locator('.pager-first').count(), 0, 'no way back from page 1');
    await assertAccessible(page, 'the news tab');

    // the next page opens at its top, not at the pager where the old one was left
    await tab.locator('.pager-next').scrollIntoViewIfNeeded();
    // Makes sure the tab really is scrolled down before the click. Without this, the later check
    // for a scroll position of 0 would pass even if paging never moved the content.
    assert.ok((await scrollTop(tab)) > 500, 'the pager is below the cards');
    await tab.locator('.pager-next').click();
    await waitForChip(tab, '21 - 40 / 45');
    // Polled, because the chip can change before the scroll position does.
    await until(async () => (await scrollTop(tab)) === 0, 'page 2 at its top');
    await tab.locator('.pager-last').click();
    await waitForChip(tab, '41 - 45');
    assert.equal((await headlines(tab)).length, 5);
    assert.equal(await tab.locator('.pager-next').count(), 0, 'no way on from the last page');
    await tab.locator('.pager-previous').click();
    await waitForChip(tab, '21 - 40 / 45');
    await tab.locator('.pager-first').click();
    await waitForChip(tab, '1 - 20 / 45');

    // the search: applied after a pause, back to page 1, the toggle locked while there is text
    const toggle = tab.locator('.tab-search-toggle');
    await toggle.click();
    // Leaves page 1 on purpose: only from page 2 does a chip starting at 1 show that the search
    // went back to the first page.
    await tab.locator('.pager-next').click();
    await waitForChip(tab, '21 - 40 / 45');
    await search(tab, 'vorstand');
    // The chip still reads 21 - 40 / 45 until the search is applied, and that text cannot match
    // the pattern. The total is left open here and read afterwards.
    await until(
      async () => /^1 - 20 \/ \d+$/.test((await pagerChip(tab).innerText()).trim()),
      'a search with two pages',
    );
    // A chip of "1 - 20 / 32" splits into "1 - 20 " and "32", which gives 32.
    const found = Number((await pagerChip(tab).innerText()).split('/ ')[1]);
    // More than 20 hits guarantee a second page, and fewer than 45 prove that something was
    // filtered out. The next chip check also needs page 2 to be the last one: 32 hits end at 21 -
    // 32, but 41 would show 21 - 40, so seeded data must keep the hits at 40 or fewer.
    assert.ok(found > 20 && found < 45, 'the search keeps ' + found + ' articles');
    assert.equal(await isDisabled(toggle), true, 'the toggle cannot hide a search bar with text');
    await tab.locator('.pager-next').click();
    await waitForChip(tab, `21 - ${found}`);
    const secondPage = await headlines(tab);
    await assertAccessible(page, 'page 2 of a search');

    // back from an article: the same page of the same search, the tab bar shown again
    const article = await openArticle(page, tab, secondPage[0]);
    assert.equal(await tabBarShown(page), false, 'the article page hides the tab bar');
    assert.equal(await article.locator('.article-menu-button').count(), 0, 'a member has no menu');
    await backToNewsTab(page);
    await waitForChip(tab, `21 - ${found}`);
    // Compared with the list taken before the article was opened, so page, search and order must
    // all have survived.
    assert.deepEqual(await headlines(tab), secondPage);
    assert.equal(await tab.locator('ion-searchbar.news-search input').inputValue(), 'vorstand');
    await until(() => tabBarShown(page), 'the tab bar shown again');

    await search(tab, 'zzzz');
    assert.equal(await toastText(page), 'Keine Ergebnisse gefunden');
    await assertAccessible(page, 'a search without result, its toast showing');
    // The toast was awaited first, so these zero counts are not taken while the old cards are
    // still being replaced.
    assert.equal(await tab.locator('news-article-item').count(), 0);
    assert.equal(await tab.locator('.pager-range').count(), 0);
    // An empty search text brings back all 45 articles on page 1 and unlocks the toggle.
    await search(tab, '');
    await waitForChip(tab, '1 - 20 / 45');
    await until(async () => !(await isDisabled(toggle)), 'the toggle free again');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a member reads an article: text, PDF, event, linked documents, and copies it', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  // Reading the clipboard from a script needs this permission; without it readText would be
  // refused and the copy could not be checked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 45');

    // the article linked to an event: its text, no menu, share offers copying
    let article = await openArticle(page, tab, 'Einladung zur Jahreshauptversammlung');
    // Kept for two later checks: the event page must lie below this path, and going back must land
    // on it again.
    const articlePath = new URL(page.url()).pathname;
    assert.match(articlePath, /^\/home-tabs\/news\/[0-9a-f-]{36}$/);
    assert.equal(
      (await article.locator('ion-title').innerText()).trim(),
      'Einladung zur Jahreshauptversammlung',
    );
    assert.match(await article.locator('.news-body').innerText(), /Liebe Mitglieder/);
    assert.equal(await article.locator('.article-menu-button').count(), 0);
    await assertAccessible(page, 'an article');
    await article.locator('.article-share').click();
    // evaluateAll does not wait for elements, so the last button is awaited before the labels are
    // collected.
    await page.locator('ion-action-sheet button', { hasText: 'Abbrechen' }).waitFor();
    assert.deepEqual(
      await page
        .locator('ion-action-sheet button')
        .evaluateAll((b) => b.map((x) => x.textContent?.trim())),
      ['Zum Kopieren tippen', 'Abbrechen'],
    );
    await chooseInSheet(page, 'Zum Kopieren tippen');
    // The copy is written asynchronously, so the clipboard is polled. The expected text is the
    // title, a short second line and the body on one line, with a line break at the end.
    await until(
      async () =>
        (await page.evaluate(() => navigator.clipboard.readText())) ===
        'Einladung zur Jahreshauptversammlung\nNeuwahlen des Vorstands\n' +
          'Einladung zur Jahreshauptversammlung. Liebe Mitglieder, hier lest ihr alles Wichtige dazu. ' +
          'Wir danken allen, die mitgeholfen haben, und freuen uns auf die nächsten Termine.\n',
      'the article on the clipboard',
    );
    await article.locator('#button-box .news-event').click();
    await until(
      async () => /\/event\/[0-9a-f-]{36}$/.test(new URL(page.url()).pathname),
      'the event page below the article',
    );
    assert.ok(new URL(page.url()).pathname.startsWith(articlePath + '/event/'));
    await page.goBack();
    await waitForPath(page, articlePath);
    await backToNewsTab(page);

    // the PDF of an article opens in the PDF viewer with its address and name
    await search(tab, 'kassenwart');
    // The search is applied after a pause. Clicking the first PDF button before this card is there
    // could hit an article of the unfiltered list.
    await tab.locator('news-article-item', { hasText: 'Bericht des Kassenwarts' }).waitFor();
    await tab.locator('news-article-item .news-pdf').first().click();
    await waitForPath(page, '/PDFViewer');
    const viewer = new URL(page.url());
    assert.equal(viewer.searchParams.get('name'), 'Kassenbericht.pdf');
    assert.match(viewer.searchParams.get('url') ?? '', /\/files\/.*Kassenbericht\.pdf$/);
    await page.goBack();
    await waitForPath(page, '/home-tabs/news');
    // the tabs come back from the viewer's root page: wait until only one news tab is left
    await until(
      async () => (await page.locator('multi-news-magazine-container').count()) === 1,
      'one news tab',
    );
    await tab.locator('news-article-item').first().waitFor();

    // a linked library document opens; a link to a document that is gone says so
    await search(tab, 'mediathek');
    await tab
      .locator('news-article-item', { hasText: 'Protokolle jetzt in der Mediathek' })
      .waitFor();
    // Not awaited here: the listener has to be in place before the click, or the new window could
    // open unnoticed.
    const opened = context.waitForEvent('page');
    await tab.locator('news-article-item .news-document').first().click();
    // A blob address only shows that the window was fed from memory, so the request log is checked
    // as well for the actual download.
    assert.match((await opened).url(), /^blob:/, 'the downloaded document opens in a new window');
    assert.ok(
      (await requests(harness)).some((r) => r.method === 'GET' && /Protokoll/.test(r.path)),
      'the linked document was fetched',
    );
    await (await opened).close();
    await search(tab, 'satzung');
    // This time the link is used from the article page; the one before was clicked on the card in
    // the list.
    article = await openArticle(page, tab, 'Alte Satzung (archiviert)');
    await article.locator('#button-box .news-document').click();
    assert.equal(await toastText(page), 'Das Dokument wurde nicht gefunden.');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a hostile article runs nothing: no script, no error handler, no script link', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the dialog open until it is handled,
  // and the page would hang. Each message is kept for the final check and the dialog dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 45');
    const card = tab.locator('news-article-item', {
      hasText: 'Sicherheitshinweis zur Vereins-App',
    });
    await card.locator('.news-teaser').waitFor();
    const article = await openArticle(page, tab, 'Sicherheitshinweis zur Vereins-App');
    const body = article.locator('.news-body');
    // count() does not wait, so the harmless paragraph is awaited first. Otherwise the zero counts
    // below could come from a body not yet rendered.
    await body.locator('p', { hasText: 'Bitte beachtet die neuen Regeln.' }).waitFor();
    assert.equal(await body.locator('script').count(), 0);
    assert.equal(await body.locator('[onerror]').count(), 0);
    const link = body.locator('a', { hasText: 'Mehr erfahren' });
    assert.notEqual(await link.count(), 0, 'the link text stays');
    // A link whose href was removed altogether gives null, which becomes an empty text and passes
    // too.
    assert.doesNotMatch((await link.getAttribute('href')) ?? '', /javascript:/i);
    await link.click();
    await articlePage(page).waitFor();
    // Read after the link was really clicked, so it covers the click as well as the rendering.
    assert.equal(await page.evaluate(() => (window as any).__hostile), undefined);
    await assertAccessible(page, 'the hostile article, made harmless');

    // an article with a teaser only shows it under its label; its card offers no reading on
    await backToNewsTab(page);
    const short = tab.locator('news-article-item', {
      hasText: 'Kurzmeldung: Geschäftsstelle geschlossen',
    });
    assert.equal(await short.locator('.news-read').count(), 0);
    const teaserOnly = await openArticle(page, tab, 'Kurzmeldung: Geschäftsstelle geschlossen');
    assert.equal(
      (await teaserOnly.locator('.news-summary-label').innerText()).trim(),
      'Zusammenfassung:',
    );
    assert.equal(
      (await teaserOnly.locator('.news-summary').innerText()).trim(),
      'Die Geschäftsstelle bleibt am Freitag geschlossen.',
    );
    // Checked at the very end, so dialogs from both articles would be caught.
    assert.deepEqual(dialogs, []);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('with 10,000 more articles the feed page stays small and pages at once', async () => {
  // Added before the sign-in, so the first load of the feed already counts them: 45 + 10,000 =
  // 10,045.
  await harness.control('POST', '__test/bulk', { family: 'news', count: 10_000 });
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 10045');
    const elements = () => tab.evaluate((root) => root.querySelectorAll('*').length);
    // The limit can only hold if just the current page is rendered: one element for each of the
    // 10,045 articles would already exceed it.
    assert.ok((await elements()) <= 1000, (await elements()) + ' elements on the feed page');
    await tab.locator('.pager-last').click();
    // 502 full pages cover 10,040 articles, so the last page starts at 10,041 and holds five.
    await waitForChip(tab, '10041 - 10045');
    assert.ok((await elements()) <= 1000, (await elements()) + ' elements on the last page');
    await search(tab, 'meldung 9999');
    await until(async () => (await headlines(tab)).includes('Meldung 9999'), 'the search result');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
