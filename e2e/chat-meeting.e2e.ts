/*
 * Covers what starts from special messages in a chat: joining a meeting by link or invitation,
 * leaving it again, and answering a registration request. The meeting is a fake that records its
 * options and commands on the page's window, and `meetings` reads that record back as plain data.
 * Tests wait for an entry in the record before they check it or hang up. An ended meeting stays in
 * the list marked as disposed, so the position tells a first visit from a second.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { SEEDED_MEETING_ROOM } from '../dev-backend/seed/chat-extras';
import { pathOf, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { toastText } from './support/page-steps';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatFixtures, chatPage, openChat, rows, sheetButton, textRow } from './chat-steps';

// the dev backend serves the meeting script: it is the conference server
const harness = useHarness({
  resetEachTest: true,
  // Given as a function because the backend's address is passed in by the harness. The first test
  // relies on it when it expects the meeting's domain to be the host of `apiUrl`.
  deployment: (backendUrl) => ({ conferenceServer: backendUrl }),
});

const ORGANISATION_CHAT = '/home-tabs/messagegroups/organisation';

/** What the fake meeting of the page was given and sent. */
function meetings(page: import('playwright-core').Page) {
  // `evaluate` returns serialised data, so the parent node is reduced to its id and just the
  // listed fields are copied. Before any meeting has started the result is an empty list.
  return page.evaluate(() =>
    ((window as any).__fakeMeetings ?? []).map((m: any) => ({
      domain: m.domain,
      roomName: m.options.roomName,
      userInfo: m.options.userInfo,
      configOverwrite: m.options.configOverwrite,
      width: m.options.width,
      parentId: m.options.parentNode?.id,
      commands: m.commands,
      disposed: m.disposed,
    })),
  );
}

test('a script in a text runs nothing; its meeting link opens the meeting, which gets room, name and options; hanging up returns 3 s later', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, ORGANISATION_CHAT);
  const hostile = textRow(page, 'hier klicken');
  await hostile.waitFor();
  // Gives a handler that fires late, such as one on a failing image, time to run. Checking at once
  // could pass before it had its chance.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => (window as any).__hostile), undefined);
  assert.equal(
    await hostile.locator('script, [onerror], [onclick], a[href^="javascript"]').count(),
    0,
  );

  // The link is found by its `meetingid` attribute, and the click is a second chance for a handler
  // in the message to run, so the flag is checked again afterwards.
  await hostile.locator('a[meetingid]').click();
  const meetingPath = ORGANISATION_CHAT + '/videochat/' + SEEDED_MEETING_ROOM;
  await waitForPath(page, meetingPath);
  await until(async () => (await meetings(page)).length === 1, 'the meeting to start');
  assert.equal(
    await page.evaluate(() => (window as any).__hostile),
    undefined,
    'the link ran no handler',
  );
  const [meeting] = await meetings(page);
  assert.equal(meeting.roomName, SEEDED_MEETING_ROOM);
  assert.equal(meeting.domain, new URL(harness.apiUrl).host);
  assert.equal(meeting.parentId, 'jitsi-content');
  assert.equal(meeting.width, '100%');
  assert.deepEqual(meeting.configOverwrite, {
    enableWelcomePage: false,
    prejoinPageEnabled: false,
    enableClosePage: false,
    disableDeepLinking: true,
    startWithAudioMuted: false,
    startWithVideoMuted: false,
  });
  assert.equal(meeting.userInfo.email, MEMBER);
  assert.ok(meeting.userInfo.displayName.includes('Berger'));
  // The order counts here: the blank subject is the first command the meeting receives and the
  // avatar the second.
  assert.deepEqual(meeting.commands[0], ['subject', ' ']);
  assert.equal(meeting.commands[1][0], 'avatarUrl');
  await page.locator('.fake-meeting').waitFor();
  await expectAccessible(page, 'the meeting page');

  // Taken before the hang-up, so the measured time cannot come out shorter than the real delay.
  // The limit of 2900 leaves 100 ms of tolerance below the 3 seconds.
  const hungUp = Date.now();
  await page.evaluate(() => (window as any).__fakeMeetingHangUp());
  await waitForPath(page, ORGANISATION_CHAT);
  assert.ok(Date.now() - hungUp >= 2900, 'back only 3 s after hanging up');
  await until(async () => (await meetings(page))[0].disposed, 'the meeting to end');
  const [ended] = await meetings(page);
  // Leaving the page also sends a hang-up command, and it must be the last one recorded.
  assert.deepEqual(ended.commands.at(-1), ['hangup']);
  await context.close();
});

