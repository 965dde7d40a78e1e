/*
 * Tests the board of offices in the members tab: adding, renaming and deleting an office as a
 * board member, a save the server refuses, and what a plain member gets to see. Each test signs in
 * on the news page and goes through openBoard, which returns once a card is shown, so titles can
 * be read right after it. Changes are made through the office menu and the editor modal, then
 * awaited in the list of titles. Added and deleted offices are also looked up through the API,
 * since the screen alone would not prove that they were stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, memberTitle, readAs, visiblePage } from './members-steps';

/**
 * The first test adds, renames and deletes seeded offices that the others rely on, such as their
 * order, so the data is reset in between.
 */
const harness = useHarness({ resetEachTest: true });

/** The office titles of the board, in their order. */
const titles = (page: Page) =>
  visiblePage(page)
    .locator('officer-list .officer-title')
    .evaluateAll((list) => list.map((t) => (t.textContent ?? '').trim()));

/**
 * Reads the titles again and again until the check accepts the whole list. A single read would not
 * do after a save or delete, because evaluateAll takes whatever is in the DOM at that moment.
 */
async function waitForTitles(page: Page, check: (t: string[]) => boolean, what: string) {
  let seen: string[] = [];
  await until(async () => check((seen = await titles(page))), `${what} (saw ${seen.join('; ')})`);
}

/** Opens the members tab's board segment (the one before the birthdays). */
async function openBoard(page: Page) {
  await page.locator('#tab-button-members').click();
  await waitForPath(page, '/home-tabs/members');
  const segments = page.locator('#members-tab-segments ion-segment-button');
  // The board is found by counting from the end, so the bar must be complete first: with four
  // segments it is index 2, but with only two rendered the same sum would give index 0.
  await until(async () => (await segments.count()) >= 3, 'the segments');
  await segments.nth((await segments.count()) - 2).click();
  await visiblePage(page).locator('officer-list .officer-card').first().waitFor();
}

/** The office's menu, then one of its buttons. */
async function officeAction(page: Page, title: string, action: 'edit' | 'delete') {
  // hasText matches part of the text, so the title must be unique on the board: "Vorsitzende"
  // alone would match the first two offices, and the click would fail on the ambiguity.
  const divider = visiblePage(page).locator('.officer-divider', { hasText: title });
  await divider.locator('.officer-menu-button').click();
  // The action is also the end of the class name: 'edit' clicks .officer-edit.
  await divider.locator('.officer-' + action).click();
}

/**
 * Modals can lie on top of each other, and the last one in the DOM is the one opened latest.
 */
const modal = (page: Page) => page.locator('ion-modal.webapp-modal').last();

async function fillTitle(page: Page, title: string) {
  const input = modal(page).locator('.officer-edit-title input');
  // fill replaces the whole content, so the same helper serves an empty editor and one that
  // already shows a title.
  await input.fill(title);
}

