/*
 * Checks that a failed refresh never costs the user stored data and is always reported, and that a
 * refused token refresh signs the user out. `checkFaults` runs one way of starting a refresh
 * against each pair of path and fault, and compares the local store before and after. The helpers
 * wait for the refresh to end and clear the toasts, so that no case leaks into the next. The
 * sign-out test instead answers the token request itself and follows the app to the guest page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { openApp, until, waitForPath } from './support/app-steps';
import { localStoreEntries } from './support/local-store';
import { openBurgerMenu, toastText } from './support/page-steps';
import { IRequestRecord, requests } from './support/requests';
import { WITHOUT_NEWS, signInAs } from './support/sign-in-steps';
import { E2E_BUILD } from './support/harness';
import { useHarness } from './support/suite';
import { TRANSLATIONS } from '../dev-backend/seed/translations';

/** Requests without any answer for this long fail in this file's app (the deployment default is 20 s). */
const TIME_LIMIT_MS = 2500;
const harness = useHarness({ deployment: { requestTimeoutMs: TIME_LIMIT_MS }, appRoot: E2E_BUILD });

/**
 * For "delay" the backend holds its answer for 2500 + 2000 = 4500 ms, well past the app's limit of
 * 2500 ms, so the user is told the same as for a dropped connection.
 */
type Kind = 'status500' | 'notjson' | 'drop' | 'delay';
/** What the user is told for each kind of fault: the backend's own explanation, else the app's text. */
const TOLD: Record<Kind, string> = {
  status500: 'Interner Serverfehler.',
  notjson: TRANSLATIONS['UnreadableAnswer'],
  drop: TRANSLATIONS['NoConnection'],
  delay: TRANSLATIONS['NoConnection'],
};
/**
 * Derived from `TOLD`, so a kind added there is tested too. The cast is needed because
 * `Object.keys` returns plain strings.
 */
const KINDS = Object.keys(TOLD) as Kind[];
/**
 * These serve both as paths to fault and as keys of the local store, so the spelling, including
 * the final slash, must fit both.
 */
const PATHS = ['api/member/', 'api/pushmessage/', 'api/news/'];

/** Pulls the start page's content down far enough to start its refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content.no-transparency');
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Twenty small moves of 15 px add up to a pull of 300 px. Single steps give the page a series of
  // move events, as a real drag does.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 15);
  }
  await page.mouse.up();
}

async function reloadFromBurgerMenu(page: Page): Promise<void> {
  const menu = await openBurgerMenu(page);
  const entry = menu.locator('#burger-reload');
  // the entry shows its text, not its key
  assert.equal((await entry.innerText()).trim(), TRANSLATIONS['ReloadAppData']);
  await entry.click();
}

/** Waits until no refresh of the app runs and no loader or refresher is busy. */
async function refreshOver(page: Page): Promise<void> {
  // All three conditions must hold at the same moment: the app's data may be loaded while the
  // refresher is still closing or a loader is still on display.
  await page.waitForFunction(
    () =>
      !(window as any).__e2eApp.AppSettings.IsDataLoadingFromRemote &&
      !document.querySelector(
        'ion-refresher.refresher-refreshing, ion-refresher.refresher-completing',
      ) &&
      !document.querySelector('ion-loading'),
    undefined,
    { timeout: 20_000 },
  );
}

async function dismissToasts(page: Page): Promise<void> {
  // `evaluate` waits for all dismissals, and the check below for the elements to leave the page. A
  // toast left over could be taken for that of the next case.
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((t: any) => t.dismiss())),
  );
  await page.waitForFunction(() => !document.querySelector('ion-toast'));
}

/** Paths the backend answered with its data during the refresh (the faulted one excepted). */
function answered(log: IRequestRecord[], faulted: string): Set<string> {
  // The faulted path is left out because its copy must not change. Lower case makes the paths
  // comparable with the keys of the store.
  return new Set(
    log.filter((r) => r.method === 'GET' && r.path !== faulted).map((r) => r.path.toLowerCase()),
  );
}

/**
 * Three paths with four kinds of fault make twelve cases for each trigger. Each case takes its own
 * snapshot, because an earlier one may have renewed some of the copies.
 */
