/*
 * Drives the chats tab in a real browser as the plain member and checks how direct chats, chat
 * groups and video invitations come about. The tests take expected ids and names from the backend
 * through `fixtures`, act through the picker helpers, and then compare the page, and mostly also
 * the API, with those values. Refused and failing requests are covered too: the overlay has to go,
 * and the user has to see a toast or a message marked as failed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pathOf, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { toastText } from './support/page-steps';
import { MEMBER, SENDER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatPage } from './chat-steps';
import {
  CHATS,
  openChats,
  openPicker,
  pickEntry,
  rowTexts,
  conversationRow,
  searchPicker,
} from './conversations-steps';

/**
 * These tests create groups and messages, so exact numbers such as "three invitations" only hold
 * when each one begins from the seeded state.
 */
const harness = useHarness({ resetEachTest: true });

/**
 * Reads the expected values from the API instead of fixing ids in the tests. Members are read with
 * another account, but groups as the member under test, so `groups` holds what the API gives that
 * member.
 */
async function fixtures() {
  const members = await readAs(harness.apiUrl, 'vorstand@demo.example', 'api/member');
  const groups = await readAs(harness.apiUrl, MEMBER, 'api/group');
  const lena = members.find((m) => m.Email1 === MEMBER);
  const sophie = members.find((m) => m.Email1 === SENDER);
  // A group that lena belongs to and that is neither read-only nor a chat group, so it can be
  // picked as a receiver. If the seed had none, `writable` would be undefined and the tests that
  // use it would throw at its first property.
  const writable = groups.find(
    (g) => g.MemberIds.includes(lena.Id) && !g.IsReadOnly && !g.IsChatGroup,
  );
  return { members, groups, lena, sophie, writable };
}

/**
 * Waits for the first entry because later checks look for missing entries. On a picker that is
 * still empty, a count of 0 would pass without proving anything.
 */
async function openNewChatPicker(page: import('playwright-core').Page) {
  await page.locator('#chats-add').click();
  await openPicker(page).locator('.searchable-select-item').first().waitFor();
}

test('one receiver opens its chat; the picker offers neither the member himself nor read-only groups', async () => {
  const { lena, sophie, groups } = await fixtures();
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChats(page);
  await openNewChatPicker(page);
  await expectAccessible(page, 'the new-chat picker', { only: 'app-searchable-select-picker' });
  // Taken from the member's own group list, so an empty search result means that the picker leaves
  // the group out, not that the member does not know it.
  const readOnly = groups.find((g) => g.IsReadOnly);
  await searchPicker(page, readOnly.Name);
  await openPicker(page).locator('.searchable-select-empty').waitFor();
  await searchPicker(page, lena.Lastname);
  // The search by surname may still show others of the same name, so only entries that also bear
  // the first name count. It is polled because the list may narrow some time after the typing.
  await until(
    async () =>
      (await openPicker(page)
        .locator('.searchable-select-item', { hasText: lena.Firstname })
        .count()) === 0,
    'the member himself left out',
  );
  await searchPicker(page, sophie.Lastname);
  await pickEntry(page, sophie.Firstname);
  await page.locator('#new-chat-confirm').click();
  // With a single receiver, Confirm leads straight to the direct chat, whose path ends in the id
  // of that member.
  await waitForPath(page, CHATS + '/member/' + sophie.Id);
  await chatPage(page).waitFor();
  // Compares with the number read before the page was opened, so a group created by accident would
  // show up here.
  assert.equal(
    await readAs(harness.apiUrl, MEMBER, 'api/group').then((g) => g.length),
    groups.length,
    'nothing was created',
  );
  await context.close();
});

