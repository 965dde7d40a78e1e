import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until, waitForPath } from './support/app-steps';
import {
  articlePage,
  backToNewsTab,
  headlines,
  newsTab,
  openArticle,
  pagerChip,
  search,
  waitForChip,
} from './support/news-steps';
import { isDisabled, toastText } from './support/page-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

const tabBarShown = (page: import('playwright-core').Page) =>
  page.locator('#myTabBar').evaluate((bar) => getComputedStyle(bar).display !== 'none');

test('a member pages through the feed with the pinned articles in place and searches it', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 45');
    const first = await headlines(tab);
    assert.equal(first.length, 20);
    assert.deepEqual(
      first.slice(0, 3),
      [
        'Wichtig: Neue Hallenordnung',
        'Einladung zur Jahreshauptversammlung',
        'Herzlich willkommen in unserer App',
      ],
      'the two articles pinned to place 1, newer first, with the one pinned to place 2 between them',
    );
    assert.equal(first[9], 'Unsere Partner und Sponsoren', 'pinned to place 10');
    assert.deepEqual(
      await tab
        .locator('ion-segment-button')
        .evaluateAll((b) => b.map((x) => x.textContent?.trim())),
      ['News', 'Magazin', 'Magazinartikel'],
      'segment labels are the UI texts of the names ("Magazine" is a key of its own)',
    );
    assert.equal(await tab.locator('.pager-first').count(), 0, 'no way back from page 1');

    await tab.locator('.pager-next').click();
    await waitForChip(tab, '21 - 40 / 45');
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
    await tab.locator('.pager-next').click();
    await waitForChip(tab, '21 - 40 / 45');
    await search(tab, 'vorstand');
    await until(
      async () => /^1 - 20 \/ \d+$/.test((await pagerChip(tab).innerText()).trim()),
      'a search with two pages',
    );
    const found = Number((await pagerChip(tab).innerText()).split('/ ')[1]);
    assert.ok(found > 20 && found < 45, 'the search keeps ' + found + ' articles');
    assert.equal(await isDisabled(toggle), true, 'the toggle cannot hide a search bar with text');
    await tab.locator('.pager-next').click();
    await waitForChip(tab, `21 - ${found}`);
    const secondPage = await headlines(tab);

    // back from an article: the same page of the same search, the tab bar shown again
    const article = await openArticle(page, tab, secondPage[0]);
    assert.equal(await tabBarShown(page), false, 'the article page hides the tab bar');
    assert.equal(await article.locator('.article-menu-button').count(), 0, 'a member has no menu');
    await backToNewsTab(page);
    await waitForChip(tab, `21 - ${found}`);
    assert.deepEqual(await headlines(tab), secondPage);
    assert.equal(await tab.locator('ion-searchbar.news-search input').inputValue(), 'vorstand');
    await until(() => tabBarShown(page), 'the tab bar shown again');

    await search(tab, 'zzzz');
    assert.equal(await toastText(page), 'Keine Ergebnisse gefunden');
    assert.equal(await tab.locator('news-article-item').count(), 0);
    assert.equal(await tab.locator('.pager-range').count(), 0);
    await search(tab, '');
    await waitForChip(tab, '1 - 20 / 45');
    await until(async () => !(await isDisabled(toggle)), 'the toggle free again');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
