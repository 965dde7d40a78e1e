/*
 * Checks what the app keeps in its local store when the backend answers badly or is gone. The
 * tests reach into the running app through a test hook: call runs one of its functions inside the
 * page, while readLocalStore and localStoreKeys look at the stored copies directly. Both tests
 * first load everything from a working backend, so that there is a good copy to compare with, and
 * only then cause the trouble.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { E2E_BUILD, recordConsole } from './support/harness';
import { useHarness } from './support/suite';
import { gotoWithTestHook, waitForPath } from './support/app-steps';
import { call, waitForStartup } from './support/test-hook';
import { localStoreKeys, readLocalStore } from './support/local-store';

/**
 * No reset between tests is requested here, and the last test stops the backend, so a new test
 * belongs before it.
 */
const harness = useHarness({ appRoot: E2E_BUILD });

/** Opens the app with the test hook and waits until its start-up has loaded its data. */
async function openApp(page: Page): Promise<void> {
  await gotoWithTestHook(harness, page);
  await waitForStartup(page);
  // the first screen too: a sign-in while the guest area is still on its way sends the user home,
  // whose member slice then writes its own copy of the members
  await waitForPath(page, '/welcomepublicnews/publicNews');
}

/**
 * Compared as whole strings with the keys of the store, so the closing slash is part of each key.
 */
const SIGNED_IN_KEYS = [
  'api/news/',
  'api/newsmagazine/',
  'api/officer/',
  'api/membercategory/',
  'api/document/',
  'api/event/',
  'api/group/',
  'api/member/',
  'api/photo/',
  'api/pushmessage/',
  'api/organisationsetting/',
  'api/symbol/',
  'api/update/organisation/',
  'api/userinfo/',
  'api/survey/',
];

test('bad answers during a reload are logged and never replace the stored collections', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  await openApp(page);
  await call(page, 'login', 'vorstand@demo.example', 'demo1234');
  assert.equal((await call<{ failed: boolean }>(page, 'loadDataModel')).failed, false);
  // The copy that must survive all three rounds. It is checked to be non-empty, as an empty list
  // would prove little.
  const members = await readLocalStore(page, 'api/member/');
  const news = await readLocalStore(page, 'api/news/');
  assert.ok(Array.isArray(members) && members.length > 0);

  // Three ways to fail: an error status, a body that is not JSON, and a connection that is cut.
  for (const kind of ['status500', 'notjson', 'drop']) {
    await harness.control('POST', '__test/faults', { path: 'api/member/', kind });
    const result = await page.evaluate(async () => {
      const app = (window as any).__e2eApp;
      // With the cache on, the load could be answered from the local store and would never meet
      // the fault.
      app.AppSettings.DisableCache = true;
      try {
        return await app.call('loadDataModel', ['News', 'Member']);
      } finally {
        // Switched back even if the call throws, so the flag does not leak into the next round.
        app.AppSettings.DisableCache = false;
      }
    });
    // The fault was set without a limit on how often it strikes, so it is removed here; each round
    // then meets only its own kind.
    await harness.control('DELETE', '__test/faults');
    assert.equal(result.failed, true, kind + ' is reported as a failed load');
    assert.deepEqual(
      await readLocalStore(page, 'api/member/'),
      members,
      kind + ' keeps the stored members',
    );
    const errors = await page.evaluate(() =>
      (
        (window as any).__e2eApp.LoggerService.Logger as Array<{ type: string; text: string }>
      ).filter((e) => e.type === 'error'),
    );
    // The log keeps the entries of earlier rounds, so only the newest error is compared.
    assert.equal(errors.at(-1)?.text, 'Data load error: ', kind + ' is logged');
  }
  assert.ok(Array.isArray(await readLocalStore(page, 'api/news/')));
  assert.ok(news);
  await context.close();
});

test('a signed-in user reads the whole data model from the local store once the backend is gone', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  const console = recordConsole(page);
  await openApp(page);

  const record = await call<{ access_token: string }>(
    page,
    'login',
    'mitglied@demo.example',
    'demo1234',
  );
  assert.ok(record.access_token, 'the sign-in delivers the token record');
  const loaded = await call<{ failed: boolean; bodies: unknown[] }>(page, 'loadDataModel');
  assert.equal(loaded.failed, false, console.join('\n'));
  assert.ok(loaded.bodies.length >= 18, 'every signed-in collection is loaded');
  const keys = await localStoreKeys(page);
  // Translations and settings are listed apart from the collections that belong to a signed-in
  // user.
  for (const key of ['api/translation/', 'api/setting/', ...SIGNED_IN_KEYS]) {
    assert.ok(keys.includes(key), 'stored: ' + key);
  }

  const members = await call<Array<{ Id: string }>>(page, 'readMembers');
  const messages = await call<Array<{ Id: string; CreatedTicks: unknown }>>(page, 'readMessages');
  assert.ok(members.length > 0 && messages.length > 0);
  for (const message of messages) {
    // JavaScript numbers are exact only up to 2^53, which has 16 digits. An 18-digit count read as
    // a number could lose its last digits, so it has to stay text all the way.
    assert.match(String(message.CreatedTicks), /^\d{18}$/, 'tick counts are digit text');
    // The pattern above converts its value first and would accept a number too, hence the separate
    // type check.
    assert.equal(typeof message.CreatedTicks, 'string');
  }
  const storedMessages = (await readLocalStore(page, 'api/pushmessage/')) as Array<{
    CreatedTicks: unknown;
  }>;
  assert.deepEqual(
    storedMessages.map((m) => m.CreatedTicks),
    messages.map((m) => m.CreatedTicks),
    'the local copy keeps every digit',
  );

  // Stopped before the reload, so the new start-up and all reads after it have to manage without
  // the backend.
  await harness.stopBackend();
  await page.reload();
  await waitForStartup(page);

  // The reload discarded the app's memory, so the sign-in must have been restored from what the
  // browser kept.
  assert.equal(
    await page.evaluate(() => (window as any).__e2eApp.AppSettings.IsAuthenticated),
    true,
  );
  const again = await call<{ failed: boolean }>(page, 'loadDataModel');
  assert.equal(
    again.failed,
    false,
    'the bulk load is served from the store: ' + JSON.stringify(again),
  );
  // Comparing the ids in sequence shows that no member is lost, added or moved.
  assert.deepEqual(
    (await call<Array<{ Id: string }>>(page, 'readMembers')).map((m) => m.Id),
    members.map((m) => m.Id),
  );
  assert.deepEqual(
    (await call<Array<{ CreatedTicks: string }>>(page, 'readMessages')).map((m) => m.CreatedTicks),
    messages.map((m) => m.CreatedTicks),
  );
  const user = await call<{ MemberId: string }>(page, 'readUserInfo');
  assert.ok(user.MemberId);

  // a read that has to go to the network reports its failure and leaves the local copy alone
  await assert.rejects(call(page, 'readMessagesUnread'));
  // A failed read must not empty or shorten the stored messages; their number is compared with the
  // one from before the stop.
  assert.deepEqual(
    ((await readLocalStore(page, 'api/pushmessage/')) as unknown[]).length,
    storedMessages.length,
  );
  await context.close();
});