async function checkFaults(page: Page, trigger: (page: Page) => Promise<void>, name: string) {
  for (const path of PATHS) {
    for (const kind of KINDS) {
      const label = `${name}, ${kind} at ${path}`;
      const before = await localStoreEntries(page);
      // Emptied before the trigger, so the log read later holds only the requests of this case.
      await harness.control('DELETE', '__test/requests');
      // every request of the path fails while the case runs (the browser repeats a dropped one once)
      await harness.control('POST', '__test/faults', { path, kind, delayMs: TIME_LIMIT_MS + 2000 });
      await trigger(page);
      // A missing toast becomes a text that names the case, so the comparison below fails with a
      // useful message instead of a bare timeout.
      const told = await toastText(page).catch((error) => `no toast (${label}): ${error}`);
      assert.equal(told, TOLD[kind], label + ': the user is told');
      await refreshOver(page);
      // Lifted only when the refresh is over; sooner, a late or repeated request could succeed and
      // renew the copy.
      await harness.control('DELETE', '__test/faults');
      const after = await localStoreEntries(page);
      const renewed = answered(await requests(harness), path);
      for (const [key, value] of Object.entries(before)) {
        assert.ok(key in after, `${label}: "${key}" is still stored`);
        // the persistent log grows with every refresh
        if (!renewed.has(key) && key !== 'loggerservice') {
          // Only copies whose path was requested may change. With the fault at "api/news/", the
          // entry "api/member/" may be new, but "api/news/" and unrelated keys must be identical.
          assert.ok(after[key] === value, `${label}: "${key}" keeps its value`);
        }
      }
      assert.ok(after[path] === before[path], `${label}: the failed copy is kept`);
      await dismissToasts(page);
    }
  }
}

test('a refresh that the user starts and that fails keeps the local copies and tells the user', async () => {
  const { context, page } = await openApp(harness, '', { testHook: true });
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await signInAs(page, WITHOUT_NEWS, undefined, '/home-tabs/start');
  await page.locator('#start-title', { hasText: 'Musikverein Harmonie Au' }).waitFor();
  // The messages must be in the store before the first snapshot, or the check that they are kept
  // would have nothing to compare.
  await until(
    async () => Object.keys(await localStoreEntries(page)).includes('api/pushmessage/'),
    'the messages to be stored',
  );
  // Lets the refresh after the sign-in finish, so that it does not mix with those started by the
  // test.
  await refreshOver(page);

  await checkFaults(page, pullToRefresh, 'pull-to-refresh');

  await checkFaults(page, reloadFromBurgerMenu, 'burger menu');
  await context.close();
});

test('a refused token refresh signs the user out through the one sign-out', async () => {
  harness.allowFailedRequests(
    'api/',
    'the refresh of the expired sign-in is refused: every read is refused until the sign-out',
    401,
  );
  harness.allowConsoleErrors({
    text: 'Fehler bei der Aktualisierung des AccessTokens',
    reason: 'the app logs the refused token refresh',
  });
  const { context, page } = await openApp(harness, '', { testHook: true });
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await signInAs(page, WITHOUT_NEWS, undefined, '/home-tabs/start');
  // Nothing may be loading when the tokens expire, so that the pull below is what meets the
  // refused refresh.
  await refreshOver(page);
  // Answered inside the browser, so the request does not reach the backend. The route must be in
  // place before the tokens expire, or a first attempt could still obtain a new token.
  await context.route('**/api/token/refresh/', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: '{"Message":"abgelaufen"}',
    }),
  );
  await harness.control('POST', '__test/expire-tokens');
  await pullToRefresh(page);
  // the guest start of the signed-out organisation
  await page.waitForURL((url) => url.pathname === '/welcome2', { timeout: 20_000 });
  // Polled separately, since reaching the guest page does not prove that the token record is
  // already gone.
  await until(
    async () => !Object.keys(await localStoreEntries(page)).includes('authorizationdata'),
    'the token record to be removed',
  );
  const log: string[] = await page.evaluate(() =>
    (window as any).__e2eApp.LoggerService.Logger.map((e: { text: string }) => e.text),
  );
  // `includes` on an array compares whole entries, so the logged text must match exactly.
  assert.ok(log.includes('Benutzer ohne AccessToken wird abgemeldet.'));
  assert.ok(log.includes('Dispatch LogOut'), 'the sign-out dispatched its action');
  await context.close();
});
