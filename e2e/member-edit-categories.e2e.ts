/*
 * Works through the list of member categories as a board member: deleting, adding, renaming and
 * dragging rows, each followed by a comparison with the expected names. Where the stored result
 * matters, the records are read through the API and written as short strings that hold position,
 * name and a mark for the all-members entry. Two further tests cover a save that the backend
 * refuses and a plain member who is turned away from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { assertAccessible, readAs, visiblePage } from './members-steps';
import {
  dragRow,
  sheetButton,
  slide,
  topModal,
  typeInto,
  waitForCategories,
  waitForModalGone,
} from './member-edit-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * The all-members entry stands first; the deletion loop relies on that when it skips index 0.
 */
const SEEDED = ['Alle', 'Aktive Mitglieder', 'Passive Mitglieder', 'Ehrenmitglieder', 'Jugend'];

/**
 * The anchors make the name match as a whole, so 'Trainer' does not find 'Trainerinnen'. The name
 * goes into the pattern unescaped and must therefore hold no special characters.
 */
const row = (page: Page, name: string) =>
  page.locator('member-category-container .category-row', {
    has: page.locator('.category-name', { hasText: new RegExp('^' + name + '$') }),
  });

/**
 * Gives one string per category in order of position, such as '0:Alle*' or '1:Senioren', where the
 * star marks the all-members entry.
 */
const stored = async () =>
  (await readAs(harness.apiUrl, ADMIN, 'api/membercategory'))
    .sort((a, b) => a.Position - b.Position)
    .map((c) => `${c.Position}:${c.Name}${c.IsAllCategory ? '*' : ''}`);

async function openCategories(page: Page) {
  await go(page, '/membercategroy');
  await waitForPath(page, '/membercategroy');
  await visiblePage(page).locator('#member-categories-title').waitFor();
}

/**
 * Returns as soon as the deletion is confirmed in the sheet, without waiting for the row to go;
 * the caller checks the list.
 */
async function deleteCategory(page: Page, name: string) {
  await slide(page, row(page, name), 'left');
  await row(page, name).locator('.category-delete').click();
  await sheetButton(page, 'Löschen').click();
}

async function addCategory(page: Page, name: string) {
  await visiblePage(page).locator('#member-category-add').click();
  const modal = topModal(page);
  await modal.locator('#category-name input').waitFor();
  await typeInto(modal.locator('#category-name'), name);
  await modal.locator('#category-save').click();
  // Without this wait the next topModal could pick up the modal that is just closing.
  await waitForModalGone(page);
}

test('the board member empties, refills, renames and reorders the categories, and a reload shows the order', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openCategories(page);
  await waitForCategories(page, SEEDED);
  await assertAccessible(page, 'the member categories');

  // the all-members row does not slide open
  await slide(page, row(page, 'Alle'), 'left');
  // getOpenAmount is a method of Ionic's sliding item and gives its offset in pixels; 0 means
  // closed.
  assert.equal(await row(page, 'Alle').evaluate((r) => (r as any).getOpenAmount()), 0);

  for (const name of SEEDED.slice(1)) await deleteCategory(page, name);
  // the last real category took the all-members entry with it
  await waitForCategories(page, []);
  await until(async () => (await stored()).length === 0, 'the emptied collection');

  await addCategory(page, 'Senioren');
  await waitForCategories(page, ['Alle', 'Senioren']);
  // The first category added to an empty collection brings the all-members entry back with it, at
  // position 0, and takes position 1 itself.
  assert.deepEqual(await stored(), ['0:Alle*', '1:Senioren']);
  // the same name in other letters adds nothing
  await addCategory(page, 'SENIOREN');
  await addCategory(page, 'Trainer');
  await waitForCategories(page, ['Alle', 'Senioren', 'Trainer']);
  // Trainer at position 2 shows that the second Senioren took no place; had it been stored,
  // Trainer would stand at 3.
  assert.deepEqual(await stored(), ['0:Alle*', '1:Senioren', '2:Trainer']);

  // renaming from the start side of a slid row
  await slide(page, row(page, 'Trainer'), 'right');
  await row(page, 'Trainer').locator('.category-edit').click();
  const modal = topModal(page);
  // Renaming uses the same modal as adding, here filled with the present name.
  assert.equal(await modal.locator('#category-name input').inputValue(), 'Trainer');
  await typeInto(modal.locator('#category-name'), 'Trainerinnen');
  await assertAccessible(page, 'the category modal');
  await modal.locator('#category-save').click();
  await waitForModalGone(page);
  await waitForCategories(page, ['Alle', 'Senioren', 'Trainerinnen']);

  // dragging the last row to the top numbers every category by its new place
  // the slid row closes by itself within 3 seconds
  await until(
    async () => (await row(page, 'Trainerinnen').evaluate((r) => (r as any).getOpenAmount())) === 0,
    'the slid row to close',
  );
  await dragRow(page, row(page, 'Trainerinnen'), row(page, 'Alle'));
  await waitForCategories(page, ['Trainerinnen', 'Alle', 'Senioren']);
  // The all-members entry is not fixed to the top: it moves from 0 to 1 and keeps its star.
  await until(
    async () => (await stored()).join() === '0:Trainerinnen,1:Alle*,2:Senioren',
    'the stored order',
  );

  await page.reload();
  await waitForPath(page, '/membercategroy');
  await waitForCategories(page, ['Trainerinnen', 'Alle', 'Senioren']);
  await context.close();
});

test('a refused save shows the message and puts the list back', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openCategories(page);
  await waitForCategories(page, SEEDED);
  // The fault is limited to POST, so the list itself can still be read.
  await harness.control('POST', '__test/faults', {
    path: 'api/membercategory',
    kind: 'status403',
    method: 'POST',
  });
  await addCategory(page, 'Senioren');
  assert.equal(await toastText(page), 'Das darfst du nicht.');
  // The list equals the seeded one before the save as well, which is why the toast is awaited
  // first.
  await waitForCategories(page, SEEDED);
  await context.close();
});

test('a plain member reaches neither the categories nor the settings of another member', async () => {
  // The id is read as ADMIN, because the second address needs the record of somebody other than
  // the signed-in member.
  const board = (await readAs(harness.apiUrl, ADMIN, 'api/member')).find(
    (m) => m.Lastname === 'Krüger',
  );
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  for (const path of ['/membercategroy', `/home-tabs/members/${board.Id}/membersettings`]) {
    await go(page, path);
    // refused: the address goes back to the news and no page of it was made
    await waitForPath(page, '/home-tabs/news');
    assert.equal(await page.locator('member-category-container, app-member-settings').count(), 0);
  }
  await context.close();
});
