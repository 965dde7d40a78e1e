import { BrowserContext, Locator, Page } from 'playwright-core';
import { Harness, recordConsole } from './support/harness';
import { openSignIn, signIn, waitForPath } from './shell-steps';

export const ADMIN = 'vorstand@demo.example';

/** The app in a fresh context with the test hook on, started up to the guest start page. */
export async function startApp(
  harness: Harness,
  width = 400,
  height = 900,
): Promise<{ context: BrowserContext; page: Page; console: string[] }> {
  const context = await harness.newContext({ width, height });
  const page = await context.newPage();
  const console = recordConsole(page);
  await page.addInitScript(() => ((window as unknown as { __e2e: boolean }).__e2e = true));
  await page.goto(harness.appUrl);
  await waitForPath(page, '/welcomepublicnews');
  return { context, page, console };
}

/** Signs in from the guest start page and waits for the first screen. */
export async function signInAs(
  page: Page,
  email: string,
  password?: string,
  firstScreen = '/home-tabs/news',
): Promise<void> {
  await openSignIn(page);
  await signIn(page, email, password);
  await waitForPath(page, firstScreen);
}

/** Asks the app's router for an address, as the browser's back and forward buttons do. */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Whether an Ionic button (or any element with a `disabled` property) is disabled. */
export function isDisabled(element: Locator): Promise<boolean> {
  return element.evaluate((node) => (node as HTMLButtonElement).disabled === true);
}

/** Opens the burger menu with the menu button of the page on screen. */
export async function openBurgerMenu(page: Page) {
  await page.locator('.menu-button:visible').first().click();
  const menu = page.locator('kordimo-burger-menu:visible');
  await menu.waitFor();
  return menu;
}

/** The element ids of the entries in a list. */
export function entryIds(page: Page, list: string): Promise<string[]> {
  return page
    .locator(list + ' ion-item')
    .evaluateAll((items) => items.map((item) => item.id || (item.textContent ?? '').trim()));
}

export interface IRequestRecord {
  method: string;
  path: string;
  hasAuthorization?: boolean;
  body?: unknown;
}

/** What the dev backend received since the last reset of its request log. */
export async function requests(harness: Harness): Promise<IRequestRecord[]> {
  return (await harness.control('GET', '__test/requests')) as IRequestRecord[];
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

/** The text of the newest toast on screen. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached' });
  await until(
    async () => ((await toast.evaluate((t) => (t as any).message ?? '')) as string) !== '',
    'a toast',
  );
  return (await toast.evaluate((t) => (t as any).message)) as string;
}
