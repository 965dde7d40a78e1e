/*
 * Follows one photo through its whole life on the wall: added as private, given a text, published
 * and deleted. The steps build on each other, and the photo is addressed by index 0 throughout
 * because the newest photo comes first. The screen is checked after the steps, and the backend
 * once the text and the publishing are done.
 */
import { test } from 'node:test';
import { until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { useHarness } from './support/suite';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import {
  PIXEL_PNG,
  backendPhotos,
  mediaPage,
  openWall,
  sheetButton,
  sliderPage,
  wall,
  waitForRows,
} from './photo-steps';

const harness = useHarness({ resetEachTest: true });

test('a member adds a photo, opens the slider, writes its text, publishes and deletes it', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openWall(page);
  await expectAccessible(page, 'the photo wall');
  // the member sees the add button on the wall
  await mediaPage(page).locator('#media-add').click();
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Album').click();
  await (await chooser).setFiles({ name: 'neu.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The row text starts with the index and the chip. startsWith leaves room for more photos in the
  // same row, and the optional call copes with a wall that has no rows yet.
  await waitForRows(page, (rows) => rows[0]?.startsWith('0:Privat'), 'the new photo first');

  await wall(page).locator('.photo-cell[data-index="0"]').click();
  await waitForPath(page, '/home-tabs/documents/slider/0');
  const slider = sliderPage(page);

  await slider.locator('.swiper-slide-active').waitFor();
  await page.locator('#photo-edit').waitFor();
  await expectAccessible(page, 'the photo slider');

  // the text editor closes with its close button, then opens again for the text
  await page.locator('#photo-edit').click();
  await page.locator('#photo-text-close').click();
  // The old editor must have left the page before the next opening, or the text could go into the
  // one that is closing.
  await page.locator('#photo-text').waitFor({ state: 'detached' });
  await page.locator('#photo-edit').click();
  await page.locator('#photo-text textarea').fill('Unser neues Foto');
  await page.locator('#photo-text-save').click();
  await page.locator('#photo-share').click();
  await sheetButton(page, 'Veröffentlichung').click();
  await page.locator('#photo-share').waitFor({ state: 'detached' });
  await until(
    async () =>
      (await slider.locator('.swiper-slide-active .photo-slide-chip').innerText()) === 'Öffentlich',
    'the public chip',
  );
  // the slider and the text editor ran without an error of their own or of their modals
  await until(async () => {
    // The list is newest first, so entry 0 is the added photo. Publishing moves it out of the
    // "camera" container, which holds the private ones.
    const mine = (await backendPhotos(harness, MEMBER))[0];
    return mine?.Text === 'Unser neues Foto' && mine.ContainerName !== 'camera';
  }, 'the text and the publishing on the backend');

  await page.goBack();
  // The exact match also shows that a photo with a text has a row to itself: one cell, then the
  // bubble marked with "+".
  await waitForRows(
    page,
    (rows) => rows[0] === '0:Öffentlich +Unser neues Foto',
    'the bubble with the new text',
  );
  await wall(page).locator('.photo-cell[data-index="0"]').click();
  await page.locator('#photo-delete').click();
  await sheetButton(page, 'Löschen').click();
  await waitForPath(page, '/home-tabs/documents');
  // An empty wall passes as well, because a lacking first row counts as the photo being gone.
  await waitForRows(page, (rows) => !rows[0]?.includes('Unser neues Foto'), 'the photo gone');
  await context.close();
});
