/*
 * Checks what happens to news articles that are deleted, moved, refused or opened from a group,
 * both on the page and in the backend's answer. The delete and move tests find their article
 * through the tab's search and act through its menu, and `feedOf` gives the backend's own view for
 * comparison. Faults and settings are put in place through `harness.control` before the step they
 * affect. A failing test rethrows its error with the page's console lines added, and the context
 * is closed either way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import {
  articlePage,
  chooseInSheet,
  feedOf,
  headlines,
  newsTab,
  openArticle,
  search,
  waitForChip,
  waitForToast,
} from './support/news-steps';
import { assertAccessible } from './members-steps';
import { toastText } from './support/page-steps';
import { requests } from './support/requests';
import { ADMIN, MEMBER, SENDER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

/**
 * The tests delete, move and add articles and switch settings, while the expected totals are
 * fixed, such as 47, so each one needs fresh data.
 */
const harness = useHarness({ resetEachTest: true });

/**
 * The search term stays in the tab after the article opens. On return the list is still filtered,
 * which the callers use to see one article vanish or come back.
 */
async function openFromSearch(page: Page, headline: string) {
  const tab = newsTab(page);
  await search(tab, headline);
  await tab.locator('news-article-item', { hasText: headline }).first().waitFor();
  return openArticle(page, tab, headline);
}

/**
 * Needs an open article with its menu closed, since the menu button toggles and the first click
 * has to open the menu. The last click confirms in the sheet, whose button text differs by action.
 */
async function useMenu(page: Page, action: 'delete' | 'transfer', sheetButton: string) {
  const article = articlePage(page);
  await article.locator('.article-menu-button').click();
  await article.locator('.article-' + action).click();
  await chooseInSheet(page, sheetButton);
}

