import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { useHarness } from './support/suite';

const harness = useHarness();

/** How long each answer of the backend is held back: a request sent after another's answer starts later. */
const HOLD_MS = 400;
const FIRST_REQUESTS = {
  settings: 'api/setting/',
  texts: 'api/translation/',
  news: 'api/firstscreen/news',
};

test('a guest’s first start sends the settings, the UI texts and the first screen’s data together', async () => {
  const context = await harness.newContext();
  // a backend that takes its time: every API answer comes HOLD_MS after its request
  await context.route(
    (url) => url.href.startsWith(harness.apiUrl + 'api/'),
    async (route) => {
      await new Promise((done) => setTimeout(done, HOLD_MS));
      await route.continue();
    },
  );
  const { page, console } = await openPage(harness, context);
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await page.locator('#public-news-list .news-headline').first().waitFor();

  const timeline = await page.evaluate(
    ({ api, names }) =>
      Object.fromEntries(
        Object.entries(names).map(([what, path]) => {
          const entry = performance
            .getEntriesByType('resource')
            .find((item) => item.name.split('?')[0] === api + path);
          return [what, entry ? { start: entry.startTime, end: entry.responseEnd } : null];
        }),
      ),
    { api: harness.apiUrl, names: FIRST_REQUESTS },
  );
  for (const [what, times] of Object.entries(timeline)) {
    assert.ok(times, `the ${what} request is in the resource timeline`);
  }
  const times = Object.values(timeline) as Array<{ start: number; end: number }>;
  // each request went out before any of the others had its answer
  const lastStart = Math.max(...times.map(({ start }) => start));
  const firstEnd = Math.min(...times.map(({ end }) => end));
  assert.ok(
    lastStart < firstEnd,
    `the requests overlap: ${JSON.stringify(timeline)} (last start ${lastStart}, first end ${firstEnd})`,
  );
  await expectAccessible(page, 'the guest news list after a slow start');
  assert.deepEqual(
    console.filter((line) => line.startsWith('error') || line.startsWith('pageerror')),
    [],
  );
  await context.close();
});
