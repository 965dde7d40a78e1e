/*
 * Drives the documents library as a board member: uploading, creating folders and galleries,
 * renaming, editing, deleting, and what the page shows when a write is refused. A test signs in,
 * calls openMedia and then works on rows found by their text, since the helpers look only at the
 * documents page on screen. What the page shows is polled, and backendDocuments reads the stored
 * entries past the browser. The tests share one harness, and the faults posted to it decide which
 * of the next requests is delayed or fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { toastText } from './support/page-steps';
import { useHarness } from './support/suite';
import { ADMIN, PASSWORD, openSignedIn } from './support/sign-in-steps';
import { assertAccessible } from './members-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * The fields of a stored entry that are used here. Folders are entries too, with Type 'folder' and
 * their title in Name. A file's row shows its Description, while Name holds the file name:
 * 'Vereinschronik.pdf' is the row 'Vereinschronik'.
 */
type Doc = {
  Id: string;
  Name: string;
  Description: string;
  Type: string;
  GroupId: string | null;
  FolderId: string | null;
  IsGalleryFolder: boolean;
};

/**
 * Signs in by itself at each call and asks the API directly, so it shows what is stored and not
 * what the page has drawn ahead of an answer.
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

const library = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) documents').last();
/**
 * hasText matches any part of a row's text, and the first such row is taken, so the text has to be
 * distinctive enough for the list at hand.
 */
const row = (page: Page, text: string) =>
  library(page).locator('.library-row', { hasText: text }).first();
/**
 * Gives the names drawn at this moment without waiting. A row with neither element yields an empty
 * string, so the length still equals the number of rows.
 */
const rowNames = (page: Page) =>
  library(page)
    .locator('.library-row')
    .evaluateAll((rows) =>
      rows.map((r) =>
        (r.querySelector('.library-name, .library-title-text')?.textContent ?? '').trim(),
      ),
    );
/** The add button of the page on display: the media page's on the tab, a folder page's own. */
const addButton = (page: Page) =>
  page.locator('#library-add, #media-add').filter({ visible: true }).first();
/** A button of the action sheet on top (one that is still closing may linger below it). */
const sheetButton = (page: Page, text: string) =>
  page.locator('ion-action-sheet:not(.overlay-hidden) button', { hasText: text }).last();

/**
 * The wait for a known row shows that the library is loaded. rowNames and the plain counts do not
 * wait, so they depend on it.
 */
async function openMedia(page: Page) {
  await page.locator('#tab-button-documents').click();
  await waitForPath(page, '/home-tabs/documents');
  await row(page, 'Protokolle').waitFor();
}

/** Slides a row open on the side and taps its option. */
async function option(page: Page, text: string, side: 'start' | 'end') {
  // Calls the sliding item's own open() rather than dragging with the mouse. The start side has
  // the edit option and the end side the delete option.
  await row(page, text).evaluate((el, s) => (el as HTMLIonItemSlidingElement).open(s), side);
  await row(page, text)
    .locator(side === 'start' ? '.library-edit' : '.library-delete')
    .click();
}

/**
 * Creates a folder or a gallery, depending on the text picked in the sheet. It returns right after
 * OK: the name may be taken, ignored or refused with the alert still open, so the caller waits for
 * the outcome it expects.
 */
async function createFolder(page: Page, sheetText: string, name: string) {
  await addButton(page).click();
  await sheetButton(page, sheetText).click();
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(name);
  await alert.locator('button', { hasText: 'OK' }).click();
}

