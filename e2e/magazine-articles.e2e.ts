/*
 * Tests the magazine articles segment of the news tab: filtering, writing an article, and paging
 * through a very large list. The first test narrows one list step by step, and each filter stays
 * in force until it is changed, so the order of its steps matters. The second follows a new
 * article from the editor to the list and the backend. The third adds 10,000 articles and counts
 * elements, to show that the page renders only a small part. On failure all three take a
 * screenshot and add the recorded console lines to the error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { feedOf, headlines, newsTab, search, waitForChip } from './support/news-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { editorPage, typeInto } from './article-editor-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Searches start inside this container, so items of the tab's other segments are not matched.
 */
const list = (page: Page) => newsTab(page).locator('magazine-list-articles-container');

const texts = (items: Locator) =>
  items.evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));

const categoryChips = (page: Page) =>
  texts(list(page).locator('.magazine-categories ion-segment-button'));

/**
 * Waits for the first article, because the reads that follow do not wait and would find an empty
 * list. The returned locator is the container, not the article.
 */
async function openMagazineArticles(page: Page): Promise<Locator> {
  await newsTab(page)
    .locator('ion-segment.news-segments ion-segment-button', { hasText: 'Magazinartikel' })
    .click();
  const articles = list(page);
  await articles.locator('news-article-item').first().waitFor();
  return articles;
}

/**
 * Compares without regard to order: the number must match and each expected headline must be
 * there. The order is checked once, against ALL_NINE.
 */
async function waitForHeadlines(articles: Locator, expected: string[], what: string) {
  await until(async () => {
    const shown = await headlines(articles);
    return shown.length === expected.length && expected.every((h) => shown.includes(h));
  }, what);
}

/**
 * Listed in the order the page must show, since the first check compares it position by position.
 */
const ALL_NINE = [
  'Hundert Jahre Vereinsgeschichte',
  'Interview mit der Gründerfamilie',
  'Die schönsten Fotos aus hundert Jahren',
  'Neue Mitglieder im Porträt',
  'Vorschau: Winterausgabe',
  'Rezepte aus der Vereinsküche',
  'Tipps für die Wandersaison',
  'Unsere Mannschaften stellen sich vor',
  'Sommerprogramm der Jugend',
];

test(
  'the magazine article list filters by search, category and magazine',
  { timeout: 90_000 },
  async () => {
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    // Far below the test's own limit of 90 seconds, so a step that hangs fails early enough for
    // the catch block to take its screenshot.
    page.setDefaultTimeout(15_000);
    try {
      const articles = await openMagazineArticles(page);
      // magazine by magazine (pinned first, then newest), each article once
      await until(
        async () => (await headlines(articles)).length === 9,
        'the nine magazine articles',
      );
      assert.deepEqual(await headlines(articles), ALL_NINE);
      // "Sport" and "sport" are separate chips, because categories are listed as written. Only the
      // selected chip carries a count.
      assert.deepEqual(await categoryChips(page), [
        'Alle (9)',
        'Chronik',
        'Jugend',
        'Sport',
        'Verein',
        'sport',
      ]);
      await expectAccessible(page, 'the magazine article list', { leaveOut: 'ion-tab-bar' });

      // the category counts as written, the filter regardless of case
      await articles
        .locator('.magazine-categories ion-segment-button', { hasText: /^Sport$/ })
        .click();
      // Three articles are expected although the chip will say 2: two are filed under "Sport" and
      // one under "sport". The chip was picked with an exact pattern, because a plain text would
      // ignore case and match both.
      await waitForHeadlines(
        articles,
        [
          'Tipps für die Wandersaison',
          'Unsere Mannschaften stellen sich vor',
          'Rezepte aus der Vereinsküche',
        ],
        'the sport articles',
      );
      await until(async () => (await categoryChips(page)).includes('Sport (2)'), 'the chip count');

      // the magazine filter in its sheet
      await search(newsTab(page), '');
      await articles.locator('.magazine-filter-button').click();
      const sheet = page.locator('ion-modal.magazine-filter-sheet');
      await sheet.locator('.magazine-chip').first().waitFor();
      assert.deepEqual(await texts(sheet.locator('.magazine-chip')), [
        // every article that matches the search, whatever the category; one is in two
        'Alle (9)',
        'Aktuelles aus dem Verein (2)',
        'Jubiläumsausgabe (3)',
        'Vereinsmagazin Frühjahr (4)',
        'Vereinsmagazin Sommer (2)',
        'Vereinszeitung Herbst (4)',
        'Ärzteblatt (1)',
      ]);
      await sheet.locator('.magazine-chip', { hasText: 'Vereinsmagazin Sommer' }).click();
      // The summer magazine has two articles, but the sport category is still selected, so only
      // the one that meets both filters remains.
      await waitForHeadlines(
        articles,
        ['Tipps für die Wandersaison'],
        'the sport articles of the summer',
      );
      await expectAccessible(page, 'the magazine filter sheet', {
        only: 'ion-modal.magazine-filter-sheet',
      });
      await sheet.locator('.magazine-filter-close').click();
      await sheet.waitFor({ state: 'hidden' });
      // The outlined icon tells that a magazine is chosen; once the filter is cleared the name
      // must be "options" again.
      assert.equal(
        await articles.locator('.magazine-filter-button ion-icon').getAttribute('name'),
        'options-outline',
      );

      // back to all categories: the summer magazine's two articles
      await articles
        .locator('.magazine-categories ion-segment-button', { hasText: /^Alle/ })
        .click();
      // Only the category was reset. The magazine filter survives this, which is why two articles
      // are expected and not nine.
      await waitForHeadlines(
        articles,
        ['Sommerprogramm der Jugend', 'Tipps für die Wandersaison'],
        'the summer magazine',
      );
      await articles.locator('.magazine-filter-button').click();
      await sheet.locator('.magazine-filter-clear').click();
      // Joining the texts also checks their number: a second active chip would add a comma and its
      // own label.
      await until(
        async () => (await texts(sheet.locator('.magazine-chip-active'))).join() === 'Alle (9)',
        '"All" active again',
      );
      await sheet.locator('.magazine-filter-close').click();
      await sheet.waitFor({ state: 'hidden' });
      await waitForHeadlines(articles, ALL_NINE, 'all articles again');
      assert.equal(
        await articles.locator('.magazine-filter-button ion-icon').getAttribute('name'),
        'options',
      );

      // a search, which the tab's search toggle then cannot close
      await search(newsTab(page), 'wandersaison');
      await waitForHeadlines(articles, ['Tipps für die Wandersaison'], 'the search result');
      // The attribute counts by being present, whatever its value, so the check is only that it is
      // not null.
      assert.notEqual(
        await newsTab(page).locator('.tab-search-toggle').getAttribute('disabled'),
        null,
      );
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      // The error is rethrown with the browser's console lines, so a failed run shows what the
      // page reported.
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      // Runs after success and after the rethrown error alike, so no browser context stays open
      // for the next test.
      await context.close();
    }
  },
);