test('a board member adds an office with a member found in the picker, edits and deletes one', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openBoard(page);
  const seeded = await titles(page);
  assert.deepEqual(seeded.slice(0, 2), ['1. Vorsitzender', '2. Vorsitzende']);
  await assertAccessible(page, 'the board');

  // add: the picker starts with the first members and finds one by name
  await page.locator('#members-tab-create').click();
  // A locator is looked up anew at each use, so this one still finds the editor's button after the
  // picker has been opened and closed.
  const save = modal(page).locator('.officer-edit-save');
  await save.waitFor();
  assert.equal(await save.evaluate((b) => (b as HTMLButtonElement).disabled), true);
  await fillTitle(page, 'Kulturwart');
  // A fraction places the office between the third and the fourth without renumbering the others.
  await modal(page).locator('.officer-edit-position input').fill('3.5');
  // Title and position are filled in by now, so the missing member is what keeps the button
  // locked.
  assert.equal(
    await save.evaluate((b) => (b as HTMLButtonElement).disabled),
    true,
    'no member yet',
  );
  await modal(page).locator('.officer-edit-member .searchable-select-field').click();
  const picker = page.locator('ion-modal').last();
  await picker.locator('.searchable-select-item').first().waitFor();
  await assertAccessible(page, 'the officer member picker');
  await picker.locator('.searchable-select-search input').fill('berger');
  const found = picker.locator('.searchable-select-item', { hasText: 'Lena Berger' });
  await found.waitFor();
  await found.click();
  // Waits until the choice has arrived in the editor; saving earlier could meet a button that is
  // still disabled.
  await modal(page).locator('.officer-edit-member', { hasText: 'Lena Berger' }).waitFor();
  await assertAccessible(page, 'the officer editor');
  await save.click();
  // While the new office is missing its index is -1, and the right side is never below 0, so the
  // check cannot pass too early.
  await waitForTitles(
    page,
    (t) => t.indexOf('Kulturwart') === t.indexOf('Kassenwart') + 1,
    'the new office after the third',
  );
  const added = visiblePage(page).locator('.officer-card').nth(3);
  assert.equal((await added.locator('.officer-name').innerText()).trim(), 'Lena Berger');
  const saved = (await readAs(harness.apiUrl, ADMIN, 'api/officer')).find(
    (o) => o.Title === 'Kulturwart',
  );
  // The comparison is strict: the position must come back as the number 3.5, not as text.
  assert.equal(saved?.Position, 3.5);

  // edit: the editor shows the record; the new title replaces the old
  await officeAction(page, 'Pressewartin', 'edit');
  await modal(page).locator('.officer-edit-title input').waitFor();
  assert.equal(await modal(page).locator('.officer-edit-title input').inputValue(), 'Pressewartin');
  await fillTitle(page, 'Pressesprecherin');
  await modal(page).locator('.officer-edit-save').click();
  // Both conditions are needed: the new title alone would also be there if the save had created a
  // second office.
  await waitForTitles(
    page,
    (t) => t.includes('Pressesprecherin') && !t.includes('Pressewartin'),
    'the renamed office',
  );

  // delete after the sheet's confirmation
  await officeAction(page, 'Jugendwart', 'delete');
  await page.locator('ion-action-sheet .action-sheet-destructive').click();
  await waitForTitles(page, (t) => !t.includes('Jugendwart'), 'the deleted office gone');
  const stored = await readAs(harness.apiUrl, ADMIN, 'api/officer');
  assert.equal(
    stored.some((o) => o.Title === 'Jugendwart'),
    false,
  );
  await context.close();
});

test('a refused office save shows the message and puts the board back', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openBoard(page);
  const before = await titles(page);
  // Set after the board has loaded and limited to one POST, so only the save is refused and the
  // board can still be read again.
  await harness.control('POST', '__test/faults', {
    path: 'api/officer',
    kind: 'status403',
    method: 'POST',
    times: 1,
  });
  await officeAction(page, 'Kassenwart', 'edit');
  await fillTitle(page, 'Schatzmeister');
  await modal(page).locator('.officer-edit-save').click();
  assert.ok((await toastText(page)).length > 0);
  // Joining compares names and order at once, so the typed title must be gone and every office
  // back in its place.
  await waitForTitles(page, (t) => t.join() === before.join(), 'the stored board');
  await context.close();
});

test('a plain member sees no menus; an office card opens the member read-only', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openBoard(page);
  // openBoard has already waited for a card, so zero menus here means a rendered board without
  // menus.
  assert.equal(await visiblePage(page).locator('.officer-menu-button').count(), 0);
  assert.equal(await page.locator('#members-tab-create').count(), 0);
  const card = visiblePage(page).locator('.officer-card').first();
  // Read before the click, as the card is no longer on the visible page once the member opens.
  const name = (await card.locator('.officer-name').innerText()).trim();
  await card.locator('.officer-name').click();
  await until(
    async () => /\/home-tabs\/members\/member\/[^/]+$/.test(new URL(page.url()).pathname),
    'the member page',
  );
  await until(
    async () => (await memberTitle(page).innerText()).includes(name),
    'the member ' + name,
  );
  assert.equal(await page.locator('#member-actions').count(), 0);
  // The board also has an address of its own, which must show the same list without the members
  // tab around it.
  await go(page, '/home-tabs/officers');
  await waitForPath(page, '/home-tabs/officers');
  await visiblePage(page).locator('officer-list .officer-card').first().waitFor();
  await context.close();
});
