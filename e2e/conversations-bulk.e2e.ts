/*
 * Guards the size of the page when the conversation list and the share list grow very long. Each
 * test creates bulk records at the backend before signing in, waits until the list's spacer has
 * the height of all rows, and lets countWhileScrolling collect element counts on the way down. The
 * limit applies to the highest count, so a single stop with too many elements fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { startApp, until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, signInAs } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { conversationRows, openChats } from './conversations-steps';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

/**
 * Counts the elements of the whole document and not only those of the list; content inside shadow
 * roots is not included.
 */
const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
const nextFrame = (page: Page) =>
  page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));

async function signedInWithHook() {
  const opened = await startApp(harness, 400, 900);
  await signInAs(opened.page, MEMBER);
  await opened.page.locator('#myTabBar').waitFor();
  return opened;
}

/** Scrolls an element to shares of its height and counts the page's elements at each stop. */
async function countWhileScrolling(page: Page, viewport: string, rows: string): Promise<number[]> {
  // The count before any scrolling comes first, so the result holds five numbers: one at rest and
  // one for each share.
  const counts = [await elements(page)];
  for (const share of [0.25, 0.5, 0.75, 1]) {
    await page.locator(viewport).evaluate((element, s) => {
      // The share is taken of the distance that can be scrolled: with a height of 146,000 and a
      // viewport of 800, a share of 0.25 gives 36,300, and 1 lands exactly at the end.
      element.scrollTop = (element.scrollHeight - element.clientHeight) * s;
      element.dispatchEvent(new Event('scroll'));
    }, share);
    await until(async () => (await page.locator(rows).count()) > 0, 'rows at ' + share);
    // Rows found by the wait above may still be those of the previous stop; the extra frame gives
    // the list a chance to redraw before the count.
    await nextFrame(page);
    counts.push(await elements(page));
  }
  return counts;
}

test('2,000 conversations keep at most 1,000 elements in the page while scrolled', async () => {
  await harness.control('POST', '__test/bulk', { family: 'conversations', count: 2000 });
  const { context, page } = await signedInWithHook();
  await openChats(page);
  // The spacer stands for the full list although few rows exist at a time: 2,000 rows of 73 pixels
  // make 146,000. Measuring earlier would test a shorter list.
  await until(
    async () =>
      (await page.locator('message-groups .conversation-spacer').evaluate((s) => s.clientHeight)) >=
      2000 * 73,
    'all rows in the list',
  );
  const counts = await countWhileScrolling(
    page,
    'message-groups .conversation-viewport',
    'message-groups ion-item-sliding',
  );
  assert.ok(Math.max(...counts) <= 1000, 'elements: ' + counts.join(', '));
  // The last stop was the end of the list, so the final conversation must be among the rows that
  // exist now.
  await conversationRows(page).filter({ hasText: 'Gespräch 2000' }).waitFor();
  await expectAccessible(page, 'the long conversation list', { only: 'message-groups' });
  await context.close();
});

test('the share list of 10,000 members keeps at most 1,000 elements in the page while scrolled', async () => {
  await harness.control('POST', '__test/bulk', { family: 'members', count: 10000 });
  const { context, page } = await signedInWithHook();
  await page.evaluate(() => (window as any).__e2eApp.share({ type: 'text/plain', title: 'Hallo' }));
  await page.locator('share-to-chat .share-receiver').first().waitFor();
  await until(
    async () =>
      (await page.locator('share-to-chat .share-spacer').evaluate((s) => s.clientHeight)) >=
      10000 * 56,
    'all receivers in the list',
  );
  const counts = await countWhileScrolling(
    page,
    'share-to-chat .share-viewport',
    'share-to-chat .share-receiver',
  );
  assert.ok(Math.max(...counts) <= 1000, 'elements: ' + counts.join(', '));
  await expectAccessible(page, 'the long share list', { only: 'share-to-chat' });
  await context.close();
});
