import { Locator, Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import { visiblePage } from './members-steps';

/** The group cards of the visible page. */
export const groupCards = (page: Page) => visiblePage(page).locator('group-card');

/** The names on the group cards shown, in their order. */
export function groupNames(page: Page): Promise<string[]> {
  return groupCards(page)
    .locator('.group-card-name')
    .evaluateAll((names) => names.map((n) => (n.textContent ?? '').trim()));
}

/** Waits until the cards show exactly these names (in any order). */
export async function waitForGroups(page: Page, names: string[]): Promise<void> {
  const wanted = [...names].sort().join('|');
  let last: string[] = [];
  await until(
    async () => (last = await groupNames(page)).sort().join('|') === wanted,
    `the groups ${names.join(', ')} (saw ${last.join(', ')})`,
  );
}

/** The card of the group with that name. */
export const groupCard = (page: Page, name: string): Locator =>
  groupCards(page).filter({ has: page.locator('.group-card-name', { hasText: name }) });

/** Opens the groups tab through the app's router. */
export async function openGroupsTab(page: Page): Promise<void> {
  await go(page, '/home-tabs/groups');
  await waitForPath(page, '/home-tabs/groups');
  await visiblePage(page).locator('#group-list-title').waitFor();
}

/** Types into the group search as a user does. */
export async function searchGroups(page: Page, text: string): Promise<void> {
  const page$ = visiblePage(page);
  if (!(await page$.locator('#group-search').isVisible()))
    await page$.locator('#group-list-search-button').click();
  const input = page$.locator('#group-search input');
  await input.fill('');
  await input.pressSequentially(text);
}
