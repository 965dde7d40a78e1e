/*
 * Follows one session from sign-in through live messages to sign-out, checking the store, the hub
 * connection and the local copy on the way. Actions enter through the test hook and their effects
 * are polled from its snapshots, while the harness's control calls act on the backend side: they
 * send messages, count hub connections and list requests. The stages depend on their order: the
 * member id read after sign-in addresses both messages, and the second message borrows sender and
 * ticks from the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BrowserContext, Page } from 'playwright-core';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { openPage, until } from './support/app-steps';
import { dispatch } from './support/test-hook';
import { localStoreKeys, readLocalStore } from './support/local-store';

const harness = useHarness({ resetEachTest: true, appRoot: E2E_BUILD });

async function openApp(context: BrowserContext): Promise<{ page: Page; console: string[] }> {
  const opened = await openPage(harness, context, { testHook: true });
  // Waits for the hook's `store` and not just for the hook object, since the test dispatches to it
  // straight afterwards.
  await opened.page.waitForFunction(() => !!(window as any).__e2eApp?.store, undefined, {
    timeout: 20_000,
  });
  return opened;
}

/** Waits until the store state, read through the test hook, satisfies the condition. */
async function waitForState(
  page: Page,
  condition: (state: any) => boolean,
  timeout = 20_000,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(() => (window as any).__e2eApp.snapshot());
    // The condition is tested before the time limit, so a state reached late still counts. An
    // exception inside the condition ends the wait at once, so conditions need `?.` for slices
    // that may not exist yet.
    if (condition(state)) return;
    if (Date.now() - started > timeout)
      throw new Error('the store never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const hubConnections = async () =>
  ((await harness.control('GET', '__test/hub/connections')) as { count: number }).count;

test('sign-in loads members and chats, a hub message arrives live, sign-out clears the local copy', async () => {
  const context = await harness.newContext();
  const { page, console } = await openApp(context);
  // This mark lives only as long as the document. Any reload would drop it, and the check after
  // the first message would then find it missing.
  await page.evaluate(() => ((window as any).__sameDocument = true));

  // sign in through the store
  await dispatch(page, {
    type: '[Login] LoggingIn',
    payload: { email: 'mitglied@demo.example', password: 'demo1234' },
  });
  // Members and messages must be both marked as loaded and filled, because an empty list can also
  // be a finished load. The conditions further down read these slices without `?.`, relying on
  // this wait.
  await waitForState(
    page,
    (s) =>
      s.member?.loaded &&
      s.member.ids.length > 100 &&
      s.message?.messages?.loaded &&
      s.message.messages.ids.length > 0 &&
      s.group?.groups?.ids.length > 0,
  );
  const me = await page.evaluate(
    () => (window as any).__e2eApp.AppSettings.UserInfo.MemberId as string,
  );
  const loaded = await page.evaluate(() => (window as any).__e2eApp.snapshot());
  assert.ok(loaded.member.entities[me], 'the user is among the members');
  assert.ok(
    (loaded.message.messages.ids as string[]).some(
      (id) => loaded.message.messages.entities[id].ToMemberId === me,
    ),
    'the direct messages of the user are loaded',
  );

  // another member writes over the hub
  await until(async () => (await hubConnections()) > 0, 'the hub connection');
  // Sent only once a hub connection is counted, so that it can arrive live. The returned `Id` is
  // the key under which the store and the stored list are searched.
  const sent = (await harness.control('POST', '__test/send-message', {
    fromEmail: 'mitglied2@demo.example',
    message: { Text: 'Hallo Lena, Training heute?', ToMemberId: me },
  })) as { Id: string };
  await waitForState(page, (s) => !!s.message.messages.entities[sent.Id]);
  const arrived = await page.evaluate(
    (id) => (window as any).__e2eApp.snapshot().message.messages.entities[id],
    sent.Id,
  );
  assert.equal(arrived.Text, 'Hallo Lena, Training heute?');
  assert.equal(arrived.IsNew, true);
  const storedMessages = (await readLocalStore(page, 'api/pushmessage/')) as Array<{
    Id: string;
    CreatedTicks: string;
  }>;
  assert.ok(
    storedMessages.some((m) => m.Id === sent.Id),
    'the message is in the stored list',
  );
  assert.match(
    String(storedMessages.find((m) => m.Id === sent.Id)!.CreatedTicks),
    /^\d{18}$/,
    'its ticks are kept whole',
  );
  assert.equal(
    await page.evaluate(() => (window as any).__sameDocument),
    true,
    'no reload happened',
  );

  // a message that only the hub carries (the backend does not hold it), with the same ticks as the
  // first: the hub client adds it beside the first, written as the backend writes ticks (a bare number)
  const onlyHub = `{"Id":"hub-only-1","Text":"Nur über den Hub","FromMemberId":"${arrived.FromMemberId}","ToMemberId":"${me}","CreatedTicks":${arrived.CreatedTicks}}`;
  // The message goes out as ready-made JSON text. Serialising an object would either quote the
  // ticks or round them as a number: they have 18 digits, while 2^53 - 1, the limit for exact
  // integers, has 16.
  const pushed = (await harness.control('POST', '__test/hub/push', {
    target: 'message',
    arguments: [onlyHub],
  })) as { sent: number };
  assert.ok(pushed.sent > 0, 'the hub event went out');
  await waitForState(page, (s) => !!s.message.messages.entities['hub-only-1']);
  // If equal ticks made one message replace the other, this count would be 1.
  assert.equal(
    (
      await page.evaluate(
        () => (window as any).__e2eApp.snapshot().message.messages.ids as string[],
      )
    ).filter((id) => id === sent.Id || id === 'hub-only-1').length,
    2,
    'a distinct message with the same ticks is kept beside the first',
  );

  // sign out
  await harness.control('DELETE', '__test/requests');
  // The request list was emptied just before, so the counts below leave out what sign-in and
  // messaging sent.
  await dispatch(page, { type: '[LoggingOut] LoggdingOut' });
  // The app's own log entry marks the end of the sign-out. Reading the requests earlier could miss
  // the device deletion.
  await page.waitForFunction(
    () =>
      ((window as any).__e2eApp.LoggerService.Logger as Array<{ text: string }>).some(
        (e) => e.text === 'LogOut complete',
      ),
    undefined,
    { timeout: 20_000 },
  );
  const requests = (await harness.control('GET', '__test/requests')) as Array<{
    method: string;
    path: string;
    hasAuthorization: boolean;
  }>;
  const deletes = requests.filter((r) => r.method === 'DELETE' && r.path.startsWith('api/device/'));
  assert.equal(deletes.length, 1, 'the device record is deleted once');
  assert.equal(deletes[0].hasAuthorization, true, 'the deletion carries the token');
  assert.ok(
    !requests.some((r) => r.path === 'api/token/refresh/'),
    'the token was still valid: no refresh was needed',
  );
  await until(async () => (await hubConnections()) === 0, 'the hub to close');

  assert.equal(
    await page.evaluate(() => (window as any).__e2eApp.AppSettings.AuthorizationData),
    null,
  );
  const keys = await localStoreKeys(page);
  assert.ok(
    keys.includes('api/translation/') && keys.includes('loggerservice'),
    'UI texts and log are kept: ' + keys.join(', '),
  );
  // kept: texts and log; written again after the emptying: the settings and theme of the sign-out and
  // what the public start page reads for the guest
  const fresh = ['api/setting/', 'theme', 'api/publicupdate/organisation/'];
  // These keys are matched by their beginning, so whatever follows the prefix is accepted.
  const guest = (key: string) =>
    key.startsWith('api/firstscreen/') || key.startsWith('api/member/public');
  // Works by subtraction: any key not listed here fails the test, so a new key that is meant to
  // outlive the sign-out must be added. The entries in `fresh` may be present but need not be.
  const left = keys.filter(
    (key) => !['api/translation/', 'loggerservice', ...fresh].includes(key) && !guest(key),
  );
  assert.deepEqual(left, [], 'nothing of the signed-in user is left in the local store');
  // The slices must still exist after the sign-out, with empty id lists; a removed slice would
  // throw here.
  const cleared = await page.evaluate(() => (window as any).__e2eApp.snapshot());
  assert.deepEqual(
    [
      cleared.member.ids.length,
      cleared.message.messages.ids.length,
      cleared.group.groups.ids.length,
    ],
    [0, 0, 0],
  );
  // Only uncaught page errors fail the test; ordinary console errors do not.
  assert.ok(!console.some((line) => line.startsWith('pageerror')), console.join('\n'));
  await context.close();
});
