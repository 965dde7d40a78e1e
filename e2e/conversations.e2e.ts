/*
 * Checks the conversation list: its order, previews, unread badges and day labels, and the two
 * swipe actions, marking as read and deleting. Rows are addressed by keys built from member ids,
 * which the tests first read from the API. New messages come from the backend's test control while
 * the page is open, so the list has to update without a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { THREE_DAYS_TEXT, YESTERDAY_TEXT } from '../dev-backend/seed/older-conversations';
import { until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, SENDER, WITHOUT_NEWS, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatPage } from './chat-steps';
import { sheetButton } from './chat-steps';
import {
  CHATS,
  conversationRow,
  conversationRows,
  openChats,
  rowKeys,
  rowTexts,
  swipeRow,
} from './conversations-steps';

/**
 * The tests send, read and delete messages, which would change the order and badges that the
 * others expect.
 */
const harness = useHarness({ resetEachTest: true });

/**
 * A function rather than a value, so the API is only asked inside a running test.
 */
const members = () => readAs(harness.apiUrl, 'vorstand@demo.example', 'api/member');

test('the second club’s member, without messages there, sees only the organisation chat', async () => {
  const { context, page } = await openSignedIn(harness, WITHOUT_NEWS, '/home-tabs/start');
  await openChats(page);
  // Compares the whole list, so any further row would fail the test, not just a missing
  // organisation chat.
  assert.deepEqual(await rowKeys(page), ['organisation']);
  const row = await rowTexts(conversationRow(page, 'organisation'));
  assert.equal(row.preview, '');
  assert.equal(row.time, '');
  assert.equal(row.badge, '');
  await expectAccessible(page, 'the conversation list with the organisation chat only', {
    only: 'message-groups-container',
  });
  await context.close();
});

test('the plain member’s list: newest first, day labels, unread badges; a hub message moves its chat to the top', async () => {
  const all = await members();
  const lena = all.find((m) => m.Email1 === MEMBER);
  const sophie = all.find((m) => m.Email1 === SENDER);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChats(page);
  const keys = await rowKeys(page);
  assert.ok(keys.includes('organisation'), 'the organisation chat');
  await expectAccessible(page, 'the conversation list');

  // The row is found by the text of its seeded message, which the list shows as the preview.
  const yesterday = conversationRows(page).filter({ hasText: YESTERDAY_TEXT });
  await yesterday.scrollIntoViewIfNeeded();
  assert.equal((await rowTexts(yesterday)).time, TRANSLATIONS['Yesterday']);
  const older = conversationRows(page).filter({ hasText: THREE_DAYS_TEXT });
  await older.scrollIntoViewIfNeeded();
  // Older days appear as a date with two digits in each part: "05.03.24" matches, "5.3.24" does
  // not.
  assert.match((await rowTexts(older)).time, /^\d\d\.\d\d\.\d\d$/);

  await harness.control('POST', '__test/send-message', {
    fromEmail: SENDER,
    message: { Text: 'Ganz neu von Sophie', ToMemberId: lena.Id },
  });
  // Polled because the message reaches the open page on its own, some time after the control call.
  await until(async () => (await rowKeys(page))[0] === 'm:' + sophie.Id, 'the chat at the top');
  const top = await rowTexts(conversationRow(page, 'm:' + sophie.Id));
  assert.equal(top.preview, 'Ganz neu von Sophie');
  // One unread message gives the badge "1", and while a badge is shown the time label stays empty.
  assert.equal(top.badge, '1');
  assert.equal(top.time, '');

  // marking it read: the time label takes the badge's place
  await swipeRow(page, 'm:' + sophie.Id, 'start');
  await until(
    async () => (await rowTexts(conversationRow(page, 'm:' + sophie.Id))).time !== '',
    'the time label',
  );
  // The row is read again after the wait, so badge and label come from the same moment.
  const read = await rowTexts(conversationRow(page, 'm:' + sophie.Id));
  assert.equal(read.badge, '');
  assert.equal(read.time, TRANSLATIONS['Today']);
  await context.close();
});

test('deleting a direct chat’s messages takes it out of the list, for the caller only', async () => {
  const all = await members();
  const sophie = all.find((m) => m.Email1 === SENDER);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChats(page);
  const key = 'm:' + sophie.Id;
  await conversationRow(page, key).waitFor();
  await swipeRow(page, key, 'end');
  await page.locator('ion-action-sheet .delete-messages').waitFor();
  // A direct chat offers to delete its messages only; there is no group to delete.
  assert.equal(await page.locator('ion-action-sheet .delete-group').count(), 0);
  await sheetButton(page, TRANSLATIONS['DeleteMessages']);
  await until(async () => !(await rowKeys(page)).includes(key), 'the row to go');
  const mine = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
  const theirs = await readAs(harness.apiUrl, SENDER, 'api/pushmessage');
  // Keeps direct messages with Sophie at either end. One from lena to Sophie passes, one from
  // Sophie to a group fails on `ToGroupId`, and one without any receiver fails on the last
  // condition.
  const between = (list: any[]) =>
    list.filter(
      (m) => !m.ToGroupId && [m.FromMemberId, m.ToMemberId].includes(sophie.Id) && m.ToMemberId,
    );
  assert.equal(between(mine).length, 0);
  assert.ok(between(theirs).length > 0, 'the other member keeps the chat');
  // tapping a row opens its chat
  await conversationRow(page, 'organisation').click();
  await waitForPath(page, CHATS + '/organisation');
  await chatPage(page).waitFor();
  await context.close();
});
