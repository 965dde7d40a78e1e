import { Page } from 'playwright-core';
import { until } from './app-steps';
import { Harness } from './harness';
import { forceReloadOnNextStart } from './local-store';

export interface IRequestRecord {
  method: string;
  path: string;
  query?: Record<string, string> | string;
  hasAuthorization?: boolean;
  body?: unknown;
}

/** What the dev backend received since the last reset of its request log. */
export async function requests(harness: Harness): Promise<IRequestRecord[]> {
  return (await harness.control('GET', '__test/requests')) as IRequestRecord[];
}

/** Waits until the dev backend received a GET of each path (since the last reset of its log). */
export async function waitForReads(harness: Harness, paths: string[]): Promise<void> {
  const missing = async () => {
    const log = await requests(harness);
    return paths.filter((path) => !log.some((r) => r.method === 'GET' && r.path === path));
  };
  await until(async () => (await missing()).length === 0, 'the reads of ' + paths.join(', '));
}

/**
 * Restarts the app twice: first reloading everything from the backend, so that its reads of the
 * paths reach the backend (where the test makes them fail), then as on any later start, from what
 * the failed reload left stored. `restart` reloads the page (or opens an address in it).
 */
export async function restartPastFailedReads(
  harness: Harness,
  page: Page,
  paths: string[],
  restart: () => Promise<unknown> = () => page.reload(),
): Promise<void> {
  await forceReloadOnNextStart(page);
  await harness.control('DELETE', '__test/requests');
  const failureHandled = page.waitForEvent('console', {
    predicate: (line) => line.type() === 'error' && line.text().includes('Data load error'),
    timeout: 20_000,
  });
  await restart();
  await failureHandled;
  await waitForReads(harness, paths);
  await restart();
}
