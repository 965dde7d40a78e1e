/*
 * Loads a chat with large numbers of messages and checks that it shows the right rows and still
 * paints quickly. The first test sends 1,000 messages one after another into an open chat, then
 * compares the app's store with the painted rows. The second seeds 10,000 messages before the app
 * opens and expects the newest 30. Both measure the frame time last, so it covers a chat that is
 * already filled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { openApp, until, waitForPath } from './support/app-steps';
import { MEMBER, SENDER, signInAs } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { chatFixtures, openChat, rows, textRow, waitForRows } from './chat-steps';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

/**
 * The test hook has to be requested on opening, since the first test reads the store through
 * `window.__e2eApp`.
 */
async function signedInWithHook() {
  const opened = await openApp(harness, '', { testHook: true });
  await waitForPath(opened.page, '/welcomepublicnews/publicNews');
  await signInAs(opened.page, MEMBER);
  return opened;
}

/** How long the page takes to paint a frame. */
function frameTime(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        // The inner callback runs one frame after the outer one, so the measured span holds at
        // least one complete frame. Work that blocks the main thread delays both and shows up in
        // the result.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(performance.now() - start)),
        );
      }),
  );
}

test('1,000 messages over the hub each show once while the chat stays responsive', async () => {
  const { context, page } = await signedInWithHook();
  await openChat(page, '/home-tabs/messagegroups/organisation');
  await until(
    async () => ((await harness.control('GET', '__test/hub/connections')) as any).count > 0,
    'the hub connection',
  );
  // written by another member: the backend keeps each and pushes it over the hub
  const ids: string[] = [];
  for (let i = 0; i < 1000; i++) {
    // The index is padded to the last twelve digits, so i = 7 gives an id ending in 000000000007.
    // The fixed part before it lets the checks below tell these messages from others in the chat.
    const sent = await harness.control('POST', '__test/send-message', {
      fromEmail: SENDER,
      message: { Id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`, Text: `Hub ${i}` },
    });
    ids.push(sent.Id);
  }
  await until(
    async () =>
      page
        .evaluate(() => {
          // The entities are keyed by id, so this count proves that none is missing but cannot
          // reveal a duplicate row; the comparison of painted ids does that.
          const entities = (window as any).__e2eApp.snapshot().message.messages.entities;
          return Object.keys(entities).filter((id) => id.startsWith('00000000-0000-4000-8000-'))
            .length;
        })
        .then((n) => n === 1000),
    'every hub message in the store',
    60_000,
  );
  await textRow(page, 'Hub 999').waitFor();
  const shown = await rows(page).evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('data-message-id'))
      .filter((id) => id?.startsWith('00000000-0000-4000-8000-')),
  );
  // A set drops repeated ids: 30 rows with one id twice would give 29 against 30 and fail.
  assert.equal(new Set(shown).size, shown.length, 'each once');
  assert.ok(shown.length >= 30, 'shown: ' + shown.length);
  const frame = await frameTime(page);
  assert.ok(frame < 500, 'a frame within half a second: ' + frame);
  await context.close();
});

test('a chat of 10,000 messages opens with its newest 30', async () => {
  await harness.control('POST', '__test/bulk', { family: 'messages', count: 10_000 });
  const { members, lena } = await chatFixtures(harness.apiUrl, readAs);
  const partner = members[14];
  assert.notEqual(partner.Id, lena.Id);
  const { context, page } = await signedInWithHook();
  await openChat(page, '/home-tabs/messagegroups/member/' + partner.Id);
  await waitForRows(page, 30, 'the newest 30');
  await textRow(page, 'Nachricht 9999').waitFor();
  assert.ok((await frameTime(page)) < 500, 'a frame within half a second');
  await context.close();
});
