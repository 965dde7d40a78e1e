/*
 * Compares how many records the store holds for a signed-in member with how many the backend
 * returns for the same member. The test signs in and loads through the test hook, asks the API
 * directly with the token of that sign-in, then dispatches the store's load actions and polls
 * until the counts agree. Most expected counts come from those answers, so they follow the seed,
 * while a few fixed numbers check the seed itself. Record contents are not compared between the
 * two sides.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { gotoWithTestHook } from './support/app-steps';
import { E2E_BUILD, recordConsole } from './support/harness';
import { useHarness } from './support/suite';
import { call, dispatch } from './support/test-hook';

const harness = useHarness({ appRoot: E2E_BUILD });

type Counts = Record<string, number>;

/** Opens the app with the test hook and waits until the hook is there. */
async function openApp(page: Page): Promise<void> {
  await gotoWithTestHook(harness, page);
  await page.waitForFunction(() => !!(window as any).__e2eApp, undefined, { timeout: 20_000 });
}

/** Where each collection sits in the store state. */
const SLICES: Record<string, string[]> = {
  events: ['event', 'events'],
  surveys: ['surveys'],
  documents: ['document', 'documents'],
  news: ['news', 'news'],
  magazines: ['newsMagazine', 'newsMagazine'],
  officers: ['officer', 'officers'],
  organisations: ['organisations'],
  photos: ['photo', 'photos'],
  products: ['products'],
  orders: ['orders'],
  cart: ['orderitem'],
};

/** The number of held records of each collection, read from the store (-1 for a missing slice). */
async function storeCounts(page: Page): Promise<Counts> {
  const state = (await page.evaluate(() => (window as any).__e2eApp.snapshot())) as Record<
    string,
    any
  >;
  const counts: Counts = {};
  for (const [name, path] of Object.entries(SLICES)) {
    // Walks the path one key at a time: `['event', 'events']` reads `state.event`, then its
    // `events`. A missing step gives undefined instead of throwing, so polling can go on while a
    // slice is not there yet.
    const slice = path.reduce((at: any, key) => at?.[key], state);
    // -1 keeps a missing slice apart from an empty one, which counts 0. The cart's expected 0
    // therefore needs a slice that exists.
    counts[name] = slice?.ids?.length ?? -1;
  }
  // Registrations are not held under `ids` but inside the loaded answer, so they are read apart
  // from `SLICES`. They come last in the key order.
  counts['registrations'] = state['event']?.eventRegistrations?.data?.Registrations?.length ?? -1;
  return counts;
}

/** Waits until the store holds the expected counts; fails with the last counts seen. */
async function waitForCounts(page: Page, expected: Counts, log: string[]): Promise<void> {
  const deadline = Date.now() + 20_000;
  let seen = await storeCounts(page);
  // The texts are equal only if the keys also stand in the same order. Expected counts must follow
  // `SLICES`, with `registrations` at the end; otherwise the loop runs its full 20 s although the
  // assertion below, which ignores key order, then passes.
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await storeCounts(page);
  }
  assert.deepEqual(seen, expected, log.slice(-20).join('\n'));
}

test('a signed-in member finds every seeded collection in the store', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  const log = recordConsole(page);
  await openApp(page);

  const token = await call<{ access_token: string }>(
    page,
    'login',
    'mitglied@demo.example',
    'demo1234',
  );
  const loaded = await call<{ failed: boolean }>(page, 'loadDataModel');
  assert.equal(loaded.failed, false, log.join('\n'));

  // what the backend holds for this member, asked directly
  const api = async (path: string): Promise<any> => {
    // This fetch runs in the test's own process, not in the page, so its answer owes nothing to
    // the app's store or caches.
    const response = await fetch(harness.apiUrl + path, {
      headers: { Authorization: 'Bearer ' + token.access_token },
    });
    assert.equal(response.status, 200, path);
    return response.json();
  };
  const events = (await api('api/event/')) as Array<{ Id: string }>;
  const organisations = (await api('api/organisation/')) as unknown[];
  const orders = (await api('api/order/')) as unknown[];
  const news = (await api('api/news/')) as Array<{ Position?: number | null }>;
  const magazines = (await api('api/newsMagazine/')) as unknown[];
  const surveys = (await api('api/survey/')) as unknown[];
  const registrations = await Promise.all(
    events.map(async (event) => ({
      id: event.Id,
      count: (
        (await api('api/eventregistration/' + event.Id + '?noCache=true')).Registrations ?? []
      ).length,
    })),
  );
  // An event without registrations would expect 0 and prove little, so the first one with at least
  // one is taken. Its id goes into the load action below and its count into the expected numbers.
  const registered = registrations.find((entry) => entry.count > 0);
  assert.ok(registered, 'the seed has an event with registrations');

  // the seed as the dev backend documents it
  assert.ok(events.length > 0, 'events around today');
  assert.equal(surveys.length, 9);
  assert.equal(magazines.length, 7, 'eight magazines, one not yet published');
  assert.equal(orders.length, 2, 'the member has two orders');
  // A null or missing position counts as 0, hence as not pinned.
  assert.equal(
    news.filter((article) => (article.Position ?? 0) >= 1).length,
    4,
    'four pinned articles',
  );

  // the store's start signal, as start-up gives it after the bulk load, then the on-demand slices
  await dispatch(page, { type: '[Store] Start Signal' });
  await dispatch(page, { type: '[Organisation] Load Organisations' });
  await dispatch(page, {
    type: '[EventRegistration] Load EventRegistrations',
    eventId: registered.id,
  });

  // The remaining API calls inside the expected object finish before polling starts, so they do
  // not use up its 20 s.
  await waitForCounts(
    page,
    {
      events: events.length,
      surveys: surveys.length,
      documents: ((await api('api/document/')) as unknown[]).length,
      news: news.length,
      magazines: magazines.length,
      officers: ((await api('api/officer/')) as unknown[]).length,
      organisations: organisations.length,
      photos: ((await api('api/photo/')) as unknown[]).length,
      products: ((await api('api/product/')) as unknown[]).length,
      orders: orders.length,
      cart: 0,
      registrations: registered.count,
    },
    log,
  );

  // a refresh by either magazine data name reloads the magazine slice
  const magazineTypes = await page.evaluate(() => {
    const actions = (window as any).__e2eApp.AppSettings.InitActions;
    return [actions['Magazine'], actions['NewsMagazine']];
  });
  assert.deepEqual(magazineTypes, [
    '[NewsMagazine] Load News Magazine',
    '[NewsMagazine] Load News Magazine',
  ]);
  await context.close();
});
