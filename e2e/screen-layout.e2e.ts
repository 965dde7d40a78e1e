import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { memberNamed, readAs } from './members-steps';
import { go, openApp, until, waitForPath } from './support/app-steps';
import { expectAccessible, waitForStillScreen } from './support/axe';
import { Harness } from './support/harness';
import { ADMIN, DISTRICT_USER, MEMBER, PASSWORD, signInAs } from './support/sign-in-steps';
import { useHarness } from './support/suite';

// Every role's home tabs and three or four inner pages, at a phone's and a desktop's size: nothing wider
// than the window, no header, menu entry or tab label cut off or broken inside a word, compact
// member rows and a readable width for articles and details on desktop, and the axe check.

const harness = useHarness();

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/** The desktop layout's row height of a member list, and the band it may vary in. */
const ROW = { min: 56, max: 72 };
/** The widest an article or a detail page may be on desktop (its readable width). */
const READABLE_WIDTH = 760;

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

interface InnerPage {
  name: string;
  open(page: Page): Promise<void>;
  /** The element that holds the page's text, checked for its width on desktop. */
  readable?: string;
}

interface Role {
  name: string;
  email?: string;
  firstScreen: string;
  /** The prefix of the tabs' paths. */
  tabs: string;
  inner(harness: Harness): Promise<InnerPage[]>;
}

/** Opens a path of the app and waits until the app shows it (or the page it leads on to). */
async function openPath(page: Page, path: string): Promise<void> {
  const before = new URL(page.url()).pathname;
  await go(page, path);
  if (before === path) return;
  await until(async () => new URL(page.url()).pathname !== before, 'the page of ' + path);
}

const article = (list: string, headline: string, title: string): InnerPage => ({
  name: 'an article',
  readable: '.news-details',
  async open(page) {
    await shown(page).locator(list).first().waitFor();
    await shown(page).locator(headline).first().click();
    await page.locator(title).last().waitFor();
  },
});

const profile = (tabs: string, id: string): InnerPage => ({
  name: 'a member profile',
  readable: '.member-profile',
  async open(page) {
    await openPath(page, `${tabs}/members/member/${id}`);
    await shown(page).locator('app-member-details .profile-header').waitFor();
  },
});

const eventPage = (id: string): InnerPage => ({
  name: 'an event',
  readable: 'event-details',
  async open(page) {
    await openPath(page, '/home-tabs/appointments/event/' + id);
    await shown(page).locator('event-details .header-title').waitFor();
  },
});

async function eventId(email: string, title: string): Promise<string> {
  const events = await readAs(harness.apiUrl, email, 'api/event');
  const found = events.find((e) => e.Title === title);
  assert.ok(found, 'a seeded event ' + title);
  return found.Id;
}

