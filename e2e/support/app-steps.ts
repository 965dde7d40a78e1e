import { BrowserContext, Page } from 'playwright-core';
import { Harness, recordConsole } from './harness';

/** The path of the page's address, without query. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the address's path is the given one. */
export async function waitForPath(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/**
 * Turns the app's test hook on for the page, then opens the app's address in it. The hook is in
 * the browser tests' build only: the test file's harness serves that one.
 */
export async function gotoWithTestHook(harness: Harness, page: Page, path = ''): Promise<void> {
  if (!harness.e2eBuild) {
    throw new Error(
      'the test hook is in the browser tests’ build only: useHarness({ appRoot: E2E_BUILD })',
    );
  }
  await page.addInitScript(() => ((window as unknown as { __e2e: boolean }).__e2e = true));
  await page.goto(harness.appUrl + path);
}

/** A new page of the context at the app's address, with its console recorded for failure messages. */
export async function openPage(
  harness: Harness,
  context: BrowserContext,
  { path = '', testHook = false }: { path?: string; testHook?: boolean } = {},
): Promise<{ page: Page; console: string[] }> {
  const page = await context.newPage();
  const console = recordConsole(page);
  if (testHook) {
    await gotoWithTestHook(harness, page, path);
  } else {
    await page.goto(harness.appUrl + path);
  }
  return { page, console };
}

/** A new page in a fresh browser context, with its console recorded for failure messages. */
export async function openApp(
  harness: Harness,
  path = '',
  options: { width?: number; height?: number; testHook?: boolean; timezoneId?: string } = {},
): Promise<{ context: BrowserContext; page: Page; console: string[] }> {
  const context = await harness.newContext({
    width: options.width,
    height: options.height,
    timezoneId: options.timezoneId,
  });
  const { page, console } = await openPage(harness, context, { path, testHook: options.testHook });
  return { context, page, console };
}

/**
 * The app in a fresh context, started up to the guest start page; with the test hook on where the
 * harness serves the browser tests' build.
 */
export async function startApp(
  harness: Harness,
  width = 400,
  height = 900,
): Promise<{ context: BrowserContext; page: Page; console: string[] }> {
  const opened = await openApp(harness, '', { width, height, testHook: harness.e2eBuild });
  await waitForPath(opened.page, '/welcomepublicnews/publicNews');
  return opened;
}

/** Asks the app's router for an address, as the browser's back and forward buttons do. */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Waits until the check holds. */
export async function until(
  check: () => Promise<boolean>,
  what: string,
  timeout = 20_000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error('timed out waiting for ' + what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
