import { BrowserContext, Locator, Page } from 'playwright-core';
import { until } from './support/app-steps';
import { Harness } from './support/harness';
import { PASSWORD, signInAs } from './support/sign-in-steps';

/** A button of the action sheet on top, by its text. */
export const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet .action-sheet-button', { hasText: text }).first();

/** The modal on top. */
export const topModal = (page: Page) => page.locator('ion-modal').last();

/** Waits until the modal on top has gone. */
export async function waitForModalGone(page: Page): Promise<void> {
  await until(
    async () => (await page.locator('ion-modal:not(.overlay-hidden)').count()) === 0,
    'the modal to close',
  );
}

/** Types into an Ionic input (its inner native input), replacing what it held. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input, textarea').first();
  await input.fill('');
  if (text) await input.pressSequentially(text);
}

/** The category names of the visible category page, in their order. */
export function categoryNames(page: Page): Promise<string[]> {
  return page
    .locator('member-category-container .category-row .category-name')
    .evaluateAll((names) => names.map((n) => (n.textContent ?? '').trim()));
}

export async function waitForCategories(page: Page, expected: string[]): Promise<void> {
  let seen: string[] = [];
  try {
    await until(
      async () => (seen = await categoryNames(page)).join('|') === expected.join('|'),
      `the categories ${expected.join(', ')}`,
    );
  } catch (error) {
    throw new Error(`${(error as Error).message} (saw ${seen.join(', ')})`);
  }
}

/** The element's box once it stands still inside the viewport (a slid row may still be closing). */
async function restingBox(page: Page, element: Locator) {
  const width = page.viewportSize()?.width ?? Infinity;
  let last = '';
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await until(async () => {
    box = await element.boundingBox();
    const now = JSON.stringify(box);
    const resting = !!box && box.x + box.width <= width && now === last;
    last = now;
    return resting;
  }, 'the element to rest on screen');
  return box!;
}

/** Slides a row with the pointer, as a finger does: to the left reveals the end side's options. */
export async function slide(page: Page, row: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await row.locator('ion-item').boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  // from the middle: the end holds the reorder handle, the first 15 px belong to the back gesture
  const from = box.x + box.width / 2;
  const to = direction === 'left' ? from - 160 : from + 160;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** Drags a row by its reorder handle onto the place of another row. */
export async function dragRow(page: Page, row: Locator, onto: Locator): Promise<void> {
  const handle = await restingBox(page, row.locator('ion-reorder'));
  const target = await restingBox(page, onto);
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, handle.y + handle.height / 2 - 5, { steps: 3 });
  await page.mouse.move(x, target.y + target.height / 4, { steps: 15 });
  await page.mouse.up();
}

/** Sends a record as the given seeded user, straight to the dev backend. */
export async function writeAs(apiUrl: string, email: string, path: string, body: unknown) {
  const token = await fetch(apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: 'demo1234' }),
  });
  const { access_token } = (await token.json()) as { access_token: string };
  const res = await fetch(apiUrl + path, {
    method: 'POST',
    headers: { Authorization: 'Bearer ' + access_token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/** A page of the context, signed in from the guest start page up to the news and its tab bar. */
export async function signedInPage(
  harness: Harness,
  context: BrowserContext,
  email: string,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(harness.appUrl);
  await signInAs(page, email, PASSWORD, '/home-tabs/news');
  await page.locator('#myTabBar').waitFor();
  return page;
}
