/*
 * Browser tests of the picture gallery in the documents tab: adding pictures, sliding through
 * them, sharing, deleting and the mark of a failed upload. The helpers read the grid's state from
 * the DOM, and because its rows scroll virtually, cellCount moves the grid to its end to find the
 * number of pictures. Steps that need a cell near the top therefore scroll back first. Upload
 * faults are set before the files are chosen, so that the loading and failed cells can be seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { useHarness } from './support/suite';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { PIXEL_PNG, sheetButton } from './photo-steps';

/**
 * Pictures are added and deleted here, while both tests expect the same 30 at the start.
 */
const harness = useHarness({ resetEachTest: true });

const library = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) documents').last();
const grid = (page: Page) => library(page).locator('gallery-grid');
/**
 * Gives the state of each rendered cell in order; cells scrolled out of the DOM are missing. A
 * picture counts before a failure mark, and that before a progress bar, so a cell holding both an
 * image and a bar is a "picture".
 */
const cells = (page: Page) =>
  grid(page)
    .locator('.gallery-cell')
    .evaluateAll((list) =>
      list.map((cell) =>
        cell.querySelector('img')
          ? 'picture'
          : cell.querySelector('.gallery-failed')
            ? 'failed'
            : cell.querySelector('ion-progress-bar')
              ? 'loading'
              : 'empty',
      ),
    );

/** How many pictures the grid holds (its rows scroll virtually: the last cell's index tells). */
const cellCount = (page: Page) =>
  grid(page)
    .locator('.gallery-scroll')
    .evaluate(async (el) => {
      // Stays at the end afterwards: the helper does not restore the scroll position.
      el.scrollTop = el.scrollHeight;
      // The first callback still runs before the next paint. Waiting for a second frame gives the
      // grid time to react to the scrolling and draw its last rows.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const last = Array.from(el.querySelectorAll('.gallery-cell')).pop();
      // The index starts at 0, so a last cell with index 29 means 30 pictures. A grid without
      // cells gives 0.
      return last ? Number(last.getAttribute('data-index')) + 1 : 0;
    });

async function openGallery(page: Page, name: string) {
  await page.locator('#tab-button-documents').click();
  await waitForPath(page, '/home-tabs/documents');
  await library(page)
    .locator('.library-row', { hasText: name })
    .first()
    .locator('ion-item')
    .click();
  // Returns once a first cell exists; its picture may still be loading.
  await grid(page).locator('.gallery-cell').first().waitFor();
}

test('a board member adds four pictures to a gallery, slides, shares and deletes one', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openGallery(page, 'Vereinsfotos');
  await until(async () => (await cellCount(page)) === 30, 'the 30 pictures');
  assert.equal(
    await grid(page).locator('.gallery-cell').first().getAttribute('aria-label'),
    'Vereinsfoto 01',
  );
  await expectAccessible(page, 'a gallery folder');

  // slow answers, so that the loading cells show
  await harness.control('POST', '__test/faults', {
    path: 'api/document/document/multiple',
    kind: 'delay',
    delayMs: 800,
  });
  await page.locator('#library-add').click();
  // a browser offers no camera
  await sheetButton(page, 'Fotomediathek').waitFor();
  const buttons = await page
    .locator('ion-action-sheet:not(.overlay-hidden) button')
    .allInnerTexts();
  // (the sheet shows its cancel button last)
  assert.deepEqual(
    buttons.map((b) => b.trim()),
    ['Fotomediathek', 'Abbrechen'],
  );
  // The wait is set up before the click, since the chooser event could otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Fotomediathek').click();
  await (
    await chooser
  ).setFiles(
    [1, 2, 3, 4].map((n) => ({ name: `neu${n}.png`, mimeType: 'image/png', buffer: PIXEL_PNG })),
  );
  // new pictures stand last until their uploads are done
  await grid(page)
    .locator('.gallery-scroll')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  // New pictures stand at the end, so the last four cells are the uploads. The 800 ms delay keeps
  // them loading long enough to be seen.
  await until(
    async () => (await cells(page)).slice(-4).every((c) => c === 'loading'),
    'four loading cells',
  );
  // every() is true for an empty list, so the length check keeps a grid that is just being redrawn
  // from passing as finished.
  await until(async () => {
    const shown = await cells(page);
    return shown.length > 4 && shown.every((c) => c === 'picture');
  }, 'the four new pictures');
  await harness.control('DELETE', '__test/faults');
  // 30 pictures and 4 uploads make 34.
  await until(async () => (await cellCount(page)) === 34, 'the 34 pictures');
  // The count above left the grid at its end, and the third cell has to be back in view for the
  // click.
  await grid(page)
    .locator('.gallery-scroll')
    .evaluate((el) => (el.scrollTop = 0));

  // Index 2 is the third picture, which is why the slider must open at number 03.
  await grid(page).locator('.gallery-cell[data-index="2"]').click();
  const slider = page.locator('app-gallery-slider');
  await until(
    async () =>
      (await slider.locator('.swiper-slide-active img').getAttribute('alt')) === 'Vereinsfoto 03',
    'the slider at the third picture',
  );
  // The slider keeps at most 7 slides in the DOM, although the gallery holds 34 pictures.
  assert.ok((await slider.locator('.swiper-slide').count()) <= 7);
  await expectAccessible(page, 'the gallery slider');
  // Sharing opens a new page here. The wait starts before the click, and the page is closed so
  // that the slider can be used further.
  const opened = context.waitForEvent('page');
  await page.locator('#gallery-share').click();
  await (await opened).close();

  await page.locator('#gallery-delete').click();
  await sheetButton(page, 'Löschen').click();
  await slider.waitFor({ state: 'detached' });
  await until(async () => (await cellCount(page)) === 33, 'the picture gone');
  // The picture after the deleted one has to move up: index 2 still exists but must carry another
  // name.
  assert.notEqual(
    await grid(page).locator('.gallery-cell[data-index="2"]').getAttribute('aria-label'),
    'Vereinsfoto 03',
  );
  await context.close();
});

test('a member sees share and close but no delete; a failed upload shows its mark', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openGallery(page, 'Vereinsfotos');
  await grid(page).locator('.gallery-cell').last().click();
  const slider = page.locator('app-gallery-slider');
  await until(
    async () =>
      (await slider.locator('.swiper-slide-active img').getAttribute('alt')) === 'Vereinsfoto 30',
    'the slider at the last picture',
  );
  // Once the share button is there the slider's buttons are drawn, so a count of 0 for delete
  // means that a member is not offered it.
  await page.locator('#gallery-share').waitFor();
  assert.equal(await page.locator('#gallery-delete').count(), 0);
  await page.locator('#gallery-close').click();
  await slider.waitFor({ state: 'detached' });
  // the slider opened and closed without an error of its own or of the modal around it
  await context.close();

  // A second session with its own context, since the upload is done as a board member and not as
  // the member above.
  const board = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openGallery(board.page, 'Vereinsfotos');
  // Set before the file is chosen and used up by one request, so this single upload fails.
  await harness.control('POST', '__test/faults', {
    path: 'api/document/document/multiple',
    kind: 'status500',
    times: 1,
  });
  await board.page.locator('#library-add').click();
  const chooser = board.page.waitForEvent('filechooser');
  await sheetButton(board.page, 'Fotomediathek').click();
  await (await chooser).setFiles({ name: 'kaputt.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The failed picture must stay visible as a marked cell and not vanish from the grid.
  await until(async () => (await cells(board.page)).includes('failed'), 'the failure mark');
  await board.context.close();
});
