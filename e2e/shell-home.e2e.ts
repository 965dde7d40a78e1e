/*
 * Follows a signed-in member through the tab bar, an incoming chat message, a reload and the
 * sign-out, and checks separately that a pull-down refresh fetches data again. The tests tell
 * cached data from fetched data by emptying the backend's request record, acting, and then
 * counting plain GETs per path. After a reload that count has to be zero; after a refresh it has
 * to be at least one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { useHarness } from './support/suite';
import { readLocalStore } from './support/local-store';
import { until, waitForPath } from './support/app-steps';
import { visibleTitle } from './support/page-steps';
import { IRequestRecord, requests } from './support/requests';
import { MEMBER, SENDER, WITHOUT_NEWS, openSignedIn } from './support/sign-in-steps';

const harness = useHarness();

/**
 * A missing query, an empty string and an empty object all count as no query; a record with a
 * query such as { a: '1' } is left out.
 */
const withoutQuery = (r: IRequestRecord) =>
  !r.query || (typeof r.query === 'object' && Object.keys(r.query).length === 0);
/**
 * The path has to match exactly, trailing slash included, so 'api/member/7' does not count towards
 * 'api/member/'.
 */
const gets = (log: IRequestRecord[], path: string) =>
  log.filter((r) => r.method === 'GET' && r.path === path && withoutQuery(r)).length;

/**
 * Names come in the order of the bar, with 'tab-button-news' cut to 'news'.
 */
const tabNames = (page: Page) =>
  page
    .locator('#myTabBar ion-tab-button')
    .evaluateAll((buttons) => buttons.map((b) => b.id.replace('tab-button-', '')));

/**
 * A badge that is not in the page counts as 0, so callers can do sums with the result before a
 * first message has arrived.
 */
const badge = async (page: Page, tab: string) => {
  const element = page.locator('#badge-' + tab);
  return (await element.count()) ? Number(await element.innerText()) : 0;
};

test('a member moves through every tab, sees a chat message arrive on the badge, reloads and signs out', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const tabs = await tabNames(page);
  assert.deepEqual(tabs, [
    'news',
    'members',
    'appointments',
    'messagegroups',
    'groups',
    'documents',
    'shop',
  ]);
  for (const tab of tabs) {
    await page.locator('#tab-button-' + tab).click();
    // The shop tab goes on to its products page; the others stay on the address that bears their
    // name.
    await waitForPath(page, tab === 'shop' ? '/home-tabs/shop/products' : '/home-tabs/' + tab);
    assert.notEqual(
      await visibleTitle(page),
      '',
      'the ' + tab + ' tab shows its page\n' + console.join('\n'),
    );
    assert.equal(await page.locator('#myTabBar').isVisible(), true);
  }
  // the tab bar marks the open tab once the navigation has ended
  await page
    .locator('#myTabBar ion-tab-button.tab-selected#tab-button-shop')
    .waitFor({ timeout: 10_000 });
  const selected = (
    await page.locator('#myTabBar ion-tab-button.tab-selected').getAttribute('id')
  )?.replace('tab-button-', '');
  assert.equal(selected, 'shop', 'the open tab is marked');

  // a message that arrives over the hub counts on the chats badge
  const before = await badge(page, 'messagegroups');
  const user = (await readLocalStore(page, 'api/userinfo/')) as { MemberId: string };
  // Addressed to the signed-in member through the MemberId of the stored user record. The expected
  // count is relative to the earlier reading: 0 before gives 1 after, 2 gives 3.
  await harness.control('POST', '__test/send-message', {
    fromEmail: SENDER,
    message: { Text: 'Hallo Lena', ToMemberId: user.MemberId },
  });
  await page
    .locator('#badge-messagegroups', { hasText: String(before + 1) })
    .waitFor({ timeout: 15_000 });

  // a reload stays on the open tab and starts from the local store: the collections come from
  // there, not from the backend
  await harness.control('DELETE', '__test/requests');
  await page.reload();
  await waitForPath(page, '/home-tabs/shop/products');
  await page.locator('#myTabBar').waitFor();
  assert.notEqual(await visibleTitle(page), '');
  // Read after the tab bar and title are back. The record was emptied just before the reload, so
  // the zeros below concern this start alone.
  const afterReload = await requests(harness);
  assert.equal(gets(afterReload, 'api/member/'), 0, 'members come from the local store');
  assert.equal(gets(afterReload, 'api/news/'), 0, 'news come from the local store');
  assert.equal(gets(afterReload, 'api/translation/'), 0, 'UI texts come from the local store');

  // sign out through the burger menu
  await page.locator('.ion-page:not(.ion-page-hidden) .menu-button:visible').first().click();
  await page.locator('#burger-log-off').click();
  await page.locator('ion-action-sheet button.action-sheet-destructive').click();
  await waitForPath(page, '/welcomepublicnews/publicNews', 30_000);
  assert.equal(await readLocalStore(page, 'authorizationdata'), null, 'the token record is gone');
  await context.close();
});

test('pulling down the start page reloads every collection from the backend', async () => {
  const { context, page } = await openSignedIn(harness, WITHOUT_NEWS, '/home-tabs/start');
  await page.locator('#start-title', { hasText: 'Musikverein Harmonie Au' }).waitFor();
  await harness.control('DELETE', '__test/requests');

  // the pull itself is the toolkit's gesture; what the test is about is what the release starts
  const refresher = page.locator('.ion-page:not(.ion-page-hidden) ion-refresher').first();
  // Waits for presence in the DOM; the default state would also require the element to be visible.
  await refresher.waitFor({ state: 'attached' });
  await refresher.evaluate((element) => {
    element.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  });
  // Polled because dispatching the event does not wait for the requests it sets off. Further
  // fetches of the same path do no harm, as one is enough.
  await until(async () => {
    const log = await requests(harness);
    return gets(log, 'api/member/') >= 1 && gets(log, 'api/userinfo/') >= 1;
  }, 'the members and the user record fetched again');
  assert.ok(await readLocalStore(page, 'authorizationdata'), 'the sign-in survives the refresh');
  await page.locator('#start-title', { hasText: 'Musikverein Harmonie Au' }).waitFor();
  await context.close();
});
