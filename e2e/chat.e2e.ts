import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { bubbleTexts, openChat, rows, sendText, textRow } from './chat-steps';

const harness = useHarness({
  resetEachTest: true,
  deployment: (backendUrl) => ({ conferenceServer: backendUrl }),
});

test('the plain member opens the organisation chat, sends a text that shows at once and once', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/organisation');
  assert.ok((await rows(page).count()) <= 30, 'at most the newest 30 messages');
  await expectAccessible(page, 'the organisation chat');

  await sendText(page, '  Hallo aus dem Test  ');
  await textRow(page, 'Hallo aus dem Test').waitFor();
  // the backend's copy replaces the shown one: the text stays once
  await until(async () => {
    const messages = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
    return messages.some((m) => m.Text === 'Hallo aus dem Test');
  }, 'the stored message');
  await page.waitForTimeout(500);
  const texts = await bubbleTexts(page);
  assert.equal(texts.filter((t) => t === 'Hallo aus dem Test').length, 1);
  await context.close();
});
