/*
 * Makes uploads and file downloads fail on purpose and checks what the chat still allows. Each
 * test opens the chat with the same seeded member first and sets its fault afterwards, right
 * before the step that should meet it, so the way there is undisturbed. The results are read from
 * the composer and the detail pages, and in one test also from the number of stored messages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatFixtures, openChat, sheetButton } from './chat-steps';
import {
  PDF,
  addMenu,
  choose,
  composer,
  entryRows,
  sendDisabled,
  slideAndDelete,
  uploadsDone,
} from './attachment-steps';

const harness = useHarness({ resetEachTest: true });
const UPLOAD = 'api/document/document/multiple';

/**
 * The same bytes under different names, so the rows differ by name alone.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: PDF });

test('one upload refused: the error banner blocks sending until the failed row is removed', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);
  // Limited to one request: with two files chosen, one upload is refused and the other goes
  // through, which relies on each file having its own request.
  await harness.control('POST', '__test/faults', {
    path: UPLOAD,
    kind: 'status500',
    times: 1,
    method: 'POST',
  });
  await choose(page, () => addMenu(page, 'Dateien auswählen'), [pdf('eins.pdf'), pdf('zwei.pdf')]);
  // A failed upload counts as done here too, because this waits for the rows and for the progress
  // bars to go, not for success.
  await uploadsDone(page, 2);
  await composer(page).locator('.error-banner').waitFor();
  assert.equal(await composer(page).locator('.entry-row.failed').count(), 1);
  assert.equal(await sendDisabled(page), true);
  await expectAccessible(page, 'the file composer with a failed upload', { only: 'ion-modal' });

  // Which of the two uploads meets the fault is not fixed, so the failed row is looked up. The
  // count above ensures that there is one, so the index is not -1.
  const failedIndex = await entryRows(page).evaluateAll((rows) =>
    rows.findIndex((row) => row.querySelector('.entry-row.failed')),
  );
  await slideAndDelete(page, failedIndex);
  // The slide option just asks; the row goes once the sheet is confirmed.
  await sheetButton(page, 'Löschen');
  await until(async () => (await entryRows(page).count()) === 1, 'the failed row gone');
  await composer(page).locator('.error-banner').waitFor({ state: 'detached' });
  assert.equal(await sendDisabled(page), false);
  await context.close();
});

test('the upload endpoint down: every entry is marked failed, retry drops them, and nothing is sent', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);
  // Taken before anything is chosen and compared at the end, to show that no message was stored.
  const before = (await readAs(harness.apiUrl, MEMBER, 'api/pushmessage')).length;
  // Without a limit on the number of times, the fault meets both uploads.
  await harness.control('POST', '__test/faults', {
    path: UPLOAD,
    kind: 'status500',
    method: 'POST',
  });
  await choose(page, () => addMenu(page, 'Dateien auswählen'), [pdf('eins.pdf'), pdf('zwei.pdf')]);
  await uploadsDone(page, 2);
  await until(
    async () => (await composer(page).locator('.entry-row.failed').count()) === 2,
    'both entries marked failed',
  );
  assert.equal(await sendDisabled(page), true);

  // retry drops the failed entries and opens the picker again
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is set up before the click, as the event could otherwise pass
  // unnoticed.
  await composer(page).locator('.retry-button').click();
  // The chooser is left unanswered, so no new rows join the list and it has to become empty.
  await chooser;
  await until(async () => (await entryRows(page).count()) === 0, 'the failed entries dropped');
  await composer(page).locator('.composer-close').click();
  await composer(page).waitFor({ state: 'detached' });
  assert.equal((await readAs(harness.apiUrl, MEMBER, 'api/pushmessage')).length, before);
  await context.close();
});

test('detail pages of a message that does not exist stay empty without an error; a file that cannot be fetched loses only the overlay', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const chat = '/home-tabs/messagegroups/member/' + thomas.Id;
  await openChat(page, chat);

  await go(page, chat + '/messageDetail/no-such-message');
  // Ionic keeps earlier pages in the DOM and hides them, so the selector takes the page on
  // display.
  const picture = page.locator('.ion-page:not(.ion-page-hidden) message-detail').last();
  // Waits for the slider to be attached, not visible, because without pictures it may have no
  // size.
  await picture.locator('app-picture-slider').waitFor({ state: 'attached' });
  assert.equal(await picture.locator('.swiper-slide').count(), 0);
  assert.equal(await picture.locator('ion-progress-bar').count(), 0);
  assert.equal(await page.locator('ion-toast').count(), 0);

  await go(page, chat + '/messageDocumentDetail/no-such-message');
  const files = page.locator('.ion-page:not(.ion-page-hidden) message-document-detail').last();
  await files.locator('#message-document-detail-title').waitFor();
  // The cards are counted after loading has ended; before that, zero would say nothing.
  await until(async () => (await files.locator('ion-progress-bar').count()) === 0, 'loading ends');
  assert.equal(await files.locator('ion-card').count(), 0);
  assert.equal(await page.locator('ion-toast').count(), 0);

  // a message with a PDF whose file cannot be fetched
  await go(page, chat);
  await waitForPath(page, chat);
  await choose(page, () => addMenu(page, 'Dateien auswählen'), [pdf('kaputt.pdf')]);
  await uploadsDone(page, 1);
  // Set after the upload has finished, so the file is stored and just fetching it fails.
  await harness.control('POST', '__test/faults', { path: 'files/', kind: 'status500' });
  // The file opens in a new browser page, which the context reports; the wait has to start before
  // the click.
  const opened = context.waitForEvent('page');
  await entryRows(page).first().locator('.entry-row').click();
  await opened;
  // The overlay must go after a failed fetch as well, or it would keep the composer blocked.
  await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to go');
  await context.close();
});
