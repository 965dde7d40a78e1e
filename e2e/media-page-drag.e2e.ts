/*
 * Drives the documents tab as a board member would, dragging files by their handles into folders,
 * onto a page header and between other files. A drag is made of plain mouse moves in dragTo, and
 * its outcome is then read twice: from the titles on the page and from the documents that the API
 * returns. The harness supplies the rest through its control calls, which create bulk files, plant
 * a refused request or hold the log of requests sent. Page and backend are polled separately,
 * because a list that already looks right says nothing yet about what is stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Locator, Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { useHarness } from './support/suite';
import { ADMIN, MEMBER, PASSWORD, openSignedIn } from './support/sign-in-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Ionic keeps pages that were navigated away from in the DOM and marks them hidden, so an
 * unfiltered locator could hit the list of a folder left earlier.
 */
const library = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) documents').last();
/**
 * hasText matches part of the text, so a title without its file extension is enough. The
 * five-digit numbers of the bulk files keep 'Dokument 00001' from matching a longer number.
 */
const row = (page: Page, text: string) =>
  library(page).locator('.library-row', { hasText: text }).first();
/**
 * Returns the titles in DOM order. evaluateAll does not wait and gives an empty list when nothing
 * matches, so expected changes are polled with until.
 */
const fileTitles = (page: Page) =>
  library(page)
    .locator('.library-files .library-title-text')
    .evaluateAll((list) => list.map((t) => (t.textContent ?? '').trim()));

type Doc = { Id: string; Name: string; FolderId: string | null; Position?: number | null };
/**
 * Signs in as ADMIN on every call, independently of the page's own session, and returns what the
 * API holds at that moment. Names here carry '.pdf', which the titles on the page do not.
 */
async function backendDocuments(): Promise<Doc[]> {
  const token = await fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: ADMIN, Password: PASSWORD }),
  }).then((r) => r.json());
  return fetch(harness.apiUrl + 'api/document', {
    headers: { Authorization: 'Bearer ' + token.access_token },
  }).then((r) => r.json());
}

/** Drags by the handle of a file row to the middle (or the upper part) of a target element. */
async function dragTo(page: Page, from: Locator, to: Locator, part = 0.5): Promise<void> {
  // The handle is scrolled into view before it is measured, since boundingBox is relative to the
  // viewport. The target is measured but not scrolled to, so it has to be in view already.
  const handle = from.locator('.library-handle');
  await handle.scrollIntoViewIfNeeded();
  const start = (await handle.boundingBox())!;
  const end = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // The pointer keeps to the column of the handle and travels vertically. With part 0.5 it ends in
  // the middle of the target, with 0.2 a fifth of the way down.
  const x = start.x + start.width / 2;
  const y = end.y + end.height * part;
  // Twelve small moves instead of one jump, so the page sees the pointer pass over what lies
  // between. With start.y 100 and y 220 the stops are 110, 120 and so on up to 220.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x, start.y + ((y - start.y) * step) / 12);
  }
  await page.mouse.move(x, y + 1);
  await page.mouse.up();
}

async function openMedia(page: Page) {
  await page.locator('#tab-button-documents').click();
  await waitForPath(page, '/home-tabs/documents');
  // fileTitles does not wait, so the list must have rows before a test reads it.
  await row(page, 'Protokolle').waitFor();
}

test('a board member drags a file into a folder and onto a subfolder page header', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openMedia(page);
  await dragTo(page, row(page, 'Vereinschronik'), row(page, 'Formulare'));
  await until(async () => !(await fileTitles(page)).includes('Vereinschronik'), 'the file moved');
  const forms = (await backendDocuments()).find((d) => d.Name === 'Formulare')!;
  await until(
    async () =>
      (await backendDocuments()).find((d) => d.Name === 'Vereinschronik.pdf')?.FolderId ===
      forms.Id,
    'the move on the backend',
  );
  // a gallery takes no files: the drop sends nothing and the file stays
  await harness.control('DELETE', '__test/requests');
  await dragTo(page, row(page, 'Vereinshandbuch'), row(page, 'Sommerfest'));
  assert.ok((await fileTitles(page)).includes('Vereinshandbuch'));
  const sent = (await harness.control('GET', '__test/requests')) as Array<{ path: string }>;
  // The log was emptied after the first drag; otherwise that successful move would be counted here
  // too.
  assert.equal(sent.filter((r) => r.path.startsWith('api/document/move')).length, 0);

  await row(page, 'Formulare').locator('ion-item').click();
  await until(async () => (await fileTitles(page)).includes('Vereinschronik'), 'inside the folder');
  // Formulare lies at the top level, so dropping on its page header moves the file one level up,
  // to no folder. The visible filter skips the titles of pages that stay in the DOM.
  await dragTo(
    page,
    row(page, 'Vereinschronik'),
    page.locator('#library-title').filter({ visible: true }),
  );
  await until(
    async () => !(await fileTitles(page)).includes('Vereinschronik'),
    'out of the folder',
  );
  // The strict comparison with null matters: if the document were missing, the optional chaining
  // would give undefined and the poll would go on.
  await until(
    async () =>
      (await backendDocuments()).find((d) => d.Name === 'Vereinschronik.pdf')?.FolderId === null,
    'back at the top level',
  );
  await context.close();
});