test('a board member deletes one article and moves another to the magazine articles', async () => {
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 47');
    const article = await openFromSearch(page, 'Platzpflege');
    await article.locator('.article-menu-button').click();
    await article.locator('.article-delete').waitFor();
    // the article's actions stand in the page's header, none below it in the content
    assert.deepEqual(
      await article
        .locator('ion-header ion-buttons[slot="end"] ion-button')
        .evaluateAll((buttons) => buttons.map((button) => button.className.split(' ')[0])),
      [
        'article-share',
        'article-transfer',
        'article-edit',
        'article-delete',
        'article-menu-button',
      ],
    );
    assert.equal(await article.locator('ion-content ion-button[frameEnd]').count(), 0);
    await assertAccessible(page, "a board member's article with its menu open");
    // Closes the menu again, because `useMenu` starts with a click on the same button.
    await article.locator('.article-menu-button').click();
    await useMenu(page, 'delete', 'Löschen');
    await waitForPath(page, '/home-tabs/news');
    await until(async () => (await headlines(tab)).length === 0, 'the deleted article gone');
    await search(tab, '');
    // One of the 47 articles is gone, and the cleared search shows the total again.
    await waitForChip(tab, '1 - 20 / 46');

    await openFromSearch(page, 'Flohmarkt');
    await useMenu(page, 'transfer', 'Übertragen in Magazinartikel');
    await waitForPath(page, '/home-tabs/news');
    await until(async () => (await headlines(tab)).length === 0, 'the moved article gone');

    const { news } = await feedOf(harness, ADMIN);
    assert.equal(
      news.some((a) => a.Headline === 'Platzpflege'),
      false,
      'deleted in the backend',
    );
    // The moved article has left the tab but is still in the backend's `news`, now with the
    // magazine flag set.
    const moved = news.find((a) => a.Headline === 'Flohmarkt');
    assert.equal(moved?.IsMagazinArticle, true, 'a magazine article in the backend');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a refused delete (500) shows the error and the article comes back', async () => {
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    const { feed } = await feedOf(harness, ADMIN);
    const target = feed.find((a) => a.Headline === 'Kegelabend')!;
    // The fault names this article's path and a single request, so the delete is refused once and
    // the backend keeps the article.
    await harness.control('POST', '__test/faults', {
      path: 'api/news/' + target.Id,
      kind: 'status500',
      times: 1,
    });
    await openFromSearch(page, 'Kegelabend');
    await useMenu(page, 'delete', 'Löschen');
    await waitForPath(page, '/home-tabs/news');
    assert.notEqual(await toastText(page), '');
    const tab = newsTab(page);
    await until(async () => (await headlines(tab)).includes('Kegelabend'), 'the article back');
    // Compares by id, so that the same stored article is meant and not just an equal headline.
    assert.ok((await feedOf(harness, ADMIN)).feed.some((a) => a.Id === target.Id));
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('members who may write news get the menu on their own articles only; a refused delete (403) brings the article back', async () => {
  // The 403 is expected here, so it is announced to the harness beforehand.
  harness.allowFailedRequests('api/news/', 'the backend refuses the delete (403)');
  await harness.control('POST', '__test/settings', { AllowNewsMemberEdit: true });
  const mine = await feedOf(harness, MEMBER);
  // The member's article is created directly in the backend before the page signs in, so the first
  // load already counts it: 45 + 1 = 46.
  const created = await fetch(harness.apiUrl + 'api/news/', {
    method: 'POST',
    headers: { ...mine.headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      Id: '',
      Headline: 'Mein eigener Beitrag',
      Text: 'Von mir geschrieben.',
      TextHtml: '<p>Von mir geschrieben.</p>',
      PublicationDate: '2020-01-01T10:00',
      AuthorMemberId: mine.memberId,
      IsShareAllowed: true,
    }),
  });
  assert.equal(created.status, 200);
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 46');
    assert.equal(await tab.locator('.tab-add').count(), 1, 'members may add news');
    let article = await openFromSearch(page, 'Tischtennisturnier');
    // The share button shows that the article has rendered; without this wait a count of 0 menu
    // buttons could come from a page still empty.
    await article.locator('.article-share').waitFor();
    assert.equal(await article.locator('.article-menu-button').count(), 0, "another's article");
    await page.goBack();
    await waitForPath(page, '/home-tabs/news');
    article = await openFromSearch(page, 'Mein eigener Beitrag');
    await article.locator('.article-menu-button').waitFor();

    // the board takes the right back: the backend refuses, the article stays
    await harness.control('POST', '__test/settings', { AllowNewsMemberEdit: false });
    // The menu was rendered while the right still held, so the delete can still be sent and it is
    // the backend that refuses it.
    await useMenu(page, 'delete', 'Löschen');
    await waitForPath(page, '/home-tabs/news');
    // the emptied search result says so first, then the refusal arrives
    await waitForToast(page, 'Dafür fehlt dir die Berechtigung.');
    await until(
      async () => (await headlines(tab)).includes('Mein eigener Beitrag'),
      'the article back in the list',
    );
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test("the youth group's administrator opens the group's news page", async () => {
  const { context, page, console } = await openSignedIn(harness, SENDER, '/home-tabs/news');
  try {
    const { feed } = await feedOf(harness, SENDER);
    const youth = feed.find((a) => a.Headline === 'Zeltlager: Die Anmeldung ist offen')!;
    // Without a group id the filter below would pick the articles that have no group, and the
    // route would name none.
    assert.ok(youth.GroupId);
    // Keeps the feed's order, which `deepEqual` then demands of the page as well.
    const expected = feed.filter((a) => a.GroupId === youth.GroupId).map((a) => a.Headline);
    await go(page, '/home-tabs/groups/' + youth.GroupId + '/news');
    const list = page.locator('news-list-container.ion-page:not(.ion-page-hidden)');
    await list.locator('news-article-item').first().waitFor();
    assert.deepEqual(await headlines(list), expected);
    assert.equal((await list.locator('ion-title').innerText()).trim(), 'News');
    // the group page's title starts with the people icon, drawn
    await until(
      () =>
        list
          .locator('ion-title #news-list-title-group')
          .evaluate((icon) => !!icon.shadowRoot?.querySelector('svg')),
      'the people icon of the title',
    );
    assert.equal(await list.locator('.news-add').count(), 1, 'administrators may add');
    await search(list, 'zeltlager');
    await until(async () => (await headlines(list)).length === 1, 'the search on the group page');
    await assertAccessible(page, "a group's news page");
    const article = await openArticle(page, list, 'Zeltlager: Die Anmeldung ist offen');
    await article.locator('.article-menu-button').waitFor();
    // 36 characters are 32 hex digits and 4 dashes, the length of a UUID; the `$` allows nothing
    // after it.
    assert.match(new URL(page.url()).pathname, /\/news\/[0-9a-f-]{36}$/);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('with a magazine tab of its own the news tab has no segments; a failed read keeps the feed; an unknown article is empty', async () => {
  await harness.control('POST', '__test/settings', { ShowNavigationMagazin: true });
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    const tab = newsTab(page);
    await waitForChip(tab, '1 - 20 / 45');
    assert.equal(await tab.locator('ion-segment').count(), 0);
    assert.equal((await tab.locator('ion-title').innerText()).trim(), 'News');
    await assertAccessible(page, 'the news tab without segments');

    // Clears the request log first, so that the GET found below is one made after this point.
    await harness.control('DELETE', '__test/requests');
    // This fault has no `times`, so it is removed by hand below, once the old total has been seen
    // to survive.
    await harness.control('POST', '__test/faults', { path: 'api/news', kind: 'status500' });
    await harness.control('POST', '__test/hub/push', { target: 'update', arguments: [['News']] });
    await until(
      async () =>
        (await requests(harness)).some((r) => r.method === 'GET' && r.path === 'api/news/'),
      'the news read again',
    );
    await waitForChip(tab, '1 - 20 / 45');
    await harness.control('DELETE', '__test/faults');

    await go(page, '/home-tabs/news/00000000-0000-4000-8000-000000000000');
    const article = articlePage(page);
    await article.waitFor();
    assert.equal((await article.locator('ion-title').innerText()).trim(), '');
    assert.equal(await article.locator('.article-share, .article-menu-button').count(), 0);
    // Counts all elements inside the details component, so 0 means it rendered none.
    assert.equal(await article.locator('news-article-details-component *').count(), 0);
    await assertAccessible(page, 'an unknown article');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