const ROLES: Role[] = [
  {
    name: 'guest',
    firstScreen: '/welcomepublicnews/publicNews',
    tabs: '/welcomepublicnews',
    async inner() {
      return [
        article('#public-news-list', '.news-headline', '#public-article-title'),
        {
          name: 'an event',
          readable: 'public-event-details',
          async open(page) {
            await openPath(page, '/welcomepublicnews/publicEvents');
            await shown(page).locator('#public-event-list .header-title').first().click();
            await shown(page).locator('public-event-details').waitFor();
          },
        },
        {
          name: 'a magazine',
          readable: '.magazine-card',
          async open(page) {
            await openPath(page, '/welcomepublicnews/publicMagazine');
            await shown(page).locator('.magazine-item').first().click();
            await page.locator('#public-magazine-details-title').waitFor();
            await shown(page).locator('.magazine-card').waitFor();
          },
        },
      ];
    },
  },
  {
    name: 'member',
    email: MEMBER,
    firstScreen: '/home-tabs/news',
    tabs: '/home-tabs',
    async inner(harness) {
      const adler = await memberNamed(harness.apiUrl, 'Adler');
      const members = await readAs(harness.apiUrl, MEMBER, 'api/member');
      return [
        article('news-article-item', 'news-article-item .news-headline', 'news-article-details'),
        profile('/home-tabs', adler.Id),
        eventPage(await eventId(MEMBER, 'Vereinsausflug an den Bodensee')),
        {
          name: 'the own settings',
          readable: '#member-settings-form',
          async open(page) {
            const own = members.find((m) => m.Email1 === MEMBER);
            await openPath(page, '/organisation-setting/MemberSettings/' + own.Id);
            await shown(page).locator('#member-settings-form ion-toggle').first().waitFor();
          },
        },
      ];
    },
  },
  {
    name: 'board member',
    email: ADMIN,
    firstScreen: '/home-tabs/news',
    tabs: '/home-tabs',
    async inner(harness) {
      const adler = await memberNamed(harness.apiUrl, 'Adler');
      return [
        profile('/home-tabs', adler.Id),
        eventPage(await eventId(ADMIN, 'Grillabend')),
        {
          name: 'a product',
          async open(page) {
            await openPath(page, '/home-tabs/shop/products');
            await shown(page).locator('.product-cell').first().click();
            await page.locator('#product-title').last().waitFor();
          },
        },
      ];
    },
  },
  {
    name: 'district user',
    email: DISTRICT_USER,
    firstScreen: '/home-tabs/departments',
    tabs: '/home-tabs',
    async inner() {
      const members = await readAs(harness.apiUrl, DISTRICT_USER, 'api/member');
      assert.ok(members.length > 0, 'the district has members');
      return [
        profile('/home-tabs', members[0].Id),
        article('news-article-item', 'news-article-item .news-headline', 'news-article-details'),
        {
          name: 'the settings',
          async open(page) {
            await openPath(page, '/organisation-setting');
            await shown(page).locator('ion-item').first().waitFor();
          },
        },
      ];
    },
  },
];

/**
 * What a screen shows wrong in the layout, as readable lines; none when all is well. It runs in the
 * page, so it names no inner function (the test runner's transform would wrap it in a helper that
 * the page lacks).
 */
function layoutProblems(): string[] {
  const problems: string[] = [];
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1) {
    problems.push(`the page is ${root.scrollWidth}px wide in a ${root.clientWidth}px window`);
  }
  // the scrolling areas, and the texts of headers, menu entries, tab and switch labels with their
  // boxes
  const texts: Array<[Element, Element]> = [];
  const selectors =
    'ion-content, ion-title, app-side-menu ion-label, kordimo-burger-menu ion-label, ' +
    'ion-tab-button ion-label, ion-header ion-segment-button, ion-toggle';
  for (const element of Array.from(document.querySelectorAll(selectors))) {
    if (element.closest('.ion-page-hidden') || element.getClientRects().length === 0) continue;
    const inner = element.shadowRoot?.querySelector(
      '.inner-scroll, .toolbar-title, [part="label"]',
    );
    if (element.tagName === 'ION-CONTENT') {
      if (inner && inner.scrollWidth > inner.clientWidth + 1) {
        problems.push(
          `a content area scrolls sideways (${inner.scrollWidth}px in ${inner.clientWidth}px)`,
        );
      }
    } else {
      texts.push([element, inner ?? element]);
    }
  }
  // whole, and broken between words only
  for (const [host, box] of texts) {
    const label = `${host.tagName.toLowerCase()} "${(host.textContent ?? '').trim().slice(0, 40)}"`;
    // a page title longer than its header ends in an ellipsis (the page shows it whole below);
    // any other text is whole
    const style = getComputedStyle(box);
    const endsInEllipsis = host.tagName === 'ION-TITLE' && style.textOverflow === 'ellipsis';
    if (box.scrollWidth > box.clientWidth + 1 && style.overflowX !== 'visible' && !endsInEllipsis) {
      problems.push(`${label} is cut off (${box.scrollWidth}px in ${box.clientWidth}px)`);
    }
    const walker = document.createTreeWalker(host, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // a line may end after a hyphen ("E-Mail-" / "Adresse"), not inside a part of a word
      for (const word of (node.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) problems.push(`${label} breaks inside the word "${word[0]}"`);
      }
    }
  }
  return problems;
}

