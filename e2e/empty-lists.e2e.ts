import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { go, openPage, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, PASSWORD, signInAs } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness();
const NOTHING = 'Hier gibt es noch nichts.';

/** The line of an empty list on the page on screen. */
const emptyLine = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-empty-line:visible').first();

/** Waits until the list on screen says that it is empty. */
const waitForEmptyLine = (page: Page, what: string) =>
  until(
    async () =>
      (
        await emptyLine(page)
          .textContent({ timeout: 1000 })
          .catch(() => '')
      )?.trim() === NOTHING,
    what,
  );

/**
 * Opens the app in the context (its routes set), signs the member in from the guest start page
 * and opens the list screen at `path`, with its `segment` where the list has one.
 */
async function openListScreen(
  context: BrowserContext,
  path: string,
  segment?: string,
): Promise<Page> {
  const { page } = await openPage(harness, context);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await signInAs(page, MEMBER, PASSWORD);
  await page.locator('#myTabBar').waitFor();
  await go(page, path);
  await waitForPath(page, path);
  if (segment) await page.locator('.ion-page:not(.ion-page-hidden) ' + segment).click();
  return page;
}

/**
 * The backend answers the reads of these collections with empty lists, as for a club that has
 * not filled them yet; every other request goes through. Returns the collections that were read.
 */
async function emptyCollections(context: BrowserContext, paths: string[]): Promise<Set<string>> {
  const read = new Set<string>();
  await context.route(
    (url) => url.href.startsWith(harness.apiUrl),
    async (route) => {
      const path = route.request().url().slice(harness.apiUrl.length).split('?')[0];
      const emptied = paths.find((each) => each.toLowerCase() === path.toLowerCase());
      if (route.request().method() !== 'GET' || !emptied) return route.continue();
      read.add(emptied);
      return route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
    },
  );
  return read;
}

// each list screen of a member whose collection is empty says so, instead of showing a blank
// page; `segment` is the segment button that opens the list on its page
const SCREENS: Array<{ screen: string; path: string; emptied: string[]; segment?: string }> = [
  { screen: 'news', path: '/home-tabs/news', emptied: ['api/news/'] },
  { screen: 'members', path: '/home-tabs/members', emptied: ['api/member/'] },
  { screen: 'officers', path: '/home-tabs/officers', emptied: ['api/officer/'] },
  { screen: 'events', path: '/home-tabs/events', emptied: ['api/event/'] },
  {
    screen: 'surveys',
    path: '/home-tabs/appointments',
    emptied: ['api/survey/'],
    segment: 'ion-segment-button[value="surveys"]',
  },
  {
    screen: 'photos',
    path: '/home-tabs/documents',
    emptied: ['api/photo/'],
    segment: '#media-segment-photos',
  },
  { screen: 'shop', path: '/home-tabs/shop/products', emptied: ['api/product/'] },
];

test('empty list screens show the line that says so and pass the axe check', async () => {
  for (const { screen, path, emptied, segment } of SCREENS) {
    const context = await harness.newContext({ width: 390, height: 844 });
    const read = await emptyCollections(context, emptied);
    const page = await openListScreen(context, path, segment);
    await waitForEmptyLine(page, 'the empty line of ' + screen);
    assert.deepEqual([...read].sort(), [...emptied].sort(), screen + ': the emptied reads');
    await expectAccessible(page, 'the empty ' + screen);
    await context.close();
  }
});

/**
 * Holds the list's own read of the path back until `release` is called, then answers it with an
 * empty list. The start's bulk load reads the path first: it gets nothing to keep (null), so that
 * the list's read finds no offline copy and goes to the backend, as on a slow network. Later reads
 * are answered with the empty list at once; `asked` tells whether the held read was made.
 */
async function holdListRead(context: BrowserContext, path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let reads = 0;
  await context.route(
    (url) => url.href.startsWith(harness.apiUrl),
    async (route) => {
      const read = route.request().url().slice(harness.apiUrl.length).split('?')[0];
      if (route.request().method() !== 'GET' || read.toLowerCase() !== path)
        return route.continue();
      reads++;
      if (reads === 1)
        return route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
      if (reads === 2) await released;
      return route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
    },
  );
  return { asked: () => reads >= 2, release: () => release() };
}

// `list` is the list's element, there (empty) while its read is held
const HELD: Array<{
  screen: string;
  path: string;
  read: string;
  list: string;
  segment?: string;
}> = [
  {
    screen: 'photos',
    path: '/home-tabs/documents',
    read: 'api/photo/',
    list: 'photo-list',
    segment: '#media-segment-photos',
  },
  {
    screen: 'news',
    path: '/home-tabs/news',
    read: 'api/news/',
    list: 'news-article-list-component',
  },
];

test('a list whose first read is still on its way does not say it is empty; the empty answer does', async () => {
  for (const { screen, path, read, list, segment } of HELD) {
    const context = await harness.newContext({ width: 390, height: 844 });
    const held = await holdListRead(context, read);
    const page = await openListScreen(context, path, segment);
    await until(async () => held.asked(), 'the held read of ' + screen);
    await page
      .locator('.ion-page:not(.ion-page-hidden) ' + list)
      .first()
      .waitFor({ state: 'attached' });
    assert.equal(
      await page.locator('.ion-page:not(.ion-page-hidden) app-empty-line').count(),
      0,
      screen + ': no empty line while the read is held',
    );
    held.release();
    await waitForEmptyLine(page, 'the empty line of ' + screen + ' after the answer');
    await expectAccessible(page, 'the answered empty ' + screen);
    await context.close();
  }
});
