/*
 * Breaks one thing the chat depends on in each test and checks what the member still sees: a
 * refused send, a dropped hub connection and a meeting script that cannot load. The first two set
 * up the failure through the harness's control requests while the chat is open. The third relies
 * on the conference server address given to the harness for the whole file, so the other tests run
 * with that address too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TRANSLATIONS } from '../dev-backend/seed/translations';
import { go, until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { MEMBER, SENDER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatFixtures, openChat, sendText, textRow } from './chat-steps';

// nothing listens on the discard port: the conference server's script cannot be loaded
const harness = useHarness({
  resetEachTest: true,
  deployment: { conferenceServer: 'http://127.0.0.1:9/' },
});

/**
 * Asks the backend rather than the page, so it tells whether the server side currently counts a
 * connection.
 */
const hubConnections = async () =>
  ((await harness.control('GET', '__test/hub/connections')) as { count: number }).count;

test('a send the backend refuses keeps its bubble and text, marked failed; one tap sends it again', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/member/' + thomas.Id);
  // The fault is limited to one request: the first POST gets the error, and the tap on resend then
  // reaches the working endpoint. It must be set before the text is sent.
  await harness.control('POST', '__test/faults', {
    path: 'api/pushmessage',
    method: 'POST',
    kind: 'status500',
    times: 1,
  });
  await sendText(page, 'Geht das durch?');
  const row = textRow(page, 'Geht das durch?');
  // Waiting for the failed mark first ensures that the refusal has been handled before the toast
  // and the row's text are read.
  await row.locator('.bubble.failed').waitFor();
  assert.ok((await toastText(page)).length > 0, 'a toast says so');
  assert.ok((await row.innerText()).includes(TRANSLATIONS['MessageNotSent']));

  await row.locator('.resend').click();
  await until(async () => (await row.locator('.bubble.failed').count()) === 0, 'the retry');
  const stored = await readAs(harness.apiUrl, MEMBER, 'api/pushmessage');
  // One stored message and one row together show that the retry replaced the failed bubble instead
  // of adding a second message beside it.
  assert.equal(stored.filter((m) => m.Text === 'Geht das durch?').length, 1);
  assert.equal(await textRow(page, 'Geht das durch?').count(), 1);
  await context.close();
});

test('the hub drops and returns: a later message still arrives in the open chat', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openChat(page, '/home-tabs/messagegroups/organisation');
  // The drop needs an existing connection to act on, so the test waits for one first.
  await until(async () => (await hubConnections()) > 0, 'the hub connection');
  await harness.control('POST', '__test/hub/drop');
  await until(async () => (await hubConnections()) > 0, 'the hub to reconnect', 30_000);
  await harness.control('POST', '__test/send-message', {
    fromEmail: SENDER,
    message: { Text: 'Nach der Unterbrechung' },
  });
  await textRow(page, 'Nach der Unterbrechung').waitFor();
  await context.close();
});

test('the meeting script host is down: the meeting page stays empty below its header and logs the error', async () => {
  // Both errors are declared before the page opens, so they are already allowed by the time the
  // meeting page causes them.
  harness.allowConsoleErrors(
    {
      text: 'Failed to load resource: net::ERR_UNSAFE_PORT',
      reason: 'the meeting server of this file is a port the browser refuses to load from',
    },
    {
      text: 'a Error was trigged in JitsiMeetExternalAPI:  Error Message: the meeting script could not be loaded',
      reason: 'the meeting page logs the script it could not load',
    },
  );
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const path = '/home-tabs/videochat/meeting/0b7e6f1c-2d3a-4b5c-8d9e-1f2a3b4c5d6e';
  await go(page, path);
  await waitForPath(page, path);
  // Pages that were left can stay in the DOM with the hidden class, so the locator skips those and
  // takes the last remaining one.
  const visible = page.locator('.ion-page:not(.ion-page-hidden) video-chat-container').last();
  await visible.locator('#video-chat-title').waitFor();
  // The container is also empty before loading has been tried. Waiting for the logged error makes
  // the two checks below speak about the state after the failure.
  await until(
    async () =>
      console.some((line) => line.includes('a Error was trigged in JitsiMeetExternalAPI')),
    'the logged error',
  );
  assert.equal(await visible.locator('#jitsi-content > *').count(), 0);
  assert.equal(await page.evaluate(() => typeof (window as any).JitsiMeetExternalAPI), 'undefined');
  await context.close();
});
