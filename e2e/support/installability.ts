import { Page } from 'playwright-core';

export interface IInstallability {
  /** Chromium's reasons why the page cannot be installed (empty: installable). */
  errors: string[];
  /** The address of the service worker that controls the page, '' without one. */
  serviceWorker: string;
}

/**
 * What Chromium itself says about installing the page on display: its installability errors (the
 * manifest, its icons, name, start address and display mode) and whether a service worker has
 * taken control of the page. Waits up to `timeout` ms for the service worker.
 */
export async function installability(page: Page, timeout = 40_000): Promise<IInstallability> {
  const serviceWorker = await page
    .waitForFunction(() => navigator.serviceWorker?.controller?.scriptURL, undefined, { timeout })
    .then((handle) => handle.jsonValue() as Promise<string>)
    .catch(() => '');
  const session = await page.context().newCDPSession(page);
  try {
    const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: Array<{ errorId: string }>;
    };
    return { errors: installabilityErrors.map((error) => error.errorId), serviceWorker };
  } finally {
    await session.detach();
  }
}
