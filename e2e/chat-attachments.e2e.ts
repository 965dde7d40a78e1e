/*
 * Follows attachments along their whole way: chosen, uploaded, sent, shown as a bubble, stored,
 * and opened on a detail page. The first test does this for pictures, with a slow upload, a
 * removed entry and an answer that quotes the picture; the second does it for documents. Both wait
 * for the uploads before sending and for the composer to close before they take the chat's last
 * row as the new message. What was stored is read from the API each time, apart from what the page
 * shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import {
  atBottom,
  chatFixtures,
  chatPage,
  openChat,
  rowOf,
  rows,
  sendText,
  swipe,
  textRow,
} from './chat-steps';
import {
  PDF,
  PIXEL_PNG,
  SHEET,
  addMenu,
  choose,
  composer,
  entryRows,
  sendDisabled,
  slideAndDelete,
  uploadsDone,
} from './attachment-steps';

const harness = useHarness({ resetEachTest: true });

/** Taps a bubble once the chat has followed the new message to its end, until the page opens. */
async function tapWhenSettled(
  page: import('playwright-core').Page,
  target: import('playwright-core').Locator,
  path: string,
): Promise<void> {
  // While the chat is still scrolling to the new message, the bubble moves and a click can miss
  // it.
  await until(() => atBottom(page), 'the chat at its end');
  await until(async () => {
    // A failed click is ignored and tried again after at most two seconds. If the page opens just
    // after the address was read, the next click finds no target, but the address then matches and
    // the loop ends.
    await target.click({ timeout: 2000 }).catch(() => undefined);
    return page.url().includes(path);
  }, 'the page ' + path);
}

const stored = () => readAs(harness.apiUrl, MEMBER, 'api/pushmessage');

test('pictures from the library: progress, thumbnails, one removed, sent with a text as an image message that opens full screen', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const chat = '/home-tabs/messagegroups/member/' + thomas.Id;
  await openChat(page, chat);

  // the library entry picks the first picture at once
  await choose(page, () => addMenu(page, 'Fotomediathek'), [
    { name: 'erstes.png', mimeType: 'image/png', buffer: PIXEL_PNG },
  ]);
  await composer(page).locator('app-picture-slider img.composer-picture').first().waitFor();
  // Waits for the bar alone, since a single picture is shown in the slider and this step does not
  // count rows.
  await until(
    async () => (await composer(page).locator('ion-progress-bar').count()) === 0,
    'the first upload',
  );
  assert.equal(await sendDisabled(page), false);

  // the second upload is slow: its row shows a progress bar and the send button waits for it
  await harness.control('POST', '__test/faults', {
    path: 'api/document/document/multiple',
    kind: 'delay',
    delayMs: 1500,
    times: 1,
    method: 'POST',
  });
  await choose(page, () => composer(page).locator('.library-button').click(), [
    { name: 'zweites.png', mimeType: 'image/png', buffer: PIXEL_PNG },
  ]);
  // The bar has to be seen within the 1.5 seconds of delay; without the fault the upload could
  // finish before this line looks.
  await entryRows(page).first().locator('ion-progress-bar').waitFor();
  // Reads the button once, so it has to run while the upload is still held back.
  assert.equal(await sendDisabled(page), true);
  await uploadsDone(page, 2);
  // A finished upload does not mean that the thumbnail is drawn, so the thumbnails are awaited
  // separately.
  await until(
    async () => (await composer(page).locator('.entry-thumb').count()) === 2,
    'the thumbnails of both pictures',
  );
  // newest first: the picture from the file input, named with its extension
  assert.equal(
    (await entryRows(page).first().locator('.entry-name').innerText()).trim(),
    'zweites.png',
  );
  await expectAccessible(page, 'the photo composer', { only: 'ion-modal' });

  // The newest entry comes first, so index 1 is the older picture, erstes.png, and zweites.png is
  // the one that is sent.
  await slideAndDelete(page, 1);
  await composer(page).locator('app-picture-slider').waitFor();
  // The blanks around the text are there on purpose: the stored message must hold "Schau mal"
  // without them.
  await composer(page).locator('.composer-text textarea').fill('  Schau mal  ');
  await composer(page).locator('.composer-send').click();
  await composer(page).waitFor({ state: 'detached' });

  const imageRow = rows(page).last();
  await imageRow.locator('.bubble[data-kind="image"]').waitFor();
  // The id is kept because imageRow is looked up afresh at each use and would mean the answer once
  // that has become the last row.
  const imageId = (await imageRow.getAttribute('data-message-id')) as string;
  // Exactly one file shows that the removed picture was not sent along.
  await until(
    async () => (await stored()).some((m) => m.Text === 'Schau mal' && m.Files?.length === 1),
    'the stored message with its picture',
  );

  // an answer to it shows the picture in the composer bar and in its quote
  await swipe(page, imageId, 'start');
  await chatPage(page).locator('.reply-preview .reply-picture').waitFor();
  await sendText(page, 'Schönes Bild');
  await textRow(page, 'Schönes Bild').locator('message-reply .reply-picture').waitFor();
  // Found by its id, as the answer now stands below it.
  const bubble = rowOf(page, imageId).locator('.bubble[data-kind="image"]');

  await tapWhenSettled(page, bubble.locator('.image-open'), '/messageDetail/');
  const detail = page.locator('.ion-page:not(.ion-page-hidden) message-detail').last();
  await detail.locator('img.detail-picture').first().waitFor();
  // The text sits in a textarea, so it is read as the field's value and not as inner text.
  assert.equal(await detail.locator('.detail-text textarea').inputValue(), 'Schau mal');
  await expectAccessible(page, 'the picture page');
  // A tap on the picture hides what surrounds it and a second tap brings it back. The title leaves
  // the DOM, while the text stays and gets a class, so the two are checked in different ways.
  await detail.locator('img.detail-picture').first().click();
  await detail.locator('#message-detail-title').waitFor({ state: 'detached' });
  assert.ok(
    await detail.locator('.detail-text').evaluate((el) => el.classList.contains('invisible')),
  );
  await detail.locator('img.detail-picture').first().click();
  await detail.locator('#message-detail-title').waitFor();
  assert.ok(
    !(await detail.locator('.detail-text').evaluate((el) => el.classList.contains('invisible'))),
  );

  // sharing in a browser opens the picture in the viewer
  await detail.locator('.detail-share').click();
  await waitForPath(page, '/img-viewer');
  // The loading overlay has to be gone as well; reaching the viewer's address does not show that.
  await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to go');
  await context.close();
});