async function expectSoundLayout(page: Page, what: string): Promise<void> {
  await waitForStillScreen(page);
  const problems = await page.evaluate(layoutProblems);
  assert.deepEqual(problems, [], what);
}

/** The heights of the member rows on screen. */
function memberRowHeights(page: Page): Promise<number[]> {
  return shown(page)
    .locator('member-card')
    .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().height)));
}

/** The paths of the role's tabs, read from the tab bar. */
async function tabPaths(page: Page, role: Role): Promise<string[]> {
  const buttons = page.locator('ion-tab-bar:not(.ion-page-hidden *) ion-tab-button');
  // the bar comes once the page is first idle, after the first page
  await buttons.first().waitFor();
  const tabs = await buttons.evaluateAll((buttons) =>
    buttons.map((button) => String((button as any).tab ?? '')),
  );
  assert.ok(tabs.length >= 3, `${role.name}: the tab bar holds the tabs (${tabs.join(', ')})`);
  return tabs.filter((tab) => tab).map((tab) => `${role.tabs}/${tab}`);
}

async function checkBurgerMenu(page: Page, what: string): Promise<void> {
  const button = page.locator('.menu-button:visible, app-side-menu .side-menu-settings:visible');
  if ((await button.count()) === 0) return;
  await button.first().click();
  await page.locator('kordimo-burger-menu:visible').waitFor();
  await expectSoundLayout(page, what + ': the burger menu');
  await page.keyboard.press('Escape');
  await page.locator('kordimo-burger-menu').waitFor({ state: 'hidden' });
  // the pointer leaves the menu button, whose hover look would stand in the next checks
  const size = page.viewportSize()!;
  await page.mouse.move(size.width - 2, size.height / 2);
}

for (const role of ROLES) {
  test(
    `the ${role.name}'s screens keep their layout on phone and desktop`,
    { timeout: 240_000 },
    async () => {
      const { context, page } = await openApp(harness, '', PHONE);
      try {
        page.setDefaultTimeout(20_000);
        await waitForPath(page, '/welcomepublicnews/publicNews');
        if (role.email) await signInAs(page, role.email, PASSWORD, role.firstScreen);
        const tabs = await tabPaths(page, role);
        const inner = await role.inner(harness);
        for (const size of [PHONE, DESKTOP]) {
          await page.setViewportSize(size);
          const at = `${role.name} at ${size.width}px`;
          for (const tab of tabs) {
            await openPath(page, tab);
            await page
              .locator('.ion-page:not(.ion-page-hidden) ion-content:visible')
              .first()
              .waitFor();
            await expectSoundLayout(page, `${at}: ${tab}`);
            await expectAccessible(page, `${at}: ${tab}`);
            if (size === DESKTOP && tab.endsWith('/members')) {
              await shown(page).locator('member-card').nth(3).waitFor();
              const heights = await memberRowHeights(page);
              assert.ok(
                heights.every((height) => height >= ROW.min && height <= ROW.max),
                `${at}: member rows of ${ROW.min} to ${ROW.max}px, not ${heights.join(', ')}`,
              );
            }
          }
          await checkBurgerMenu(page, at);
          for (const screen of inner) {
            await openPath(page, tabs[0]);
            await screen.open(page);
            // the pointer rests where the test clicked; a button beneath it shows its hover state
            // (the toolkit dims outline buttons), which is not how the screen reads
            await page.mouse.move(0, 0);
            await expectSoundLayout(page, `${at}: ${screen.name}`);
            await expectAccessible(page, `${at}: ${screen.name}`);
            if (size === DESKTOP && screen.readable) {
              const width = await shown(page)
                .locator(screen.readable)
                .first()
                .evaluate((element) => element.getBoundingClientRect().width);
              assert.ok(
                width <= READABLE_WIDTH,
                `${at}: ${screen.name} is ${width}px wide, at most ${READABLE_WIDTH}px`,
              );
            }
          }
        }
      } finally {
        await context.close();
      }
    },
  );
}
