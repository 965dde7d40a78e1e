// Takes the screenshots under docs/screens/<set>/: the news tab, a member profile, an event, the
// shop and the article editor, each at a phone's and a desktop's size, from the production build
// in dist/ against a fresh dev backend (as the browser tests start them).
//
//   npm run build && node --import tsx tools/screens/take-screens.ts after
//
// The pictures are PNGs at device scale 1, so that they stay small enough to keep in the repository.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from 'playwright-core';
import { memberNamed } from '../../e2e/members-steps';
import { editorPage } from '../../e2e/article-editor-steps';
import { openEvent } from '../../e2e/events-steps';
import { go, openApp, until, waitForPath } from '../../e2e/support/app-steps';
import { Harness, startHarness } from '../../e2e/support/harness';
import { waitForStillScreen } from '../../e2e/support/axe';
import { newsTab } from '../../e2e/support/news-steps';
import { ADMIN, MEMBER, PASSWORD, signInAs } from '../../e2e/support/sign-in-steps';

const SIZES = [
  { name: '390x844', width: 390, height: 844 },
  { name: '1280x800', width: 1280, height: 800 },
];

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

interface Screen {
  name: string;
  user: string;
  open(page: Page, harness: Harness): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'news',
    user: MEMBER,
    async open(page) {
      await newsTab(page).locator('news-article-item').first().waitFor();
    },
  },
  {
    name: 'member-profile',
    user: MEMBER,
    async open(page, harness) {
      const adler = await memberNamed(harness.apiUrl, 'Adler');
      const path = '/home-tabs/members/member/' + adler.Id;
      await go(page, path);
      await waitForPath(page, path);
      await shown(page).locator('app-member-details .profile-header').waitFor();
    },
  },
  {
    name: 'event',
    user: MEMBER,
    async open(page) {
      await go(page, '/home-tabs/appointments');
      await shown(page).locator('event-card').first().waitFor();
      await openEvent(page, 'Vereinsausflug an den Bodensee');
    },
  },
  {
    name: 'shop',
    user: MEMBER,
    async open(page) {
      await go(page, '/home-tabs/shop/products');
      await waitForPath(page, '/home-tabs/shop/products');
      await page.locator('products-page .product-cell').first().waitFor();
    },
  },
  {
    name: 'news-editor',
    user: ADMIN,
    async open(page) {
      await newsTab(page).locator('.tab-add').click();
      await editorPage(page).locator('#article-edit-headline').waitFor();
    },
  },
];

/** Waits until every picture in view has loaded and nothing moves any more. */
async function settle(page: Page): Promise<void> {
  await until(
    () =>
      page.evaluate(() =>
        Array.from(document.images).every((image) => {
          const box = image.getBoundingClientRect();
          const inView = box.bottom > 0 && box.top < innerHeight && box.width > 0;
          return image.complete || !inView;
        }),
      ),
    'the pictures',
  );
  await waitForStillScreen(page);
}

async function main(): Promise<void> {
  const set = process.argv[2];
  if (set !== 'before' && set !== 'after') {
    throw new Error('usage: take-screens.ts before|after');
  }
  const folder = resolve('docs/screens', set);
  mkdirSync(folder, { recursive: true });
  const harness = await startHarness();
  try {
    for (const size of SIZES) {
      for (const screen of SCREENS) {
        await harness.control('POST', '__test/reset');
        const { context, page } = await openApp(harness, '', size);
        try {
          page.setDefaultTimeout(20_000);
          await waitForPath(page, '/welcomepublicnews/publicNews');
          await signInAs(page, screen.user, PASSWORD, '/home-tabs/news');
          await page.locator('#myTabBar').waitFor({ state: 'attached' });
          await screen.open(page, harness);
          await settle(page);
          const file = resolve(folder, `${screen.name}-${size.name}.png`);
          await page.screenshot({ path: file, scale: 'css' });
          console.log('took ' + file);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await harness.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
