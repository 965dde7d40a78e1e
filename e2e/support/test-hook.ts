import { Page } from 'playwright-core';

/** Waits until the app's own start-up has loaded its data (its refreshes share the cache switch with the test's calls). */
export async function waitForStartup(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const app = (window as any).__e2eApp;
      if (!app) return false;
      // the log holds earlier starts too: look for the end of the latest start's bulk load
      const texts: string[] = app.LoggerService.Logger.map((e: { text: string }) => e.text);
      return (
        texts.lastIndexOf('loading Data completed.') > texts.lastIndexOf('APP INITIALIZING') &&
        !app.AppSettings.DisableCache
      );
    },
    undefined,
    { timeout: 20_000 },
  );
}

/** Runs one data-service operation in the page and returns its first result. */
export function call<T = any>(page: Page, operation: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, rest]) => (window as any).__e2eApp.call(name, ...(rest as unknown[])),
    [operation, args] as const,
  ) as Promise<T>;
}

/** Dispatches an action to the app's store. */
export function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => (window as any).__e2eApp.store.dispatch(a), action);
}
