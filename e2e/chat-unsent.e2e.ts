import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chatFixtures, chatPage, openChat, sendText, textRow } from './chat-steps';
import { readAs } from './members-steps';
import { until } from './support/app-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });
const TEXT = 'Kommt an, sobald das Netz zurück ist';

/** What a cut connection makes the page log, each with its reason. */
const CUT_CONNECTION = [
  // Chromium names every request that the cut connection stopped
  { text: /^Failed to load resource: net::ERR_/, reason: 'requests without a network' },
  // the app logs the loads and sends that found no connection, and the hub's lost connection
  { text: /^\[[^\]]+\] error: \[/, reason: 'the app logs what failed without a network' },
  {
    text: /(WebSocket|negotiat|Failed to start the connection|Failed to fetch)/i,
    reason: 'the hub is unreachable',
  },
];

test('a chat message sent offline survives a reload, marked, and goes out when the connection returns', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  harness.allowConsoleErrors(...CUT_CONNECTION);
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const chat = '/home-tabs/messagegroups/member/' + thomas.Id;
  try {
    await openChat(page, chat);
    const tried: string[] = [];
    page.on('requestfailed', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/pushmessage/'))
        tried.push(request.url());
    });
    await context.setOffline(true);
    await sendText(page, TEXT);
    await textRow(page, TEXT).locator('.bubble.failed').waitFor();
    const triedOffline = tried.length;
    assert.ok(triedOffline >= 1, 'the send was tried and failed without a network');

    // the backend stays out of reach while the page loads again from the app's server
    const backend = harness.apiUrl + '**';
    await context.route(backend, (route) => route.abort('internetdisconnected'));
    await context.setOffline(false);
    await page.reload();
    await chatPage(page).waitFor();
    const row = textRow(page, TEXT);
    await row.locator('.bubble.failed').waitFor();
    await until(async () => tried.length > triedOffline, 'the start tries once more');
    const before = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
    assert.equal(before.filter((m) => m.Text === TEXT).length, 0);

    // the connection returns: the message goes out by itself, once
    await context.setOffline(true);
    await context.unroute(backend);
    await context.setOffline(false);
    await until(async () => (await row.locator('.bubble.failed').count()) === 0, 'the send');
    await until(async () => {
      const stored = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
      return stored.filter((m) => m.Text === TEXT).length === 1;
    }, 'the message at the backend');
    assert.equal(await textRow(page, TEXT).count(), 1);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
