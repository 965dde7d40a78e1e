/*
 * Drives the media library in a browser as a plain member: once through its segments and folder
 * pages, once with the backend stopped. The helpers look only at the page on display, because
 * Ionic keeps earlier pages in the DOM, hidden. Reading the rows does not wait, so the tests first
 * wait for rows, a title or a path and then read or click. They rely on the seeded folder and file
 * names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { useHarness } from './support/suite';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { assertAccessible } from './members-steps';

const harness = useHarness();

/** The visible library page. */
const library = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) documents').last();

/** The names of the rows the visible library shows, in order (folders, then file titles). */
async function rowNames(page: Page): Promise<string[]> {
  // Returns at once, with an empty array while no row is drawn. A row without a name element gives
  // an empty string, so the positions still match the rows.
  return library(page)
    .locator('.library-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        (row.querySelector('.library-name, .library-title-text')?.textContent ?? '').trim(),
      ),
    );
}

/**
 * Polls the row names until the check accepts them. A check that only rules names out must also
 * ask for at least one row, as an empty list would pass it.
 */
async function waitForRows(page: Page, check: (names: string[]) => boolean, what: string) {
  let last: string[] = [];
  await until(
    async () => check((last = await rowNames(page))),
    what + ' (saw ' + last.join(', ') + ')',
  );
}

/**
 * The text matches as a substring in either case and the first match wins: of the two folders
 * named Archiv the upper one would open.
 */
async function openRow(page: Page, name: string) {
  await library(page)
    .locator('.library-row', { hasText: name })
    .first()
    .locator('ion-item')
    .click();
}

/** The header of the page on display: a folder page's own, or the media page's at the tab. */
const title = async (page: Page) =>
  (
    await page.locator('#library-title, #media-title').filter({ visible: true }).first().innerText()
  ).trim();

