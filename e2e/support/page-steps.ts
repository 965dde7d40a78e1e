import { BrowserContext, Locator, Page } from 'playwright-core';
import { until } from './app-steps';

/**
 * The text of the visible page's title heading (a page frame's title, or the title of a page with
 * a header of its own, marked `page-title`).
 */
export async function visibleTitle(page: Page): Promise<string> {
  const heading = page
    .locator(
      '.ion-page:not(.ion-page-hidden) :is(.page-frame ion-title, ion-title.page-title):visible',
    )
    .last();
  await heading.waitFor();
  return (await heading.innerText()).trim();
}

/** Overrides fields of the organisation settings the backend answers, for a guest of another organisation. */
export async function withSettings(
  context: BrowserContext,
  fields: Record<string, unknown>,
): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith('/api/setting/'),
    async (route) => {
      const response = await route.fetch();
      const body = { ...(await response.json()), ...fields };
      await route.fulfill({ response, json: body });
    },
  );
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

/** Waits until the side menu marks exactly the given entry as the active one. */
export async function waitForActiveEntry(page: Page, id: string): Promise<void> {
  let seen: string[] = [];
  try {
    await until(async () => {
      seen = await page
        .locator('app-side-menu .active')
        .evaluateAll((entries) => entries.map((entry) => entry.id));
      return seen.length === 1 && seen[0] === id;
    }, `the side menu to mark only ${id} as active`);
  } catch (error) {
    throw new Error(`${(error as Error).message}; marked: ${seen.join(', ') || 'none'}`);
  }
}

/** Waits until the element's text (trimmed) is the expected one; a failure names what was shown. */
export async function waitForText(element: Locator, expected: string): Promise<void> {
  let shown = '';
  try {
    await until(async () => {
      shown = ((await element.count()) ? await element.innerText() : '').trim();
      return shown === expected;
    }, `the text "${expected}"`);
  } catch (error) {
    throw new Error(`${(error as Error).message}; shown: "${shown}"`);
  }
}
