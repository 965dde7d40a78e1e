/*
 * Bounds the DOM with 10,000 photos or gallery pictures, so a list that renders all its entries
 * fails. Each test creates the entries before signing in, counts elements at the top, jumps to the
 * end and counts again, since elements could pile up while scrolling. The photo test also opens
 * the slider in the middle of the set.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until, waitForPath } from './support/app-steps';
import { useHarness } from './support/suite';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { openWall, sliderPage, wall } from './photo-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Counts descendants in the light DOM; the contents of shadow roots are not included.
 */
const elementsIn = (locator: import('playwright-core').Locator) =>
  locator.evaluate((el) => el.querySelectorAll('*').length);

test('a wall of 10,000 photos keeps at most 1,000 elements; the slider on them holds seven slides at most', async () => {
  await harness.control('POST', '__test/bulk', { family: 'photos', count: 10_000 });
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openWall(page);
  assert.ok((await elementsIn(wall(page))) <= 1000);
  const scroller = wall(page).locator('ion-content');
  // A duration of 0 jumps to the end without animation.
  await scroller.evaluate(async (el) => {
    const content = el as HTMLIonContentElement;
    await content.scrollToBottom(0);
  });
  await until(
    async () =>
      Number(await wall(page).locator('.photo-cell').last().getAttribute('data-index')) > 9_990,
    'the last rows',
  );
  assert.ok((await elementsIn(wall(page))) <= 1000);

  // Loads the slider directly at photo 500, so it has to start there without the wall.
  await page.goto(harness.appUrl + 'home-tabs/documents/slider/500');
  await waitForPath(page, '/home-tabs/documents/slider/500');
  await sliderPage(page).locator('.swiper-slide-active').waitFor();
  const slides = await sliderPage(page).locator('.swiper-slide').count();
  assert.ok(slides <= 7, slides + ' slides');
  assert.equal(
    await sliderPage(page).locator('.swiper-slide-active').getAttribute('data-swiper-slide-index'),
    '500',
  );
  await context.close();
});

test('a gallery of 10,000 pictures keeps at most 1,000 elements in its grid', async () => {
  await harness.control('POST', '__test/bulk', { family: 'gallery', count: 10_000 });
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await page.locator('#tab-button-documents').click();
  const library = page.locator('.ion-page:not(.ion-page-hidden) documents').last();
  await library.locator('.library-row', { hasText: 'Galerie' }).first().locator('ion-item').click();
  const grid = library.locator('gallery-grid');
  await grid.locator('.gallery-cell').first().waitFor();
  assert.ok((await elementsIn(grid)) <= 1000);
  // The grid scrolls in an element of its own, so its position is set directly.
  await grid.locator('.gallery-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Indexes start at 0, so 9,999 is the last of 10,000 pictures.
  await until(
    async () =>
      Number(await grid.locator('.gallery-cell').last().getAttribute('data-index')) === 9_999,
    'the last pictures',
  );
  assert.ok((await elementsIn(grid)) <= 1000);
  await context.close();
});
