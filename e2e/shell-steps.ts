import { BrowserContext, Page } from 'playwright-core';
import { Harness, recordConsole } from './support/harness';

export const PASSWORD = 'demo1234';
export const MEMBER = 'mitglied@demo.example';
export const SENDER = 'mitglied2@demo.example';
export const WITHOUT_NEWS = 'ohnenews@demo.example';
export const DISTRICT_USER = 'bezirk@demo.example';

/** The path of the page's address, without query. */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the address's path is the given one. */
export async function waitForPath(page: Page, path: string, timeout = 20_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

/** A new page in a fresh browser context, with its console recorded for failure messages. */
export async function openApp(
  harness: Harness,
  path = '',
  options?: { width?: number; height?: number },
) {
  const context = await harness.newContext(options);
  const page = await context.newPage();
  const console = recordConsole(page);
  await page.goto(harness.appUrl + path);
  return { context, page, console };
}

/** Signs in through the sign-in page, as a user types it. */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.locator('#login-email input').fill(email);
  await page.locator('#login-password input').fill(password);
  await page.locator('#login-button').click();
}

/** Opens the sign-in page from the guest start page's button. */
export async function openSignIn(page: Page): Promise<void> {
  await page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) #login-label').click();
  await waitForPath(page, '/login');
  await page.locator('#login-email input').waitFor();
}

/** The text of the visible page's title heading. */
export async function visibleTitle(page: Page): Promise<string> {
  const heading = page.locator('.ion-page:not(.ion-page-hidden) .scaffold-title:visible').last();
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