test('a board member uploads three files into a group folder', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openMedia(page);
  await library(page).locator('#library-segment-groups').click();
  await row(page, 'Vorstand').locator('ion-item').click();
  await row(page, 'Haushaltsplan').waitFor();
  // the answers take a while, so that the progress shows
  await harness.control('POST', '__test/faults', {
    path: 'api/document/document/multiple',
    kind: 'delay',
    delayMs: 700,
  });

  await addButton(page).click();
  await sheetButton(page, 'Dateien hochladen').click();
  const modal = page.locator('app-document-upload');
  await modal.locator('#upload-select').click();
  // The wait is set up before the click that opens the chooser, or the event could be missed. It
  // is awaited only afterwards, because awaiting it here would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Dateien auswählen').click();
  await (
    await chooser
  ).setFiles([
    {
      name: 'Protokoll.Januar.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    },
    { name: 'Notizen', mimeType: 'text/plain', buffer: Buffer.from('Notizen') },
    {
      name: 'Tabelle.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: Buffer.from('PK'),
    },
  ]);
  const rows = modal.locator('.upload-row');
  await until(async () => (await rows.count()) === 3, 'three rows');
  const titles = await rows
    .locator('.upload-title input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
  // The title is the file name without its last extension: 'Protokoll.Januar.pdf' keeps its first
  // dot, and 'Notizen', which has no dot, gets an empty title that must be typed in.
  assert.deepEqual(titles, ['Protokoll.Januar', '', 'Tabelle']);
  const kinds = await rows
    .locator('ion-select')
    .evaluateAll((s) => s.map((x) => (x as HTMLIonSelectElement).value));
  // A kind is already chosen for each file: 'text' for the PDF and the plain text, 'agenda' for
  // the spreadsheet.
  assert.deepEqual(kinds, ['text', 'text', 'agenda']);
  // a row without title keeps Upload disabled
  assert.equal(
    await modal.locator('#upload-start').evaluate((b) => (b as HTMLIonButtonElement).disabled),
    true,
  );
  // The sheet that offered the file choice has to be gone, or the accessibility check would take
  // it in as well.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await assertAccessible(page, 'the upload modal');
  await rows.nth(1).locator('.upload-title input').fill('Notizen');
  await rows.nth(2).locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Wichtig' }).click();
  // The option is picked by its label 'Wichtig', but the select holds the value 'important', which
  // is set some time after the click.
  await until(
    async () =>
      (await rows
        .nth(2)
        .locator('ion-select')
        .evaluate((s) => (s as HTMLIonSelectElement).value)) === 'important',
    'the kind changed',
  );
  // Upload can be started now because the second row got its title above.
  await modal.locator('#upload-start').click();
  await modal.locator('.upload-progress').first().waitFor();
  // all done: the modal closes itself
  await modal.waitFor({ state: 'detached', timeout: 20_000 });
  // Only the presence of the three names is checked, as their order depends on which upload
  // finishes first.
  await until(async () => {
    const names = await rowNames(page);
    return ['Protokoll.Januar', 'Notizen', 'Tabelle'].every((n) => names.includes(n));
  }, 'the new rows');
  const stored = (await backendDocuments()).filter((d) =>
    ['Protokoll.Januar', 'Notizen', 'Tabelle'].includes(d.Description),
  );
  // A file already in the same group folder supplies the expected GroupId. The uploads must have
  // that group and a null FolderId, because a group's folder is expressed by GroupId alone.
  const board = (await backendDocuments()).find((d) => d.Description === 'Haushaltsplan')!;
  assert.deepEqual(
    // the uploads run side by side: the backend stores them as they arrive
    stored
      .map((d) => [d.Description, d.Type, d.GroupId === board.GroupId, d.FolderId])
      .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    [
      ['Notizen', 'text', true, null],
      ['Protokoll.Januar', 'text', true, null],
      ['Tabelle', 'important', true, null],
    ],
  );
  await context.close();
});

test('a board member creates, renames, edits and deletes entries', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openMedia(page);
  await assertAccessible(page, 'the library of a board member');
  await createFolder(page, 'Neuen Ordner anlegen', 'Kassenberichte');
  await row(page, 'Kassenberichte').waitFor();
  await createFolder(page, 'Neue Galerie anlegen', 'Jubiläum');
  // Folders and galleries are made through the same form, so the icon is what shows that this row
  // became a gallery.
  await until(
    async () =>
      (await row(page, 'Jubiläum').locator('ion-icon[name="images-outline"]').count()) === 1,
    'the gallery',
  );
  // an empty name creates nothing
  const before = (await rowNames(page)).length;
  await createFolder(page, 'Neuen Ordner anlegen', '   ');
  await page.locator('ion-alert').waitFor({ state: 'detached' });
  // Counted only after the alert has closed, so that a row added on OK would have had its chance
  // to appear. A blank name closes the form, unlike one that is too long.
  assert.equal((await rowNames(page)).length, before);

  await option(page, 'Kassenberichte', 'start');
  const editor = page.locator('app-document-edit');
  await editor.locator('#document-edit-name input').waitFor();
  // the check reads the colours once the modal and its Save button have fully appeared
  await until(
    async () =>
      editor
        .locator('#document-edit-save')
        .evaluate(
          (b) => !(b as HTMLIonButtonElement).disabled && getComputedStyle(b).opacity === '1',
        ),
    'the Save button shown',
  );
  await assertAccessible(page, 'the editor');
  await editor.locator('#document-edit-name input').fill('Kassenprüfung');
  await editor.locator('#document-edit-save').click();
  await row(page, 'Kassenprüfung').waitFor();

  // For a file the editor changes the description, which is also the row's title, so the row is
  // found by its new text afterwards.
  await option(page, 'Vereinschronik', 'start');
  assert.equal(
    await editor.locator('#document-edit-name').count(),
    0,
    'a file offers no file name',
  );
  await editor.locator('#document-edit-description input').fill('Chronik des Vereins');
  await editor.locator('#document-edit-type').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Information' }).click();
  await editor.locator('#document-edit-save').click();
  await row(page, 'Chronik des Vereins').waitFor();

  await option(page, 'Satzung & Ordnungen', 'end');
  await sheetButton(page, 'Löschen').click();
  await until(
    async () => !(await rowNames(page)).includes('Satzung & Ordnungen'),
    'the folder gone',
  );

  // The page can show a change before the backend has it, so this polls. Each round tests all four
  // changes against one reading.
  await until(async () => {
    const docs = await backendDocuments();
    return (
      docs.some((d) => d.Name === 'Kassenprüfung' && d.Type === 'folder') &&
      docs.some((d) => d.Name === 'Jubiläum' && d.IsGalleryFolder) &&
      docs.some((d) => d.Description === 'Chronik des Vereins' && d.Type === 'info') &&
      !docs.some((d) => d.Name === 'Satzung & Ordnungen')
    );
  }, 'the backend to hold the changes');
  await context.close();
});

