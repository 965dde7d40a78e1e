/*
 * Checks what happens when another app shares a text or an image with this one, and how the info
 * modal of a chat group differs between a plain member and an administrator. The share tests call
 * the app's `share` through the `__e2eApp` object on the window and then work with the modal that
 * opens. The group test signs in twice, one context after the other, and finally compares the
 * title on the page with the group stored in the backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { startApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { restartPastFailedReads } from './support/requests';
import { ADMIN, MEMBER, openSignedIn, signInAs } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatPage } from './chat-steps';
import { CHATS, openPicker, pickEntry, searchPicker } from './conversations-steps';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

/**
 * `evaluate` passes the item into the page as serialised data, so it may only hold plain values.
 * If `share` returns a promise, the call ends when that promise settles.
 */
const share = (page: Page, item: Record<string, unknown>) =>
  page.evaluate((shared) => (window as any).__e2eApp.share(shared), item);

/**
 * A locator is looked up anew at each use, so counts and texts follow the list as it narrows.
 */
const receivers = (page: Page) => page.locator('share-to-chat .share-receiver');

/**
 * Waits for the tab bar so that `share` is only called once the signed-in part of the app is on
 * display.
 */
async function signedInWithHook(email: string) {
  const opened = await startApp(harness);
  await signInAs(opened.page, email);
  await opened.page.locator('#myTabBar').waitFor();
  return opened;
}

test('a text shared from another app opens the chosen chat with the text in its field', async () => {
  const members = await readAs(harness.apiUrl, ADMIN, 'api/member');
  const sophie = members.find((m) => m.Email1 === 'mitglied2@demo.example');
  const lena = members.find((m) => m.Email1 === MEMBER);
  const { context, page } = await signedInWithHook(MEMBER);
  await share(page, { type: 'text/plain', title: 'Schau mal', url: 'https://example.test/fest' });
  await receivers(page).first().waitFor();
  await expectAccessible(page, 'the share-to-chat modal', { only: 'share-to-chat' });
  const names = await receivers(page).allInnerTexts();
  assert.ok(
    !names.some((n) => n.includes(lena.FormattedFullnameAndTitle)),
    'not the member himself',
  );

  // Capitals and surrounding blanks are typed on purpose: the search has to ignore both.
  await page.locator('#share-search input').fill('  ' + sophie.Lastname.toUpperCase() + ' ');
  // The upper bound shows that the filter has acted, since the full list is longer. The lower
  // bound rules out a moment in which the list is empty.
  await until(
    async () => (await receivers(page).count()) > 0 && (await receivers(page).count()) < 5,
    'the narrowed list',
  );
  await receivers(page).filter({ hasText: sophie.Firstname }).first().click();
  await waitForPath(page, CHATS + '/member/' + sophie.Id);
  const field = chatPage(page).locator('.message-input textarea');
  // The title and the address are joined by a line break and a blank, and the field must hold
  // exactly this text. It is only filled in here; the user still has to send it.
  await until(
    async () => (await field.inputValue()) === 'Schau mal\n https://example.test/fest',
    'the shared text in the field',
  );
  await until(async () => (await page.locator('share-to-chat').count()) === 0, 'the modal closed');
  await context.close();
});

test('closing the share modal shares nothing; a failed reload keeps the stored receivers', async () => {
  const { context, page } = await signedInWithHook(MEMBER);
  // The faults come after the sign-in, because the app must first have read and stored its members
  // and groups. Set earlier, they would leave no stored receivers to fall back on.
  await harness.control('POST', '__test/faults', { path: 'api/member', kind: 'status500' });
  await harness.control('POST', '__test/faults', { path: 'api/group', kind: 'status500' });
  await restartPastFailedReads(harness, page, ['api/member/', 'api/group/']);
  await page.locator('#myTabBar').waitFor();
  await share(page, {
    type: 'image/png',
    title: 'foto.png',
    url: 'data:image/png;base64,iVBORw0KGgo=',
  });
  await receivers(page).first().waitFor();
  const before = await receivers(page).count();
  // With both reads failing after the restart, these entries have to come from the copies stored
  // before it.
  assert.ok(before > 5, 'the stored groups and members');
  await page.locator('#share-close').click();
  await until(
    async () => (await page.locator('share-to-chat').count()) === 0,
    'the modal to close',
  );
  // Closing leaves the user on the page where the share began, and no chat has been opened.
  assert.equal(new URL(page.url()).pathname, '/home-tabs/news');
  await context.close();
});

