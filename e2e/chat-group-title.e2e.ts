import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, until, waitForPath } from './support/app-steps';
import { pageErrors } from './support/page-errors';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { writeAs } from './member-edit-steps';
import { chatPage } from './chat-steps';
import { CHATS } from './conversations-steps';

const harness = useHarness({ resetEachTest: true });

test('a chat group renamed twice, in its info and then elsewhere, keeps its title in step', async () => {
  const groups = await readAs(harness.apiUrl, ADMIN, 'api/group');
  const chatGroup = groups.find((g) => g.IsChatGroup && g.AdminMemberIds?.length);
  assert.ok(chatGroup, 'a seeded chat group');
  const path = CHATS + '/group/' + chatGroup.Id;
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  const errors = pageErrors(page);
  await go(page, path);
  await waitForPath(page, path);
  const title = chatPage(page).locator('#chat-title');
  const titled = (name: string) =>
    until(async () => (await title.innerText()).trim() === name, 'the title ' + name);
  await titled(chatGroup.Name);

  // the first rename, saved in the chat group info
  await chatPage(page).locator('#chat-group-actions').click();
  await chatPage(page).locator('#chat-group-info').click();
  const info = page.locator('chatgroup-info-modal');
  await info.locator('#chatgroup-info-save').waitFor();
  await info.locator('#chatgroup-info-name input').fill('Stammtisch am Freitag');
  await info.locator('#chatgroup-info-save').click();
  await info.waitFor({ state: 'detached' });
  await titled('Stammtisch am Freitag');

  // the second rename comes from elsewhere: the record leads the title again
  const stored = (await readAs(harness.apiUrl, ADMIN, 'api/group')).find(
    (g) => g.Id === chatGroup.Id,
  );
  assert.equal(stored.Name, 'Stammtisch am Freitag');
  await writeAs(harness.apiUrl, ADMIN, 'api/group', { ...stored, Name: 'Stammtisch am Samstag' });
  await titled('Stammtisch am Samstag');
  assert.deepEqual(errors(), []);
  await context.close();
});