test('leaving the meeting before the delayed back gives no second back; a new visit starts a fresh meeting', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, ORGANISATION_CHAT);
  await textRow(page, 'jetzt beitreten').locator('a[meetingid]').click();
  await until(async () => (await meetings(page)).length === 1, 'the meeting to start');
  await page.evaluate(() => (window as any).__fakeMeetingHangUp());
  // This click has to come within the 3 seconds after the hang-up, while the delayed navigation is
  // still due.
  await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last().click();
  await waitForPath(page, ORGANISATION_CHAT);
  await until(async () => (await meetings(page))[0].disposed, 'the meeting to end');
  // the back navigation that was due 3 s after hanging up does not come
  await page.waitForTimeout(3500);
  assert.equal(pathOf(page), ORGANISATION_CHAT, 'still on the chat');

  await textRow(page, 'jetzt beitreten').locator('a[meetingid]').click();
  // The first meeting is still in the list, so the fresh one is the second entry, at index 1.
  await until(async () => (await meetings(page)).length === 2, 'a second meeting');
  assert.equal((await meetings(page))[1].disposed, false);
  await context.close();
});

test('a video-chat invitation from the add menu shows its join button, which opens its room', async () => {
  // The setting is switched on before the app opens, so that the add menu offers the invitation.
  await harness.control('POST', '__test/settings', { HasVideoChat: true });
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const chat = '/home-tabs/messagegroups/member/' + thomas.Id;
  await openChat(page, chat);
  // The chat already has seeded rows, so the new invitation is recognised by the count growing by
  // one.
  const before = await rows(page).count();
  await chatPage(page).locator('.add-button').click();
  await sheetButton(page, TRANSLATIONS['VideoChatInvitation']);
  await until(async () => (await rows(page).count()) === before + 1, 'the invitation');
  const join = chatPage(page).locator('.bubble[data-kind="videochat"] .join').last();
  await join.waitFor();
  // The invitation's own message id serves as the room name. The path and the started meeting are
  // both compared with it.
  const id = (await rows(page).last().getAttribute('data-message-id')) as string;
  await join.click();
  await waitForPath(page, chat + '/videochat/' + id);
  await until(async () => (await meetings(page)).length === 1, 'the meeting to start');
  assert.equal((await meetings(page))[0].roomName, id);
  await context.close();
});

test('"Send" on a registration request toasts, then shows that the code was sent', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openChat(page, ORGANISATION_CHAT);
  const request = chatPage(page).locator('.bubble[data-kind="registration"]');
  await request.waitFor();
  await request.locator('.invite').click();
  // The toast is read right after the click, before the wait for the changed bubble, because a
  // toast shows for a limited time.
  assert.equal(await toastText(page), TRANSLATIONS['InvitationCodeHasBeenSentPerEmail']);
  await request.locator('.sent').waitFor();
  assert.equal(await request.locator('.invite').count(), 0);
  const stored = await readAs(harness.apiUrl, ADMIN, 'api/pushmessage');
  const answered = stored.find((m) => m.Type === 'registrationRequest');
  // `Metadata` is stored as a JSON string, so it is parsed before the flag can be read. This shows
  // that the answer reached the backend and not just the bubble.
  assert.equal(JSON.parse(answered.Metadata).Send, true);
  await expectAccessible(page, 'the organisation chat of a board member');
  await context.close();
});