test('chat group info: a plain member sees read-only lists; an administrator renames it and adds a member', async () => {
  const groups = await readAs(harness.apiUrl, MEMBER, 'api/group');
  const chatGroup = groups.find((g) => g.IsChatGroup);
  const members = await readAs(harness.apiUrl, ADMIN, 'api/member');
  // Must not be in the group yet, or adding this member would prove nothing. The surname is needed
  // for the picker's search.
  const newcomer = members.find((m) => !chatGroup.MemberIds.includes(m.Id) && m.Lastname);
  const path = CHATS + '/group/' + chatGroup.Id;

  const plain = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  // Moves the running app to the chat without loading the page again. `pushState` alone fires no
  // event, so a `popstate` is dispatched by hand for the router to notice the new address.
  await plain.page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await chatPage(plain.page).locator('#chat-group-actions').click();
  await chatPage(plain.page).locator('#chat-group-info').click();
  const info = plain.page.locator('chatgroup-info-modal');
  await info.locator('.chatgroup-info-member').first().waitFor();
  // The counts of 0 only mean something because the member list has been awaited; before the modal
  // is drawn they would hold as well.
  assert.equal(await info.locator('#chatgroup-info-save').count(), 0);
  assert.equal(await info.locator('app-searchable-select').count(), 0);
  assert.equal(
    await info.locator('.chatgroup-info-admin').count(),
    chatGroup.AdminMemberIds.length,
  );
  // Reads the property of the native input: the name is shown to a plain member but cannot be
  // edited.
  assert.equal(
    await info
      .locator('#chatgroup-info-name input')
      .evaluate((i) => (i as HTMLInputElement).readOnly),
    true,
  );
  await expectAccessible(plain.page, 'the chat group info of a member', {
    only: 'chatgroup-info-modal',
  });
  await info.locator('#chatgroup-info-close').click();
  await plain.context.close();

  const admin = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  const page = admin.page;
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await chatPage(page).locator('#chat-group-actions').click();
  await chatPage(page).locator('#chat-group-info').click();
  const editor = page.locator('chatgroup-info-modal');
  // The save button, missing for the plain member, marks the modal as editable.
  await editor.locator('#chatgroup-info-save').waitFor();
  await expectAccessible(page, 'the chat group info of an administrator', {
    only: 'chatgroup-info-modal',
  });
  await editor.locator('#chatgroup-info-name input').fill('Stammtisch am Freitag');
  await editor.locator('#chatgroup-info-members').click();
  await openPicker(page).locator('.searchable-select-item').first().waitFor();
  await searchPicker(page, newcomer.Lastname);
  await pickEntry(page, newcomer.Firstname);
  // Two steps are needed: this closes the choice of members, and the modal's own save button then
  // submits it together with the new name.
  await openPicker(page).locator('.searchable-select-confirm').click();
  await editor.locator('#chatgroup-info-save').click();
  await until(
    async () =>
      (await chatPage(page).locator('#chat-title').innerText()) === 'Stammtisch am Freitag',
    'the new title',
  );
  // The title on the page does not prove that anything was stored, so the backend is polled until
  // one read shows both changes.
  await until(async () => {
    const stored = (await readAs(harness.apiUrl, ADMIN, 'api/group')).find(
      (g) => g.Id === chatGroup.Id,
    );
    return stored.Name === 'Stammtisch am Freitag' && stored.MemberIds.includes(newcomer.Id);
  }, 'the stored chat group');
  await admin.context.close();
});