test('a group and a member create a chat group: the overlay, then the new chat', async () => {
  const { sophie, writable, lena } = await fixtures();
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChats(page);
  await openNewChatPicker(page);
  await searchPicker(page, writable.Name);
  await pickEntry(page, writable.Name);
  await searchPicker(page, sophie.Lastname);
  await pickEntry(page, sophie.Firstname);
  // No name has been typed yet. The field is awaited after the second pick, since a chat with
  // several receivers becomes a group that needs a name.
  const name = page.locator('#new-chat-group-name input');
  await name.waitFor();
  const confirm = page.locator('#new-chat-confirm');
  // This is checked once, without polling: Confirm must already be disabled when the empty name
  // field appears.
  assert.equal(await confirm.evaluate((b) => (b as HTMLButtonElement).disabled), true);
  // a name that a visible group bears, in other letters, keeps Confirm disabled
  await name.fill(writable.Name.toUpperCase());
  // Either sign of a blocked button is accepted, the `aria-disabled` attribute or the `disabled`
  // property.
  await until(
    async () =>
      (await confirm.getAttribute('aria-disabled')) === 'true' ||
      (await confirm.evaluate((b) => (b as HTMLButtonElement).disabled)),
    'Confirm disabled',
  );
  await name.fill('Grillteam');
  await until(
    async () => !(await confirm.evaluate((b) => (b as HTMLButtonElement).disabled)),
    'Confirm enabled',
  );
  await expectAccessible(page, 'the new-chat picker with a name', {
    only: 'app-searchable-select-picker',
  });
  await confirm.click();
  await until(async () => pathOf(page).startsWith(CHATS + '/group/'), 'the new chat');
  // Cuts the prefix off the path, so "/home-tabs/messagegroups/group/abc" gives "abc". This relies
  // on the wait above: on the old path, the slice would not yield an id.
  const id = pathOf(page).slice((CHATS + '/group/').length);
  await chatPage(page).waitFor();
  await until(
    async () => (await chatPage(page).locator('#chat-title').innerText()) === 'Grillteam',
    'the title',
  );
  const stored = (await readAs(harness.apiUrl, MEMBER, 'api/group')).find((g) => g.Id === id);
  assert.equal(stored.Name, 'Grillteam');
  assert.equal(stored.IsChatGroup, true);
  // The creator alone becomes administrator, although members of the picked group and Sophie join
  // as well.
  assert.deepEqual(stored.AdminMemberIds, [lena.Id]);
  // Picking a group brings in its members. Lena is in `writable.MemberIds` and is added again as
  // creator, so the Set drops the double: [lena, a] plus sophie and lena gives [lena, a, sophie].
  // Both sides are sorted because the stored order does not matter.
  const expected = [...new Set([...writable.MemberIds, sophie.Id, lena.Id])];
  assert.deepEqual([...stored.MemberIds].sort(), expected.sort());
  await until(async () => (await page.locator('ion-loading').count()) === 0, 'no overlay');
  await context.close();
});

// Each row becomes a test of its own. `as const` keeps `refuse` as the literals "fault" and
// "hidden", so the compiler can check the comparisons below.
for (const [what, refuse, toast] of [
  ['a fault on the group endpoint', 'fault', 'Interner Serverfehler.'],
  ['a name only a hidden group bears', 'hidden', 'Es gibt bereits eine Gruppe mit diesem Namen.'],
] as const) {
  test(`a refused chat group (${what}): the overlay goes, a toast shows, no chat opens`, async () => {
    // Registered before the page opens, so the expected refusal is already announced when the POST
    // fails.
    harness.allowFailedRequests('api/group/', 'the backend refuses the chat group');
    const { sophie, members } = await fixtures();
    // The second receiver turns the chat into a group. A surname is required because it is typed
    // into the picker's search.
    const other = members.find((m) => m.Id !== sophie.Id && m.Email1 !== MEMBER && m.Lastname);
    const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
    await openChats(page);
    // The fault is limited to POST so that reading the groups still works. The "hidden" case needs
    // no fault, since there the backend itself refuses the name.
    if (refuse === 'fault')
      await harness.control('POST', '__test/faults', {
        path: 'api/group',
        kind: 'status500',
        method: 'POST',
      });
    await openNewChatPicker(page);
    await searchPicker(page, sophie.Lastname);
    await pickEntry(page, sophie.Firstname);
    await searchPicker(page, other.Lastname);
    await pickEntry(page, other.Firstname);
    // "Vorstand" is a group the plain member cannot see: the app lets the name pass, the backend not
    await page
      .locator('#new-chat-group-name input')
      .fill(refuse === 'hidden' ? 'vorstand' : 'Neue Runde');
    await page.locator('#new-chat-confirm').click();
    assert.equal(await toastText(page), toast);
    await until(async () => (await page.locator('ion-loading').count()) === 0, 'the overlay to go');
    // The path has not changed, so the refusal left the user on the list.
    assert.equal(pathOf(page), CHATS);
    await context.close();
  });
}

