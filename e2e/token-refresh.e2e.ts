/*
 * These tests expire the access tokens on the test backend, reload the app's data in one or two
 * windows, and count the refresh requests the backend recorded. Each test signs in and loads once
 * to prove the session works, then clears the request record, expires the tokens and loads again,
 * so the count covers only what follows the expiry. The pages are driven and inspected through the
 * `__e2eApp` object on their window, which is why they open with the test hook on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { openPage } from './support/app-steps';
import { requests } from './support/requests';
import { call, waitForStartup } from './support/test-hook';
import { readLocalStore } from './support/local-store';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

async function openApp(context: BrowserContext): Promise<{ page: Page; console: string[] }> {
  const opened = await openPage(harness, context, { testHook: true });
  await waitForStartup(opened.page);
  return opened;
}

/** A bulk load from the network, as a data refresh runs it. */
function reloadAll(page: Page): Promise<{ failed: boolean; message?: string }> {
  // The callback runs inside the page, so it cannot use this file's variables, and its result has
  // to survive serialisation on the way back.
  return page.evaluate(async () => {
    const app = (window as any).__e2eApp;
    // With the cache on, a load might be answered without a request, and no read would then carry
    // the expired token.
    app.AppSettings.DisableCache = true;
    try {
      // The `await` matters: without it `finally` would run as soon as the promise existed and
      // switch the cache back on while the load was still going.
      return await app.call('loadDataModel');
    } finally {
      app.AppSettings.DisableCache = false;
    }
  });
}

/**
 * Counts across all windows, because the record belongs to the backend and not to a page. It is a
 * function so that each assertion reads the current record.
 */
const refreshCount = async () =>
  (await requests(harness)).filter((r) => r.method === 'POST' && r.path === 'api/token/refresh/')
    .length;

const errorEntries = (page: Page) =>
  page.evaluate(() =>
    ((window as any).__e2eApp.LoggerService.Logger as Array<{ type: string; text: string }>).filter(
      (e) => e.type === 'error',
    ),
  );

test('expired access tokens mid-session: the next reads refresh once and carry on without an error', async () => {
  const context = await harness.newContext();
  const { page, console } = await openApp(context);
  await call(page, 'login', 'vorstand@demo.example', 'demo1234');
  assert.equal((await reloadAll(page)).failed, false);
  const before = (await readLocalStore(page, 'authorizationdata')) as {
    access_token: string;
    refresh_token: string;
  };
  // Sign-in and the first load may have logged errors of their own. With 2 entries here,
  // `slice(2)` below leaves only those added after the expiry.
  const errorsBefore = (await errorEntries(page)).length;

  // Clearing comes before expiring; the other way round, a refresh sent in between would be wiped
  // from the count.
  await harness.control('DELETE', '__test/requests');
  await harness.control('POST', '__test/expire-tokens');
  const result = await reloadAll(page);
  assert.equal(result.failed, false, result.message);
  assert.equal(await refreshCount(), 1, 'one refresh for all the rejected reads');

  const after = (await readLocalStore(page, 'authorizationdata')) as {
    access_token: string;
    refresh_token: string;
  };
  assert.notEqual(after.access_token, before.access_token, 'the new token record is stored');
  // The running app must hold the same token as local storage, or it would go on sending the old
  // one.
  assert.equal(
    await page.evaluate(() => (window as any).__e2eApp.AppSettings.AuthorizationData.access_token),
    after.access_token,
  );
  assert.equal(await call(page, 'hasRemoteDataChanged'), false);
  await call(page, 'readMessagesUnread');
  assert.equal(await refreshCount(), 1, 'later reads use the new token');

  assert.deepEqual(
    (await errorEntries(page)).slice(errorsBefore),
    [],
    'nothing was logged as an error',
  );
  assert.equal(await page.locator('ion-toast').count(), 0, 'no message reached the screen');
  assert.ok(!console.some((line) => line.startsWith('pageerror')), console.join('\n'));
  await context.close();
});

test('two windows whose tokens expire together refresh once and both stay signed in', async () => {
  // a window whose hub connects after the expiry is refused once and connects again later
  harness.allowFailedRequests('zabrixhub/negotiate', 'the hub refuses the expired token', 401);
  harness.allowConsoleErrors(
    {
      text: /Failed to (complete negotiation|start the connection).*Status code '401'/,
      reason: 'the hub client and the app log the refused negotiation',
    },
    {
      text: /HTTP Authentication failed; no valid credentials available|WebSocket failed to connect/,
      reason: 'the hub client and the app log the refused socket',
    },
  );
  // Both windows open in one context because pages of a context share local storage; in a context
  // of its own the second would start signed out.
  const context = await harness.newContext();
  const first = await openApp(context);
  await call(first.page, 'login', 'mitglied@demo.example', 'demo1234');
  assert.equal((await reloadAll(first.page)).failed, false);
  // the second window starts with the token record the first one stored
  const second = await openApp(context);
  assert.equal(
    await second.page.evaluate(() => (window as any).__e2eApp.AppSettings.IsAuthenticated),
    true,
  );

  await harness.control('DELETE', '__test/requests');
  await harness.control('POST', '__test/expire-tokens');
  // Both loads start before either is awaited, so the two windows can meet the rejection at the
  // same time.
  const [a, b] = await Promise.all([reloadAll(first.page), reloadAll(second.page)]);
  assert.deepEqual([a.failed, b.failed], [false, false], (a.message ?? '') + (b.message ?? ''));
  assert.equal(await refreshCount(), 1, 'the second window takes the token the first one stored');

  // a window that missed the refresh takes the stored record when its next read is rejected
  await harness.control('POST', '__test/expire-tokens');
  // The record is not cleared again, so the count goes on from 1. The first window's load
  // refreshes and makes it 2; the second, run afterwards, must pick up the stored token, as a
  // refresh of its own would make it 3.
  assert.equal((await reloadAll(first.page)).failed, false);
  assert.equal((await reloadAll(second.page)).failed, false);
  assert.equal(await refreshCount(), 2);

  const stored = (await readLocalStore(first.page, 'authorizationdata')) as {
    access_token: string;
  };
  for (const { page } of [first, second]) {
    assert.equal(
      await page.evaluate(() => (window as any).__e2eApp.AppSettings.IsAuthenticated),
      true,
    );
    assert.equal(
      await page.evaluate(
        () => (window as any).__e2eApp.AppSettings.AuthorizationData.access_token,
      ),
      stored.access_token,
    );
  }
  await context.close();
});