test('a member switches segments, opens an event folder and goes three folders deep and back', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.locator('#tab-button-documents').click();
  await waitForPath(page, '/home-tabs/documents');
  await waitForRows(page, (n) => n.includes('Protokolle'), 'the top level');
  const top = await rowNames(page);
  // folders by name (two of one name), then files by position
  assert.deepEqual(top.slice(0, 6), [
    'Archiv',
    'Archiv',
    'Formulare',
    'Protokolle',
    'Satzung & Ordnungen',
    'Sommerfest',
  ]);
  assert.ok(top.includes('Vereinshandbuch') && top.includes('Rabattaktion'), top.join(', '));
  assert.ok(!top.includes('Haushaltsplan'), 'group files stay in their group');
  await assertAccessible(page, 'the media library');
  // a plain member has no add button and cannot slide rows
  assert.equal(await page.locator('#library-add, #media-add').count(), 0);
  const slidable = await library(page)
    .locator('ion-item-sliding')
    .evaluateAll(
      (rows) => rows.filter((row) => !(row as HTMLIonItemSlidingElement).disabled).length,
    );
  assert.equal(slidable, 0);
  // the broken encoded name shows as it is
  const broken = library(page)
    .locator('.library-row', { hasText: 'Rabattaktion' })
    .locator('.library-file-name');
  // %ZZ is no valid percent escape and decodeURIComponent throws on it, so the name must come
  // through undecoded instead of breaking the row.
  assert.equal((await broken.innerText()).trim(), 'Rabatt%ZZ 50%.pdf');

  await library(page).locator('#library-segment-events').click();
  await waitForRows(page, (n) => n.length > 0 && !n.includes('Protokolle'), 'the events');
  const events = await rowNames(page);
  assert.ok(
    events.every((name) => / - /.test(name)),
    events.join(', '),
  );
  const meeting = events.find((name) => name.endsWith('Sommerfest'))!;
  assert.ok(meeting, events.join(', '));

  await library(page).locator('#library-segment-groups').click();
  // Event names hold ' - ' and group names do not, which tells the two segments apart.
  await waitForRows(page, (n) => n.length > 0 && n.every((x) => !/ - /.test(x)), 'the groups');
  assert.ok((await rowNames(page)).includes('Jugendabteilung'));

  await library(page).locator('#library-segment-events').click();
  await waitForRows(page, (n) => n.includes(meeting), 'the events again');
  await openRow(page, meeting);
  await until(async () => (await title(page)) === meeting, 'the event folder page');
  assert.match(page.url(), /\/home-tabs\/documents\/folder\/[^/?]+\?folderName=/);
  // A folder opened from the top level has no parent, so its query starts with the name; for
  // deeper folders parentFolderId comes first.
  assert.ok(!page.url().includes('parentFolderId'));
  await waitForRows(page, (n) => n.includes('Lageplan Festwiese'), 'the event files');
  // a folder page's title starts with the folder icon, drawn
  const folderIcon = page.locator('#library-title-folder').filter({ visible: true });
  // ion-icon loads its drawing into the shadow root after the element is there, so the svg itself
  // is waited for.
  await until(
    async () =>
      (await folderIcon.count()) === 1 &&
      (await folderIcon.evaluate((icon) => !!icon.shadowRoot?.querySelector('svg'))),
    'the folder icon of the title',
  );
  assert.equal(
    await folderIcon.evaluate((icon) => (icon as HTMLIonIconElement).name),
    'folder-outline',
  );
  await assertAccessible(page, 'an event folder page');
  await page.goBack();
  await until(async () => (await title(page)) !== meeting, 'back at the library');

  await library(page).locator('#library-segment-files').click();
  await waitForRows(page, (n) => n.includes('Protokolle'), 'the files again');
  const year = String(new Date().getFullYear());
  // Each pair is a folder to open and a row to expect in it. The expected row of one pair is the
  // folder of the next: Protokolle shows the year, the year shows Vorstandssitzungen.
  for (const [folder, inside] of [
    ['Protokolle', year],
    [year, 'Vorstandssitzungen'],
    ['Vorstandssitzungen', 'Protokoll Klausur'],
  ]) {
    await openRow(page, folder);
    await until(async () => (await title(page)) === folder, 'the folder ' + folder);
    await waitForRows(page, (n) => n.includes(inside), 'the content of ' + folder);
  }
  // every folder page sits directly below the library, its parent in the query
  assert.match(
    page.url(),
    /\/home-tabs\/documents\/folder\/[^/?]+\?parentFolderId=[^&]+&folderName=Vorstandssitzungen$/,
  );
  // files without position keep the slice order after the first one
  assert.deepEqual(await rowNames(page), [
    'Protokoll Klausur',
    'Protokoll Nachtrag',
    'Protokoll Entwurf',
  ]);
  // Two steps back pass the year and Protokolle; the third, after the loop, leaves the folders and
  // reaches the tab itself.
  for (const back of [year, 'Protokolle']) {
    await page.goBack();
    await until(async () => (await title(page)) === back, 'back to ' + back);
  }
  await page.goBack();
  await waitForPath(page, '/home-tabs/documents');
  await waitForRows(page, (n) => n.includes('Protokolle'), 'the top level again');
  await context.close();
});

test('with the backend down the tab shows the stored copy', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.locator('#tab-button-documents').click();
  await waitForRows(page, (n) => n.includes('Protokolle'), 'the top level');
  // The rows were on screen before the backend stops; without that first load there might be
  // nothing stored to show.
  await harness.stopBackend();
  await page.reload();
  // a reload stays on the open tab, now from the stored data
  await waitForPath(page, '/home-tabs/documents');
  await waitForRows(
    page,
    (n) => n.includes('Protokolle') && n.includes('Vereinshandbuch'),
    'the stored copy',
  );
  // This folder was not opened in this test while the backend ran, so its content must have been
  // stored without a visit.
  await openRow(page, 'Formulare');
  await waitForRows(page, (n) => n.includes('Aufnahmeantrag'), 'a stored folder');
  await context.close();
});