test('a board member reorders three files; the order survives a reload; a member drags nothing', async () => {
  // The first id belongs to the folder, and the three files made with it lie inside.
  const bulk = await harness.control('POST', '__test/bulk', { family: 'documents', count: 3 });
  const folder = (await backendDocuments()).find((d) => d.Id === bulk.ids[0])!;
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openMedia(page);
  await row(page, folder.Name).locator('ion-item').click();
  await until(async () => (await fileTitles(page)).length === 3, 'the three files');
  // Released in the upper part of the first row, the file lands before that row, not after it.
  await dragTo(page, row(page, 'Dokument 00003'), row(page, 'Dokument 00001'), 0.2);
  const expected = ['Dokument 00003', 'Dokument 00001', 'Dokument 00002'];
  await until(
    async () => JSON.stringify(await fileTitles(page)) === JSON.stringify(expected),
    'the new order',
  );
  // A missing position counts as 0 in the sort. The names are compared in that order, so the exact
  // numbers are not checked.
  await until(async () => {
    const mine = (await backendDocuments()).filter((d) => d.FolderId === folder.Id);
    return (
      JSON.stringify(
        mine.sort((a, b) => (a.Position ?? 0) - (b.Position ?? 0)).map((d) => d.Name),
      ) === JSON.stringify(expected.map((n) => n + '.pdf'))
    );
  }, 'positions 0, 1, 2 on the backend');
  // Reloading after the backend shows the new order makes sure the page reads the stored state,
  // not one from before the save.
  await page.reload();
  await until(
    async () => JSON.stringify(await fileTitles(page)) === JSON.stringify(expected),
    'the order after a reload',
  );
  await context.close();

  const member = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openMedia(member.page);
  // count() does not wait, but openMedia has already seen a row, so zero cannot come from an empty
  // list.
  assert.equal(await library(member.page).locator('.library-handle').count(), 0);
  await member.context.close();
});

test('a refused move shows the toast and the file returns; a reorder far down the list', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openMedia(page);
  await harness.control('POST', '__test/faults', {
    path: 'api/document/move',
    kind: 'status403',
    times: 1,
  });
  await dragTo(page, row(page, 'Vereinschronik'), row(page, 'Formulare'));
  // The toast has to come first: the title is in the list before the drag as well, so the next
  // check alone would pass without any refusal.
  await page.locator('ion-toast').first().waitFor();
  await until(async () => (await fileTitles(page)).includes('Vereinschronik'), 'the file back');
  await context.close();

  const bulk = await harness.control('POST', '__test/bulk', { family: 'documents', count: 300 });
  const folder = (await backendDocuments()).find((d) => d.Id === bulk.ids[0])!;
  const board = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openMedia(board.page);
  await row(board.page, folder.Name).locator('ion-item').click();
  await row(board.page, 'Dokument 00001').waitFor();
  // Both rows of the coming drag lie at the end of the 300 files, and dragTo needs its target in
  // view.
  await library(board.page)
    .locator('.library-list')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  await row(board.page, 'Dokument 00300').waitFor();
  await dragTo(
    board.page,
    row(board.page, 'Dokument 00300'),
    row(board.page, 'Dokument 00298'),
    0.2,
  );
  const last = ['Dokument 00297', 'Dokument 00300', 'Dokument 00298', 'Dokument 00299'];
  await until(
    async () => JSON.stringify((await fileTitles(board.page)).slice(-4)) === JSON.stringify(last),
    'the new order at the end of the list',
  );
  // Positions count from 0. The files 00001 to 00297 take 0 to 296, so the file dropped before
  // 00298 gets 297.
  await until(async () => {
    const moved = (await backendDocuments()).find((d) => d.Name === 'Dokument 00300.pdf');
    return moved?.Position === 297;
  }, 'the new position on the backend');
  await board.context.close();
});
