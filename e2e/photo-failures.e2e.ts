/*
 * Checks how the photo wall behaves when the backend refuses a save, a reload or a deletion. The
 * tests inject faults through the harness or rely on a real refusal, then compare the wall's rows
 * or the backend's photos with the state read beforehand. One harness serves all tests and is
 * asked to reset for each, which also keeps changed photos from reaching the next test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until, waitForPath } from './support/app-steps';
import { waitForToast } from './support/news-steps';
import { useHarness } from './support/suite';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import {
  PIXEL_PNG,
  backendPhotos,
  mediaPage,
  openWall,
  sheetButton,
  wall,
  wallRows,
  waitForRows,
} from './photo-steps';

const harness = useHarness({ resetEachTest: true });

/** Pulls the wall down far enough for its refresher. */
async function pull(page: import('playwright-core').Page) {
  // boundingBox returns null for an invisible element, so the wall must be open before pull is
  // called.
  const box = (await wall(page).locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Ten moves of 25 pixels take the pointer from 20 to 270 pixels below the top edge, a drag of
  // 250 in total.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 25);
  }
  await page.mouse.up();
}

test('a refused photo save ends in the toast and the wall as the backend has it', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openWall(page);
  const before = await wallRows(page);
  const stored = (await backendPhotos(harness, MEMBER)).length;
  // The fault hits one POST only, so the wall can still load its photos from the same path
  // afterwards.
  await harness.control('POST', '__test/faults', {
    path: 'api/photo',
    kind: 'status500',
    method: 'POST',
    times: 1,
  });
  await mediaPage(page).locator('#media-add').click();
  // The promise is created before the click, since an event that fires before anyone listens is
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Kamera').click();
  await (await chooser).setFiles({ name: 'neu.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await page.locator('ion-toast').first().waitFor();
  await waitForRows(page, (rows) => rows[0] === before[0], 'the wall as before');
  assert.equal((await backendPhotos(harness, MEMBER)).length, stored);
  await context.close();
});

test('pull to refresh: a failed reload keeps the photos; the indicator ends after 2 s', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openWall(page);
  const before = await wallRows(page);
  // No method is named, so the fault also covers the GET that reloads the wall, and without times
  // it lasts until it is deleted below.
  await harness.control('POST', '__test/faults', { path: 'api/photo', kind: 'status500' });
  await pull(page);
  const refresher = wall(page).locator('ion-refresher');
  // The start has to be seen first. Otherwise the next wait, which looks for the class to be
  // absent, could succeed before the refresher ran at all.
  await until(
    async () => (await refresher.getAttribute('class'))?.includes('refresher-refreshing') === true,
    'the refresher running',
  );
  await until(
    async () => !(await refresher.getAttribute('class'))?.includes('refresher-refreshing'),
    'the indicator ended',
    6000,
  );
  assert.deepEqual(await wallRows(page), before);
  await harness.control('DELETE', '__test/faults');

  // a new photo on the backend shows after the next pull
  await harness.control('POST', '__test/bulk', { family: 'photos', count: 1 });
  await pull(page);
  await waitForRows(page, (rows) => rows[0] !== before[0], 'the new photo first');
  await context.close();
});

test("another member's photo offers no edit; a plain member's delete of it is refused", async () => {
  harness.allowFailedRequests('api/photo/', "the backend refuses the plain member's delete");
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openWall(page);
  const photos = await backendPhotos(harness, MEMBER);
  // private photos are the member's own
  const own = photos.find((p) => p.ContainerName === 'camera')!.MemberId;
  // The position in the backend's list serves as the cell's data-index and as the end of the
  // slider's path. At position 3, the test clicks cell 3 and expects slider/3, so wall and backend
  // must have the same order.
  const theirs = photos.findIndex((p) => p.MemberId !== own);
  const photo = photos[theirs];
  await wall(page)
    .locator('.photo-cell[data-index="' + theirs + '"]')
    .scrollIntoViewIfNeeded();
  await wall(page)
    .locator('.photo-cell[data-index="' + theirs + '"]')
    .click();
  await waitForPath(page, '/home-tabs/documents/slider/' + theirs);
  await page.locator('#photo-delete').waitFor();
  assert.equal(await page.locator('#photo-edit').count(), 0, 'no edit of ' + photo.Id);
  await page.locator('#photo-delete').click();
  await sheetButton(page, 'Löschen').click();
  await waitForToast(page, 'Das ist nicht dein Foto.');
  // The toast only reports the refusal; the photo still being in the backend's list shows that
  // nothing was deleted.
  assert.ok((await backendPhotos(harness, MEMBER)).some((p) => p.Id === photo.Id));
  await context.close();
});