test('refused writes end in the toast, the list as the backend has it and the failed row', async () => {
  const { context, page } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  await openMedia(page);
  // times: 1 makes only the next upload request fail. Creating a folder uses the same endpoint,
  // which is why the fault is posted again before the folder below.
  await harness.control('POST', '__test/faults', {
    path: 'api/document/document/multiple',
    kind: 'status500',
    times: 1,
  });
  await addButton(page).click();
  await sheetButton(page, 'Dateien hochladen').click();
  const modal = page.locator('app-document-upload');
  await modal.locator('#upload-select').click();
  const chooser = page.waitForEvent('filechooser');
  await sheetButton(page, 'Dateien auswählen').click();
  await (
    await chooser
  ).setFiles([
    { name: 'Bericht.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
  ]);
  await modal.locator('#upload-start').click();
  await modal.locator('.upload-failed').waitFor();
  // After a failure the modal stays open and offers a close button, whereas a complete upload
  // closes it by itself.
  await modal.locator('#upload-close').waitFor();
  assert.notEqual(await toastText(page), '');
  await modal.locator('#upload-close').click();
  await modal.waitFor({ state: 'detached' });
  // The failed file is kept as a row in the library after the modal has gone.
  const failed = library(page).locator('.library-failed', { hasText: 'Bericht' });
  await failed.waitFor();
  assert.equal(await failed.locator('ion-icon[name="alert-circle-outline"]').count(), 1);

  await harness.control('POST', '__test/faults', {
    path: 'api/document/document/multiple',
    kind: 'status500',
    times: 1,
  });
  await createFolder(page, 'Neuen Ordner anlegen', 'Abgelehnt');
  await library(page).locator('.library-failed', { hasText: 'Abgelehnt' }).waitFor();
  assert.equal(
    await library(page).locator('.library-folder', { hasText: 'Abgelehnt' }).count(),
    0,
    'a failed folder is no folder',
  );
  // the failed folder offers to be sent again, the failed file only to be taken away
  assert.equal(await library(page).locator('.library-failed .library-retry').count(), 1);
  assert.equal(await library(page).locator('.library-failed .library-discard').count(), 2);
  // the rows, not the refusals' toasts (their colour is the theme's danger default) are checked here
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss().catch(() => false))),
    );
  // A dismissal that fails is swallowed above, for instance for a toast that has already gone, so
  // this count is what confirms that none is left.
  await until(async () => (await page.locator('ion-toast').count()) === 0, 'the toasts gone');
  await assertAccessible(page, 'the library with failed rows');

  const chronicle = (await backendDocuments()).find((d) => d.Name === 'Vereinschronik.pdf')!;
  // The path contains the entry's id, so the fault hits only requests for this one file.
  await harness.control('POST', '__test/faults', {
    path: 'api/document/' + chronicle.Id,
    kind: 'status500',
    times: 1,
  });
  await option(page, 'Vereinschronik', 'end');
  await sheetButton(page, 'Löschen').click();
  // the stored copy comes back, the failed rows stay
  await until(
    async () => (await rowNames(page)).includes('Vereinschronik'),
    'the refused delete undone',
  );
  // The two are 'Bericht' and 'Abgelehnt'; putting the refused delete right must not clear them
  // from the list.
  assert.equal(await library(page).locator('.library-failed').count(), 2);
  await context.close();
});