test('a PDF and a spreadsheet: sizes in KB, the files message, its file page, and a file opened from it', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);

  await choose(page, () => addMenu(page, 'Dateien auswählen'), [
    { name: 'plan.v2.pdf', mimeType: 'application/pdf', buffer: PDF },
    {
      name: 'liste.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: SHEET,
    },
  ]);
  await uploadsDone(page, 2);
  const sizes = await entryRows(page).locator('.entry-size').allInnerTexts();
  // PDF holds 2,045 bytes and SHEET 1,500. Divided by 1024 that is 2.00 and 1.46, shown as 2KB and
  // 1KB. Sorted, so the order of the rows does not matter.
  assert.deepEqual(sizes.map((s) => s.trim()).sort(), ['1KB | xlsx', '2KB | pdf']);
  const names = await entryRows(page).locator('.entry-name').allInnerTexts();
  // Just the last extension is cut off: "plan.v2.pdf" becomes "plan.v2", and its "pdf" stands
  // beside the size.
  assert.deepEqual(names.map((s) => s.trim()).sort(), ['liste', 'plan.v2']);
  await expectAccessible(page, 'the file composer', { only: 'ion-modal' });
  // the field holds a single blank: sending needs no text
  await composer(page).locator('.composer-send').click();
  await composer(page).waitFor({ state: 'detached' });

  const bubble = rows(page).last().locator('.bubble[data-kind="files"]');
  await bubble.waitFor();
  // The single blank in the field arrives as an empty text, and both files belong to one message.
  await until(
    async () => (await stored()).some((m) => m.Files?.length === 2 && m.Text === ''),
    'the stored message with both files',
  );
  await tapWhenSettled(page, bubble.locator('.files-open'), '/messageDocumentDetail/');
  const detail = page.locator('.ion-page:not(.ion-page-hidden) message-document-detail').last();
  await until(
    async () => (await detail.locator('ion-card.detail-file').count()) === 2,
    'two cards',
  );
  // Read after both cards are drawn, so a missing footer is not just a page still loading.
  assert.equal(await detail.locator('ion-footer').count(), 0, 'no text, no footer');
  await expectAccessible(page, 'the file page');

  // The wait for the new browser page starts before the click that opens it, or its event could be
  // missed.
  const opened = context.waitForEvent('page');
  await detail.locator('ion-card.detail-file', { hasText: 'plan' }).click();
  await opened;
  await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to go');
  await context.close();
});