test(
  'a board member writes a magazine article from the magazine article list',
  { timeout: 90_000 },
  async () => {
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(15_000);
    try {
      const articles = await openMagazineArticles(page);
      await newsTab(page).locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.waitFor();
      // The tab's add button must have opened the editor for a magazine article, which has no
      // field for a start date.
      assert.equal(await edit.locator('.article-edit-start').count(), 0, 'no publication dates');
      await typeInto(edit.locator('#article-edit-headline'), 'Aus dem Archiv');
      await typeInto(edit.locator('#article-edit-category'), 'Chronik');
      await edit.locator('.article-edit-text').click();
      // The text is edited in a modal outside the editor page, so it is looked up from the page.
      // It must be detached again before Save is clicked.
      const text = page.locator('ion-modal news-article-text-edit-component');
      await typeInto(text.locator('#article-text-html'), '<p>Fundstücke aus dem Keller.</p>');
      await text.locator('ion-back-button').click();
      await text.waitFor({ state: 'detached' });
      // The selector matches only an enabled button, so the click itself waits until the form can
      // be saved.
      await edit.locator('#article-edit-save:not([disabled])').click();
      await edit.waitFor({ state: 'detached' });
      await until(
        async () => (await headlines(articles)).includes('Aus dem Archiv'),
        'the new article listed',
      );
      // The article must be among the backend's news and, as checked below, absent from the feed.
      const saved = (await feedOf(harness, ADMIN)).news.find(
        (a) => a.Headline === 'Aus dem Archiv',
      ) as Record<string, unknown>;
      assert.equal(saved['IsMagazinArticle'], true);
      assert.equal(saved['PublicationDateEnd'], null);
      // A publication date is stored although the editor offered none; it must run to the minute,
      // without seconds or a zone.
      assert.match(String(saved['PublicationDate']), /^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
      assert.equal(
        (await feedOf(harness, ADMIN)).feed.some((a) => a.Headline === 'Aus dem Archiv'),
        false,
      );
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);

/** Elements below the first match of a selector, those in shadow roots included. */
function elementsBelow(page: Page, selector: string): Promise<number> {
  // The function runs in the browser and cannot see this file's variables, so the selector is
  // passed in as an argument. The result is -1 when nothing matches, which the first check's lower
  // bound catches.
  return page.evaluate((css) => {
    const top = document.querySelector(css);
    if (!top) return -1;
    let total = 0;
    const roots: Array<Element | ShadowRoot> = [top];
    while (roots.length) {
      for (const element of roots.pop()!.querySelectorAll('*')) {
        total += 1;
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return total;
  }, selector);
}

test(
  'with 10,000 magazine articles in 50 magazines the list shows pages of 20 in few elements',
  { timeout: 120_000 },
  async () => {
    // Added before sign-in, so the app finds the large list at its first read.
    await harness.control('POST', '__test/bulk', { family: 'magazineArticles', count: 10_000 });
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(30_000);
    try {
      const articles = await openMagazineArticles(page);
      // The 10,000 added articles and the nine of the demo data make 10009.
      await waitForChip(articles, '1 - 20 / 10009');
      const atStart = await elementsBelow(page, 'magazine-list-articles-container');
      assert.ok(atStart > 0 && atStart <= 1000, `elements of the list: ${atStart}`);
      await articles.locator('.pager-last').click();
      // Pages of 20 fill 500 pages up to article 10000, so the last page starts at 10001 and holds
      // nine.
      await waitForChip(articles, '10001 - 10009');
      // The pattern matches the whole label, so a category that merely begins the same, with a
      // longer number, is not taken.
      await articles
        .locator('.magazine-categories ion-segment-button', { hasText: /^Rubrik 3$/ })
        .click();
      // Choosing a category on the last page must lead back to the first one, because the shorter
      // list has no article 10001.
      await waitForChip(articles, '1 - 20 / 1000');
      const filtered = await elementsBelow(page, 'magazine-list-articles-container');
      assert.ok(filtered <= 1000, `elements of the filtered list: ${filtered}`);
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);
