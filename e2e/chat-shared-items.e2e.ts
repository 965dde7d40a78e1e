/*
 * Shares a picture and a PDF into the app the way another app would and follows each one to a sent
 * chat message. Both tests read their fixtures from the backend, sign in, and give the item to
 * shareTo, which returns once a chat page shows; only then do they look at the composer. The
 * picture test goes on to the stored record, while the PDF test ends at the sent bubble.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { startApp, until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, PASSWORD, signInAs } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatFixtures, chatPage, rows } from './chat-steps';
import { PDF, PIXEL_PNG, composer, entryRows, sendDisabled, uploadsDone } from './attachment-steps';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

/** Signs in with the test hook on, shares the item as another app would, and picks the receiver. */
async function shareTo(page: Page, item: Record<string, string>, receiver: string): Promise<void> {
  // The item crosses into the browser as a serialised argument, so the file content travels as a
  // base64 data URL string and not as a Buffer.
  await page.evaluate((shared) => (window as any).__e2eApp.share(shared), item);
  const modal = page.locator('ion-modal share-to-chat');
  await modal.locator('#share-search input').fill(receiver);
  const entry = modal.locator('.share-receiver', { hasText: receiver }).first();
  await entry.waitFor();
  await entry.click();
  await chatPage(page).waitFor();
}

async function signedInWithHook() {
  const opened = await startApp(harness);
  await signInAs(opened.page, MEMBER, PASSWORD, '/home-tabs/news');
  await opened.page.locator('#myTabBar').waitFor();
  return opened;
}

test('a picture shared from another app opens the photo composer with it; sent, it shows as an image message', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await signedInWithHook();
  await shareTo(
    page,
    {
      type: 'image/png',
      title: 'vom.handy.png',
      url: 'data:image/png;base64,' + PIXEL_PNG.toString('base64'),
    },
    thomas.Lastname,
  );
  await composer(page).locator('app-picture-slider img.composer-picture').first().waitFor();
  // The preview image can show before the upload is through, so the enabled send button is awaited
  // as a separate sign.
  await until(async () => !(await sendDisabled(page)), 'the shared picture uploaded');
  await expectAccessible(page, 'the photo composer with a shared picture', { only: 'ion-modal' });
  await composer(page).locator('.composer-send').click();
  await composer(page).waitFor({ state: 'detached' });
  await rows(page).last().locator('.bubble[data-kind="image"]').waitFor();
  // The sent bubble can show before the backend has the record, hence the polling. The stored name
  // loses only the part after the last dot: 'vom.handy.png' becomes 'vom.handy', not 'vom'.
  await until(async () => {
    const stored = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
    return stored.some((m) => m.ToMemberId === thomas.Id && m.Files?.[0]?.Name === 'vom.handy');
  }, 'the stored picture message');
  await context.close();
});

test('a shared file opens the file composer, named by its whole title', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await signedInWithHook();
  await shareTo(
    page,
    {
      type: 'application/pdf',
      title: 'Protokoll.2026.pdf',
      url: 'data:application/pdf;base64,' + PDF.toString('base64'),
    },
    thomas.Lastname,
  );
  await uploadsDone(page, 1);
  // Two dots in the title make the check sharp: a name cut at the first dot would read
  // 'Protokoll', and one without its extension 'Protokoll.2026'.
  assert.equal(
    (await entryRows(page).first().locator('.entry-name').innerText()).trim(),
    'Protokoll.2026.pdf',
  );
  assert.equal(
    (await entryRows(page).first().locator('.entry-size').innerText()).trim(),
    '2KB | pdf',
  );
  await composer(page).locator('.composer-send').click();
  await composer(page).waitFor({ state: 'detached' });
  await rows(page).last().locator('.bubble[data-kind="files"]').waitFor();
  await context.close();
});
