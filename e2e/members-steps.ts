import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';

/**
 * The shared axe check of a feature screen. The tab bar is the shell's and is checked by the
 * shell's tests, so it is left out here.
 */
export function assertAccessible(page: Page, what: string): Promise<void> {
  return expectAccessible(page, what, { leaveOut: '#myTabBar' });
}

/** The visible page (Ionic keeps the pages below it in the document, hidden). */
export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The member cards of the visible member list, as "Lastname, Firstname". */
export async function cardNames(page: Page): Promise<string[]> {
  return page
    .locator('.ion-page:not(.ion-page-hidden) member-card .member-name')
    .evaluateAll((names) => names.map((n) => (n.textContent ?? '').trim()));
}

export async function waitForCards(page: Page, check: (names: string[]) => boolean, what: string) {
  let last: string[] = [];
  await until(
    async () => check((last = await cardNames(page))),
    `${what} (saw ${last.slice(0, 8).join('; ')})`,
  );
}

/** Types into the member search as a user does, one key after the other. */
export async function search(page: Page, text: string): Promise<void> {
  const input = page.locator('#member-search input');
  await input.fill('');
  await input.pressSequentially(text);
}

/** Reads a collection as the given seeded user, straight from the dev backend. */
export async function readAs(apiUrl: string, email: string, path: string): Promise<any[]> {
  const token = await fetch(apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: 'demo1234' }),
  });
  const { access_token } = (await token.json()) as { access_token: string };
  const res = await fetch(apiUrl + path, { headers: { Authorization: 'Bearer ' + access_token } });
  return (await res.json()) as any[];
}

/** The seeded member of that last name. */
export async function memberNamed(
  apiUrl: string,
  lastname: string,
): Promise<{ Id: string; Name: string }> {
  const members = await readAs(apiUrl, 'vorstand@demo.example', 'api/member');
  const found = members.find((m) => m.Lastname === lastname);
  assert.ok(found, 'a seeded member ' + lastname);
  return found;
}

/** The title of the visible member page. */
export const memberTitle = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) #member-details-title').last();
