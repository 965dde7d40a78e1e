import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { until } from './support/app-steps';
import { visiblePage } from './members-steps';

export const SEAT_HOLDER = 'sitz@demo.example';

/**
 * The dividers of the visible departments page in the list's order; the one held at the top while
 * its seats scroll is read at its own row's place.
 */
export const dividerNames = (page: Page) =>
  visiblePage(page)
    .locator('department-list')
    .evaluate((list) => {
      const held = list.querySelector('.sticky-divider .department-name')?.textContent ?? '';
      return [...list.querySelectorAll('.virtual-row')].flatMap((row) =>
        row.classList.contains('held-divider')
          ? [held]
          : [...row.querySelectorAll('.department-name')].map((d) => d.textContent ?? ''),
      );
    });

/** The seat cards' titles, as drawn. */
export const seatTitles = (page: Page) =>
  visiblePage(page)
    .locator('department-list .seat-title')
    .evaluateAll((list) => list.map((d) => (d.textContent ?? '').trim()));

export async function waitForList<T>(
  read: () => Promise<T>,
  check: (seen: T) => boolean,
  what: string,
): Promise<T> {
  let seen: T | undefined;
  try {
    await until(async () => check((seen = await read())), what);
  } catch (error) {
    throw new Error(`${(error as Error).message}; saw ${JSON.stringify(seen)}`);
  }
  return seen as T;
}

export const modal = (page: Page) => page.locator('ion-modal.webapp-modal').last();

/** The divider of the department with that id. */
export const divider = (page: Page, id: string) =>
  visiblePage(page).locator(`.department-divider[data-department-id="${id}"]`);

/** Opens the divider's or card's menu and taps one of its buttons. */
export async function menuAction(row: Locator, menu: string, button: string): Promise<void> {
  await row.locator(menu).click();
  await row.locator(button).click();
}

/** Confirms the open delete sheet. */
export async function confirmDelete(page: Page): Promise<void> {
  await page.locator('ion-action-sheet .action-sheet-destructive').click();
}

/** Picks an option of an Ionic select (alert interface) by its text and confirms. */
export async function choose(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.locator('.alert-radio-button', { hasText: text }).first().click();
  await alert.locator('.alert-button:not(.alert-button-role-cancel)').last().click();
  await alert.waitFor({ state: 'detached' });
}

/** Drags the reorder line at place `from` onto place `to` of the modal's reorder list. */
export async function drag(page: Page, from: number, to: number): Promise<void> {
  const lines = modal(page).locator('.reorder-line');
  const handle = lines.nth(from).locator('ion-reorder');
  await handle.scrollIntoViewIfNeeded();
  const start = await handle.boundingBox();
  const target = await lines.nth(to).boundingBox();
  assert.ok(start && target);
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  const endY = target.y + target.height / 2 + (to > from ? 4 : -4);
  await page.mouse.move(x, start.y + start.height / 2 + (to > from ? 10 : -10), { steps: 4 });
  await page.mouse.move(x, endY, { steps: 12 });
  await page.mouse.up();
}