test('a video invitation to two members and a group: three messages with one meeting', async () => {
  const { sophie, writable, members, lena } = await fixtures();
  // Must differ from Sophie and from the sender; otherwise there would be fewer than three
  // separate receivers.
  const other = members.find((m) => m.Id !== sophie.Id && m.Id !== lena.Id && m.Lastname);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChats(page);
  await page.locator('#chats-video').click();
  await openPicker(page).locator('.searchable-select-item').first().waitFor();
  await expectAccessible(page, 'the invitation picker', { only: 'app-searchable-select-picker' });
  // Each pair holds the text to search for and the text of the entry to tap. Members are searched
  // by surname and tapped by first name; a group uses its name for both. Earlier picks must
  // survive each new search.
  for (const [search, text] of [
    [sophie.Lastname, sophie.Firstname],
    [other.Lastname, other.Firstname],
    [writable.Name, writable.Name],
  ]) {
    await searchPicker(page, search);
    await pickEntry(page, text);
  }
  await page.locator('#video-invitation-confirm').click();
  // `nth` counts from 0, so this waits for the third receiver. Sending sooner could miss one of
  // them.
  await page.locator('video-chat-invitation receiver-entry').nth(2).waitFor();
  await expectAccessible(page, 'the invitation', { only: 'video-chat-invitation' });
  await page.locator('#video-invitation-send').click();
  await until(
    async () => (await page.locator('video-chat-invitation').count()) === 0,
    'the modal to close',
  );
  // The closed modal does not prove that the messages are stored, so the backend is polled until
  // it holds exactly three from lena.
  await until(async () => {
    const sent = (await readAs(harness.apiUrl, MEMBER, 'api/pushmessage')).filter(
      (m) => m.Type === 'videochat' && m.FromMemberId === lena.Id,
    );
    return sent.length === 3;
  }, 'three invitations');
  const sent = (await readAs(harness.apiUrl, MEMBER, 'api/pushmessage')).filter(
    (m) => m.Type === 'videochat' && m.FromMemberId === lena.Id,
  );
  assert.equal(new Set(sent.map((m) => m.Id)).size, 3);
  // Three separate messages, but one shared meeting id, so that all receivers end up in the same
  // meeting.
  assert.equal(new Set(sent.map((m) => m.MeetingId)).size, 1);
  // A message names either a member or a group as its receiver, and `??` takes whichever is set.
  // Sorting makes the order of sending irrelevant.
  assert.deepEqual(
    sent.map((m) => m.ToMemberId ?? m.ToGroupId).sort(),
    [sophie.Id, other.Id, writable.Id].sort(),
  );
  // One direct chat and one group chat, as the two kinds of row have different key prefixes.
  for (const key of ['m:' + sophie.Id, 'g:' + writable.Id])
    assert.equal((await rowTexts(conversationRow(page, key))).preview, 'VideoChat Einladung');
  await context.close();
});

test('closing the invitation picker with nothing chosen closes the modal a second later; failed invitations are marked failed', async () => {
  const { sophie } = await fixtures();
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChats(page);
  await page.locator('#chats-video').click();
  await openPicker(page).locator('.searchable-select-item').first().waitFor();
  await openPicker(page).locator('.searchable-select-close').click();
  // Taken after the click has returned, so part of the second may already have passed. The limit
  // of 900 ms below allows for that.
  const closedAt = Date.now();
  await until(
    async () => (await page.locator('video-chat-invitation').count()) === 0,
    'the modal to close itself',
  );
  assert.ok(Date.now() - closedAt >= 900, 'not before a second');

  // Set only now, so the first half runs without a fault. Only POST fails; reading the messages
  // still works.
  await harness.control('POST', '__test/faults', {
    path: 'api/pushmessage',
    kind: 'status500',
    method: 'POST',
  });
  await page.locator('#chats-video').click();
  await searchPicker(page, sophie.Lastname);
  await pickEntry(page, sophie.Firstname);
  await page.locator('#video-invitation-confirm').click();
  await page.locator('video-chat-invitation receiver-entry').first().waitFor();
  await page.locator('#video-invitation-send').click();
  // The failure is looked for in the chat itself, where the message must remain visible and marked
  // instead of vanishing.
  await conversationRow(page, 'm:' + sophie.Id).click();
  await waitForPath(page, CHATS + '/member/' + sophie.Id);
  await chatPage(page).locator('.bubble.failed').first().waitFor();
  await context.close();
});
