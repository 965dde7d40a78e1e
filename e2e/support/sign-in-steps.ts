import { Page } from 'playwright-core';
import { Harness } from './harness';
import { openApp, waitForPath } from './app-steps';

export const PASSWORD = 'demo1234';
export const MEMBER = 'mitglied@demo.example';
export const SENDER = 'mitglied2@demo.example';
export const WITHOUT_NEWS = 'ohnenews@demo.example';
export const DISTRICT_USER = 'bezirk@demo.example';
export const ADMIN = 'vorstand@demo.example';

/** Signs in through the sign-in page, as a user types it. */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.locator('#login-email input').fill(email);
  await page.locator('#login-password input').fill(password);
  await page.locator('#login-button').click();
}

/** Opens the sign-in page from the guest start page's button. */
export async function openSignIn(page: Page): Promise<void> {
  await page.locator('#login-label:visible').first().click();
  await waitForPath(page, '/login');
  await page.locator('#login-email input').waitFor();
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

/** The app in a fresh context, signed in from the guest start page up to the first screen's tab bar. */
export async function openSignedIn(harness: Harness, email: string, firstScreen: string) {
  const opened = await openApp(harness);
  await waitForPath(opened.page, '/welcomepublicnews/publicNews');
  await signInAs(opened.page, email, PASSWORD, firstScreen);
  await opened.page.locator('#myTabBar').waitFor();
  return opened;
}
