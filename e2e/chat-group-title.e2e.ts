/*
 * Follows the title of an open chat group through two renames that reach it by different ways: the
 * member's own edit in the info modal, and a write to the backend by another member. The group is
 * created through the API first, because its id is needed for the chat's path. The chat stays open
 * from then on, so both new titles must appear without a new visit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, until, waitForPath } from './support/app-steps';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { writeAs } from './member-edit-steps';
import { chatPage } from './chat-steps';
import { CHATS } from './conversations-steps';

const harness = useHarness({ resetEachTest: true });

test('a chat group renamed twice, in its info and then by another member, keeps its title in step', async () => {
  const members = await readAs(harness.apiUrl, ADMIN, 'api/member');
  const lena = members.find((m) => m.Email1 === MEMBER);
  const thomas = members.find((m) => m.Email1 === ADMIN);
  // the member's own chat group: its creator administers it
  await writeAs(harness.apiUrl, MEMBER, 'api/group', {
    Name: 'Laufgruppe',
    IsChatGroup: true,
    HasChat: true,
    MemberIds: [lena.Id, thomas.Id],
  });
  // The group is read back by its name to learn the id and administrators the backend gave it. The
  // request above listed members but no administrators.
  const chatGroup = (await readAs(harness.apiUrl, MEMBER, 'api/group')).find(
    (g) => g.Name === 'Laufgruppe',
  );
  assert.ok(chatGroup?.AdminMemberIds.includes(lena.Id), 'the creator administers it');
  const path = CHATS + '/group/' + chatGroup.Id;
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await go(page, path);
  await waitForPath(page, path);
  const title = chatPage(page).locator('#chat-title');
  // Polls, because a rename reaches the title some time after the action that caused it.
  const titled = (name: string) =>
    until(async () => (await title.innerText()).trim() === name, 'the title ' + name);
  await titled('Laufgruppe');

  // the first rename, saved in the chat group info
  await chatPage(page).locator('#chat-group-actions').click();
  await chatPage(page).locator('#chat-group-info').click();
  const info = page.locator('chatgroup-info-modal');
  await info.locator('#chatgroup-info-save').waitFor();
  await info.locator('#chatgroup-info-name input').fill('Laufgruppe am Freitag');
  await info.locator('#chatgroup-info-save').click();
  await info.waitFor({ state: 'detached' });
  await titled('Laufgruppe am Freitag');
  // Reads the record anew on each call. The second rename spreads this fresh copy, so it changes
  // the name and sends the other fields back as they are stored.
  const saved = async () =>
    (await readAs(harness.apiUrl, MEMBER, 'api/group')).find((g) => g.Id === chatGroup.Id);
  // The title can change before the backend has the name. Without this wait the second rename
  // could be written first and then be overwritten by the first.
  await until(async () => (await saved()).Name === 'Laufgruppe am Freitag', 'the stored name');

  // the second rename by a board member elsewhere: the record leads the title again
  await writeAs(harness.apiUrl, ADMIN, 'api/group', {
    ...(await saved()),
    Name: 'Laufgruppe am Samstag',
  });
  await titled('Laufgruppe am Samstag');
  await context.close();
});