test('a folder name longer than the library takes is refused in the form, with what was typed kept', async () => {
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    await openMedia(page);
    const sent: string[] = [];
    // Listens from before the name is entered, so that sent holds each upload request of this
    // test.
    page.on('request', (r) => {
      if (r.url().includes('/api/document/document/multiple')) sent.push(r.url());
    });
    // 'Ordner ' has 7 characters, so 3000 repeats make 21,000, cut to 20,000. The cut falls right
    // after an 'O', so the text does not end in a blank and trimming would not change its length.
    const long = 'Ordner '.repeat(3000).slice(0, 20_000);
    await createFolder(page, 'Neuen Ordner anlegen', long);
    const alert = page.locator('ion-alert');
    await alert
      .locator('.alert-sub-title', { hasText: 'Der Name ist zu lang: höchstens 255 Zeichen.' })
      .waitFor();
    // The form must keep the whole text, neither emptied nor cut to the limit.
    assert.equal((await alert.locator('input').inputValue()).length, 20_000);
    assert.deepEqual(sent, [], 'nothing went to the backend');
    await assertAccessible(page, 'the refused folder name');

    // shortened to the limit, it is taken
    const fitting = 'Ordner-'.padEnd(255, 'x');
    // 'Ordner-' padded with 248 times 'x' has exactly 255 characters, the longest name the message
    // allows.
    await alert.locator('input').fill(fitting);
    await alert.locator('button', { hasText: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await until(
      async () => (await backendDocuments()).some((d) => d.Name === fitting),
      'the folder at the backend',
    );
    // One request in all: the accepted name was sent once and the refused one not at all.
    assert.equal(sent.length, 1);
  } catch (error) {
    // Adds the lines collected from the browser's console to the failure, so that an error inside
    // the app can be seen in the test's output.
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
