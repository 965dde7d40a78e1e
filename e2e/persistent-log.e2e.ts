/*
 * Checks that log entries kept in the browser's local store are loaded again after a reload and
 * stand before the entries of the new run. The test logs a marker through the app's test hook,
 * waits until it is stored, reloads, and compares the log in memory with the stored copy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { gotoWithTestHook, until } from './support/app-steps';
import { E2E_BUILD } from './support/harness';
import { readLocalStore } from './support/local-store';
import { useHarness } from './support/suite';

const harness = useHarness({ appRoot: E2E_BUILD });

test('the persistent log survives a reload and comes back in front of the new entries', async () => {
  const context = await harness.newContext();
  const page = await context.newPage();
  await gotoWithTestHook(harness, page);
  await page.waitForFunction(() => !!(window as any).__e2eApp);
  await page.evaluate(() =>
    (window as any).__e2eApp.LoggerService.Important(
      'marker before reload',
      'FoundationTest',
      'run',
    ),
  );
  const stored = async () =>
    ((await readLocalStore(page, 'loggerservice')) ?? []) as Array<{
      text: string;
      timestamp: string;
    }>;
  // Reloading before the marker is stored would lose it, as the page's memory does not survive.
  await until(
    async () => (await stored()).some((entry) => entry.text === 'marker before reload'),
    'the marker in the stored log',
  );
  const before = await stored();

  await page.reload();
  // The reload also discards the hook on window, so it has to be awaited again.
  await page.waitForFunction(() => !!(window as any).__e2eApp);
  const memory = (await page.evaluate(
    () => (window as any).__e2eApp.LoggerService.Logger,
  )) as typeof before;
  // With five stored entries, the first five in memory must equal them in the same order.
  assert.deepEqual(
    memory.slice(0, before.length).map((entry) => entry.timestamp + ' ' + entry.text),
    before.map((entry) => entry.timestamp + ' ' + entry.text),
    'the stored entries come first',
  );
  assert.ok(memory.length > before.length, 'this run logs behind them');
  await context.close();
});
