/*
 * Opens the message list's demo page, scrolls it through in quarters and checks that the number of
 * elements in the document stays bounded. The count is taken before scrolling and after each step,
 * and the largest value decides.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, openApp, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';

// the message list's test page is part of the test pages' build only
const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

test('the message list fed 10,000 messages keeps at most 1,000 elements while scrolled', async () => {
  const { context, page } = await openApp(harness);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await go(page, '/dev/components/messages');
  const list = page.locator('message-list ion-item-sliding');
  await list.first().waitFor();
  const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const scrollTo = (share: number) =>
    page.locator('#demo-message-content').evaluate(async (content, s) => {
      // The scrolling happens on ion-content's inner element, which is handed out through a
      // promise.
      const element = await (content as HTMLIonContentElement).getScrollElement();
      // With a scroll height of 10,000 and 800 visible, a share of 0.25 gives 2,300 and 1 gives
      // 9,200, the very end.
      element.scrollTop = (element.scrollHeight - element.clientHeight) * s;
    }, share);
  const counts: number[] = [await elements()];
  for (const share of [0.25, 0.5, 0.75, 1]) {
    await scrollTo(share);
    await until(async () => (await list.count()) > 0, 'rows at ' + share);
    // Lets the browser reach its next frame before counting.
    await page.waitForFunction(() => new Promise((r) => requestAnimationFrame(() => r(true))));
    counts.push(await elements());
  }
  await until(
    async () => (await page.locator('message-list', { hasText: 'Nachricht 9999' }).count()) > 0,
    'the last message',
  );
  assert.ok(Math.max(...counts) <= 1000, 'elements: ' + counts.join(', '));
  await expectAccessible(page, 'the long message list', { only: 'message-list' });
  await context.close();
});
