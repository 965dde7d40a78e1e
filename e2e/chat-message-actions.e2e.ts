/*
 * Checks what a member can do with a single message: copy it, delete it and answer it. The first
 * test uses the member's own message, which can be deleted for everybody; the second uses one from
 * another member, where that choice is absent. Both find the message by the id on its row and open
 * its options with a held mouse button. Results are checked on the page, and the deletion in the
 * backend's records as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import {
  chatFixtures,
  chatPage,
  openChat,
  rowOf,
  sendText,
  sheetButton,
  swipe,
  textRow,
} from './chat-steps';

const harness = useHarness({ resetEachTest: true });

/** Holds the mouse on the bubble of a row until the options show. */
async function holdOnBubble(page: import('playwright-core').Page, id: string): Promise<void> {
  const bubble = rowOf(page, id).locator('.bubble');
  // The mouse works with screen coordinates, so the bubble must be in view before its box is
  // measured. A box at x = 100 with a width of 60 is pressed at x = 130.
  await bubble.scrollIntoViewIfNeeded();
  const box = await bubble.boundingBox();
  assert.ok(box, 'the bubble is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the options are there, because releasing it earlier would end the
  // press before it counts as a long one.
  await page.locator('app-message-options').waitFor();
  await page.mouse.up();
}

test('a long press opens the options: copy puts the text on the clipboard, delete for all marks the message deleted', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  // Reading the clipboard from the page needs this permission, and it is granted for the app's
  // origin before the chat opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);
  await sendText(page, 'Text zum Kopieren');
  const row = textRow(page, 'Text zum Kopieren');
  // The row's id is read once the backend has the message, because the last check looks for a
  // stored record with that same id.
  await until(async () => {
    const stored = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
    return stored.some((m) => m.Text === 'Text zum Kopieren');
  }, 'the stored message');
  const id = (await row.getAttribute('data-message-id')) as string;

  await holdOnBubble(page, id);
  const options = page.locator('app-message-options');
  assert.equal(await options.locator('ion-textarea').count(), 1, 'the text is shown');
  await expectAccessible(page, 'the message options', { only: 'ion-popover' });
  await options.locator('.options-copy').click();
  await until(
    async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'Text zum Kopieren',
    'the text on the clipboard',
  );
  assert.equal(await options.count(), 1, 'copying leaves the options open');

  await options.locator('.options-delete').click();
  await page.locator('ion-action-sheet').waitFor();
  const sheetTexts = await page.locator('ion-action-sheet .action-sheet-button').allInnerTexts();
  // The list is compared whole and in order, so an added, missing or moved button fails the test.
  assert.deepEqual(
    sheetTexts.map((t) => t.trim()),
    ['Für mich löschen', 'Für alle löschen', 'Abbrechen'],
  );
  await sheetButton(page, 'Für alle löschen');
  await options.waitFor({ state: 'detached' });
  await rowOf(page, id).locator('.bubble.deleted').waitFor();
  await until(async () => {
    const stored = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
    // The record stays in the backend and is marked as deleted, so the check looks for the flag
    // and not for a missing message.
    return stored.some((m) => m.Id === id && m.IsDeleted);
  }, 'the message deleted for everybody');
  await context.close();
});

test("another member's message offers only delete for me; a short text shows no text field; an answer quotes its message", async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);
  // Own rows carry the class `own`; leaving them out gives the newest message written by somebody
  // else.
  const last = chatPage(page).locator('ion-item-sliding.message-row:not(.own)').last();
  const quotedId = (await last.getAttribute('data-message-id')) as string;
  const quotedText = (await last.locator('.bubble .text').innerText()).trim();

  await holdOnBubble(page, quotedId);
  await page.locator('app-message-options .options-delete').click();
  await page.locator('ion-action-sheet').waitFor();
  const sheetTexts = await page.locator('ion-action-sheet .action-sheet-button').allInnerTexts();
  assert.deepEqual(
    sheetTexts.map((t) => t.trim()),
    ['Für mich löschen', 'Abbrechen'],
  );
  await sheetButton(page, 'Abbrechen');
  // Cancelling closes the options too, and they must be gone before the swipe, which would
  // otherwise land on the popover.
  await page.locator('app-message-options').waitFor({ state: 'detached' });

  // The swipe chooses the message to quote, so it has to come before the text is sent.
  await swipe(page, quotedId, 'start');
  await sendText(page, 'A');
  const answer = textRow(page, 'A').last();
  const quote = answer.locator('message-reply .reply');
  await quote.waitFor();
  // Compares at most the first 40 characters, so a quote that is cut off later still passes; a
  // shorter text is compared whole.
  assert.ok((await quote.locator('.reply-text').innerText()).includes(quotedText.slice(0, 40)));
  assert.ok(await quote.evaluate((el) => el.classList.contains('myReplyMessage')));
  await expectAccessible(page, 'an answer with its quote');

  const answerId = (await answer.getAttribute('data-message-id')) as string;
  await holdOnBubble(page, answerId);
  // `holdOnBubble` has already waited for the options, so a count of zero means that the field is
  // left out and not that it is still loading.
  assert.equal(
    await page.locator('app-message-options ion-textarea').count(),
    0,
    'a one-character text shows no text field',
  );
  await context.close();
});
