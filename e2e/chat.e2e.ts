/*
 * Drives the chat pages as a signed-in member and compares what the page shows with what the
 * backend stores. The steps from chat-steps act on the chat on display, while readAs asks the
 * backend on its own, so a change is often checked twice: in the list and in the stored record.
 * Page and backend settle at different times, which is why changing state is polled with until and
 * plain asserts follow a wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, SENDER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import {
  atBottom,
  bubbleTexts,
  chatFixtures,
  chatPage,
  openChat,
  rowOf,
  rows,
  scrollToTop,
  sendText,
  sheetButton,
  swipe,
  textRow,
  waitForRows,
} from './chat-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Reads the heading of the chat on display, since chatPage passes over hidden pages that stay in
 * the document after navigation. The text comes untrimmed; callers trim it before they compare.
 */
const title = (page: import('playwright-core').Page) =>
  chatPage(page).locator('#chat-title').innerText();

test('the plain member opens the organisation chat, sends a text that shows at once and once', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/organisation');
  // openChat has already waited for a first row, so this reads a list that has begun to fill and
  // sets only its upper bound.
  assert.ok((await rows(page).count()) <= 30, 'at most the newest 30 messages');
  await expectAccessible(page, 'the organisation chat');

  // The blanks around the text are there to be cut: the stored record further down must equal
  // 'Hallo aus dem Test' exactly.
  await sendText(page, '  Hallo aus dem Test  ');
  await textRow(page, 'Hallo aus dem Test').waitFor();
  // the backend's copy replaces the shown one: the text stays once
  await until(async () => {
    const messages = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
    return messages.some((m) => m.Text === 'Hallo aus dem Test' && m.FromMemberId);
  }, 'the stored message');
  // This wait is also met when no row matches at all; the count of exactly one bubble below shows
  // that the row is still there.
  await until(
    async () =>
      !(await rows(page).filter({ hasText: 'Hallo aus dem Test' }).locator('.failed').count()),
    'no failed mark',
  );
  const texts = await bubbleTexts(page);
  assert.equal(texts.filter((t) => t === 'Hallo aus dem Test').length, 1);
  // sendText clicked this button only after it was enabled, so finding it disabled here means that
  // it changed back after the send.
  assert.ok(
    await chatPage(page)
      .locator('.send-button')
      .evaluate((b) => (b as HTMLButtonElement).disabled),
  );
  await context.close();
});

test('a direct chat and a group chat with their titles; a read-only group has no composer; older messages page in by 30', async () => {
  const { thomas, partnerId, members, group } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');

  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);
  assert.equal((await title(page)).trim(), thomas.Name);
  await chatPage(page).locator('.chat-header-link').waitFor();
  await expectAccessible(page, 'a direct chat');

  const festival = group('Festausschuss');
  await openChat(page, '/home-tabs/messagegroups/group/' + festival.Id);
  assert.equal((await title(page)).trim(), festival.Name);
  // the seeded picture and plan: a bubble of files
  await chatPage(page).locator('.bubble[data-kind="files"]').first().waitFor();
  await chatPage(page).locator('.message-input').waitFor();

  const notices = group('Mitteilungen');
  await openChat(page, '/home-tabs/messagegroups/group/' + notices.Id);
  // A count of zero would also hold on a page that has not loaded; it means something here because
  // openChat waited for the first row.
  assert.equal(await chatPage(page).locator('.message-input').count(), 0, 'no composer');
  assert.equal((await title(page)).trim(), '', 'no title');
  await expectAccessible(page, 'a read-only group chat');

  // 75 messages: 30, then 60, then all 75 and no more paging
  const partner = members.find((m) => m.Id === partnerId);
  await openChat(page, '/home-tabs/messagegroups/member/' + partnerId);
  assert.equal((await title(page)).trim(), partner.Name);
  await waitForRows(page, 30, 'the newest 30');
  assert.ok(await textRow(page, 'Nachricht 75 von 75').count());
  // The paging below scrolls to the top, so the list must have finished its own jump to the end
  // first, or that jump could undo the scroll.
  await until(async () => atBottom(page), 'the jump to the newest message');
  for (const expected of [60, 75]) {
    // a scroll while the previous page is still being put in place asks for nothing: scroll again
    // until the next page is there
    await until(async () => {
      // The count is taken before the scroll and must match exactly. From 30 rows it scrolls, and
      // a later try that finds 60 returns without scrolling, so the list does not run on to 75
      // while 60 is expected. The last page adds just 15 rows.
      const count = await rows(page).count();
      if (count < expected) await scrollToTop(page);
      return count === expected;
    }, expected + ' messages');
  }
  // The text is matched as a part of the row, but 'Nachricht 11 von 75' does not contain
  // 'Nachricht 1 von 75', so this finds the oldest message and no other.
  await textRow(page, 'Nachricht 1 von 75').waitFor();
  await until(
    async () =>
      chatPage(page)
        .locator('ion-infinite-scroll')
        .evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled),
    'the paging to end',
  );
  await context.close();
});

