import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { readLocalStore } from './local-store';
import { until } from './app-steps';

/** The page on screen (Ionic keeps the pages it left in the DOM, hidden). */
export function visiblePage(page: Page): Locator {
  return page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
}

/** Types into an Ionic input (its native input inside) as a user does. */
export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const input = page.locator(`#${id} input`);
  await input.fill(text);
}

/** Touches the consent tick and accepts (or rejects) the declaration in the view that opens. */
export async function answerConsent(page: Page, choice: 'accept' | 'reject'): Promise<void> {
  await page.locator('#register-consent').click();
  const view = page.locator('app-privacy-agreement');
  await view.locator('#consent-text').waitFor();
  await view.locator(choice === 'accept' ? '#consent-accept' : '#consent-reject').click();
  await view.waitFor({ state: 'detached' });
}

/** Whether the consent tick shows ticked. */
export function consentTicked(page: Page): Promise<boolean> {
  return page.locator('#register-consent').evaluate((tick) => (tick as any).checked === true);
}

/** Waits until the consent tick shows the given state. */
export async function waitForConsent(page: Page, ticked: boolean): Promise<void> {
  await until(async () => (await consentTicked(page)) === ticked, `the tick ${ticked}`);
}

/** Waits until the loader overlay is gone. */
export async function waitForNoLoader(page: Page): Promise<void> {
  await until(async () => (await page.locator('ion-loading').count()) === 0, 'the loader to go');
}

/**
 * Fails when the app's persistent log (stored or in memory) holds the text. The log in memory is
 * read through the test hook: the page has it on (browser tests' build).
 */
export async function expectLogWithout(page: Page, secret: string): Promise<void> {
  const stored = JSON.stringify((await readLocalStore(page, 'loggerservice')) ?? []);
  assert.equal(stored.includes(secret), false, 'the stored log holds no password');
  await page.waitForFunction(() => !!(window as any).__e2eApp, undefined, { timeout: 20_000 });
  const inMemory = await page.evaluate(() => {
    const app = (window as any).__e2eApp;
    return JSON.stringify([app.LoggerService.Logger, app.LoggerService.PersistentLogger]);
  });
  assert.equal(inMemory.includes(secret), false, 'the log in memory holds no password');
}

/** Replaces `window.open` so that a test can read which address the app opened. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((url: string) => {
      (window as any).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