test('a message of another member arrives and is followed; unread messages are marked read', async () => {
  const { lena } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/organisation');
  // the seeded unread messages of the organisation chat are marked read by opening it
  await until(async () => {
    const unread = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage/unread');
    // A record counts for the organisation chat when it has no group and does not name both a
    // receiver and a sender. One with only FromMemberId counts; one with FromMemberId and
    // ToMemberId is a direct message and is left out.
    return !unread.some((m) => !m.ToGroupId && !(m.ToMemberId && m.FromMemberId));
  }, 'the organisation chat read');

  // The message below is created at the backend and is to reach the open page by itself, so a hub
  // connection must exist before it is sent.
  await until(
    async () =>
      ((await harness.control('GET', '__test/hub/connections')) as { count: number }).count > 0,
    'the hub connection',
  );
  // Leaving the end of the list first gives the later atBottom check its meaning; a list already
  // at its end would pass without having followed anything.
  await chatPage(page)
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
  await harness.control('POST', '__test/send-message', {
    fromEmail: SENDER,
    message: { Text: 'Neu von Sophie' },
  });
  await textRow(page, 'Neu von Sophie').waitFor();
  await until(async () => atBottom(page), 'the list to follow the new message');
  // and the new one is marked read while the chat is open
  await until(async () => {
    const unread = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage/unread');
    return !unread.some((m) => m.Text === 'Neu von Sophie');
  }, 'the new message read');
  assert.ok(lena);
  await context.close();
});

test('reply by swipe, then delete for me and for everybody', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);
  // The newest message that is not the member's own, because the delete step needs one written by
  // somebody else. A locator is evaluated anew at each use and would move to another row once this
  // one is deleted, so the id is kept for the later steps.
  const last = chatPage(page).locator('ion-item-sliding.message-row:not(.own)').last();
  const quotedId = (await last.getAttribute('data-message-id')) as string;
  const quotedText = (await last.locator('.bubble .text').innerText()).trim();

  await swipe(page, quotedId, 'start');
  await chatPage(page).locator('.reply-preview').waitFor();
  assert.ok((await chatPage(page).locator('.reply-preview').innerText()).includes(quotedText));
  await sendText(page, 'Meine Antwort');
  const answer = textRow(page, 'Meine Antwort');
  await answer.locator('.reply-quote').waitFor();
  assert.equal(await chatPage(page).locator('.reply-preview').count(), 0);
  await until(async () => {
    const stored = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
    return stored.some((m) => m.Text === 'Meine Antwort' && m.ReplyMessage?.Id === quotedId);
  }, 'the stored answer with its quote');
  // The last check looks this id up in the backend's list, so it is read only after the answer has
  // been found stored there.
  const answerId = (await answer.getAttribute('data-message-id')) as string;

  // another member's message offers only "delete for me"
  await swipe(page, quotedId, 'end');
  await page.locator('ion-action-sheet').waitFor();
  // The sheet was awaited first; without that, a count of zero would also hold before any button
  // exists.
  assert.equal(
    await page
      .locator('ion-action-sheet .action-sheet-button', {
        hasText: TRANSLATIONS['DeleteMessageForAll'],
      })
      .count(),
    0,
  );
  await sheetButton(page, TRANSLATIONS['DeleteMessage']);
  await until(async () => (await rowOf(page, quotedId).count()) === 0, 'the message gone for me');

  // Deleting for everybody keeps the row under its id and turns its bubble into the kind
  // "deleted", whereas deleting for oneself, above, takes the row out of the list.
  await swipe(page, answerId, 'end');
  await sheetButton(page, TRANSLATIONS['DeleteMessageForAll']);
  await rowOf(page, answerId).locator('.bubble[data-kind="deleted"]').waitFor();
  assert.ok((await rowOf(page, answerId).innerText()).includes(TRANSLATIONS['MessageDeleted']));
  // Read with another account, because the deletion must show beyond the member who asked for it.
  // A record that is not found gives undefined and fails the comparison as well.
  const seenByThomas = await readAs(harness.apiUrl, 'vorstand@demo.example', 'api/pushmessage');
  assert.equal(seenByThomas.find((m) => m.Id === answerId)?.IsDeleted, true);
  await context.close();
});
