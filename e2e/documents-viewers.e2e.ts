/*
 * Opens files of the seeded library in the PDF viewer and the image viewer and checks what is
 * shown, also when a file cannot be loaded. The PDF tests ask the backend for a file's address and
 * build the viewer's route from it; the picture test goes through the library tab. The viewers
 * fill in late, so the tests wait for the chip, a canvas or the end of the overlay before they use
 * reads that do not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Page } from 'playwright-core';
import { go, until, waitForPath } from './support/app-steps';
import { useHarness } from './support/suite';
import { MEMBER, PASSWORD, openSignedIn } from './support/sign-in-steps';
import { assertAccessible } from './members-steps';

const harness = useHarness();

/** The seeded library as the backend gives it to a member. */
async function libraryFiles(): Promise<Array<{ Name: string; Url: string | null }>> {
  const token = await fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: MEMBER, Password: PASSWORD }),
  }).then((r) => r.json());
  return fetch(harness.apiUrl + 'api/document', {
    headers: { Authorization: 'Bearer ' + token.access_token },
  }).then((r) => r.json());
}

/**
 * Signs in and loads the list afresh on each call. Name includes the file ending, and a name that
 * is not in the list makes the call throw.
 */
const urlOf = async (name: string) => (await libraryFiles()).find((d) => d.Name === name)!.Url!;
/**
 * Both values are encoded because an & inside the address would otherwise end the url parameter:
 * a&b goes in as a%26b.
 */
const viewerPath = (url: string, name?: string) =>
  '/PDFViewer?url=' + encodeURIComponent(url) + (name ? '&name=' + encodeURIComponent(name) : '');
const chip = (page: Page) => page.locator('#viewer-chip');
const shown = (page: Page, id: string) => page.locator('#' + id).isVisible();
/**
 * A dismissed ion-loading may still be in the DOM, so only those without the overlay-hidden class
 * count as shown.
 */
const overlayShown = async (page: Page) =>
  (await page
    .locator('ion-loading')
    .evaluateAll((all) => all.filter((o) => !o.classList.contains('overlay-hidden')).length)) > 0;

async function waitForChip(page: Page, text: string) {
  // Visibility is asked first because innerText would itself wait for a missing chip instead of
  // letting until poll again.
  await until(
    async () => (await chip(page).isVisible()) && (await chip(page).innerText()).trim() === text,
    'the chip ' + text,
  );
}

test('a member reads a 12-page PDF: chip, last and first page, zoom and share', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const url = await urlOf('Vereinshandbuch.pdf');
  await go(page, viewerPath(url, 'Vereinshandbuch'));
  await waitForPath(page, '/PDFViewer');
  await waitForChip(page, '1 / 12');
  assert.equal((await page.locator('#viewer-title').innerText()).trim(), 'Vereinshandbuch');
  await page.locator('.pdf-page canvas').first().waitFor();
  await until(async () => !(await overlayShown(page)), 'the overlay to go');
  // Page 1 of 12 has nothing before it, so only the two forward buttons show. On page 12
  // viewer-first is there and viewer-next is gone.
  assert.deepEqual(
    [
      await shown(page, 'viewer-first'),
      await shown(page, 'viewer-prev'),
      await shown(page, 'viewer-next'),
      await shown(page, 'viewer-last'),
    ],
    [false, false, true, true],
  );
  await assertAccessible(page, 'the PDF viewer');
  // the text of the pages is selectable
  await until(
    async () => (await page.locator('.pdf-page .textLayer span').count()) > 0,
    'a text layer',
  );

  await page.locator('#viewer-last').click();
  await waitForChip(page, '12 / 12');
  assert.deepEqual(
    [await shown(page, 'viewer-first'), await shown(page, 'viewer-next')],
    [true, false],
  );
  // The chip gives only the number; the canvas inside page 12 proves that the page was drawn too.
  await until(
    async () => (await page.locator('.pdf-page[data-page-number="12"] canvas').count()) === 1,
    'the last page drawn',
  );
  await page.locator('#viewer-first').click();
  await waitForChip(page, '1 / 12');

  const width = () =>
    page
      .locator('.pdf-page')
      .first()
      .evaluate((el) => el.getBoundingClientRect().width);
  const before = await width();
  await page.locator('#viewer-zoom').click();
  await page.locator('#viewer-zoom-in').click();
  await page.locator('#viewer-zoom-in').click();
  // Two presses must widen the page to 1.4 times its start, within 2 pixels: 360 becomes 504.
  // Steps multiplied as 1.2 times 1.2 would give 518.4 and never match.
  await until(async () => Math.abs((await width()) - before * 1.4) < 2, 'two zoom steps');
  await page.locator('#viewer-zoom-reset').click();
  await until(async () => Math.abs((await width()) - before) < 2, 'the reset');

  // Listening starts before the click, since a page that opened earlier would be missed.
  const opened = context.waitForEvent('page');
  await page.locator('#viewer-share').click();
  await page.locator('ion-action-sheet button', { hasText: 'Als PDF teilen' }).click();
  const shared = await opened;
  // A blob address means that the new page shows data held in the browser, not the file's address
  // on the backend.
  assert.match(shared.url(), /^blob:/);
  await context.close();
});

test('a viewer with nothing trusted to load says so; a web page named .pdf shows the error', async () => {
  harness.allowConsoleErrors(
    {
      text: 'Refused to show an address that is not trusted: javascript:alert(1)',
      reason: 'the viewer logs the untrusted address it refuses',
    },
    {
      text: 'On Document View error:  Error Message: Invalid PDF structure.',
      reason: 'the viewer logs the web page that is no PDF',
    },
  );
  // In this test console is the list of logged lines from openSignedIn and hides the global of
  // that name.
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await go(page, '/PDFViewer?url=javascript:alert(1)&name=Falle');
  await page.locator('#viewer-nothing').waitFor();
  await until(async () => !(await overlayShown(page)), 'no overlay over the empty viewer');
  assert.equal(await page.locator('app-pdf-renderer').count(), 0);
  assert.equal(await page.locator('#viewer-share').count(), 0);
  assert.ok(
    console.some((line) => line.includes('Refused to show an address')),
    console.join('\n'),
  );

  // Once a dialog listener is set, Playwright leaves the answer to it, and an open alert blocks
  // the page. So each message is noted and its dialog dismissed, and the listener is there before
  // the viewer opens.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await go(page, viewerPath(await urlOf('Einladung.pdf'), 'Einladung'));
  await until(async () => alerts.length > 0, 'the error alert');
  // A failed load has to take the overlay down as well, or the page would stay covered.
  await until(async () => !(await overlayShown(page)), 'the overlay to go');
  assert.equal(await page.locator('.pdf-page canvas').count(), 0);
  assert.equal(await chip(page).count(), 0);
  assert.ok(
    console.some((line) => line.includes('On Document View error: ')),
    console.join('\n'),
  );
  await context.close();
});

test('a picture opens in the image viewer without tab bar; back shows the tab bar again', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.locator('#tab-button-documents').click();
  await waitForPath(page, '/home-tabs/documents');
  const row = page
    .locator('documents .library-row', { hasText: 'Vereinsheim' })
    .locator('ion-item');
  await row.click();
  await waitForPath(page, '/img-viewer');
  const image = page.locator('#image-viewer-image');
  await image.waitFor();
  // naturalWidth stays 0 until the picture has loaded, so an image element whose source fails does
  // not pass.
  await until(
    async () => image.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    'the picture',
  );
  assert.equal((await page.locator('#image-viewer-title').innerText()).trim(), 'Vereinsheim.jpg');
  await assertAccessible(page, 'the image viewer');
  await until(async () => !(await page.locator('#myTabBar').isVisible()), 'the tab bar hidden');
  await page.goBack();
  await waitForPath(page, '/home-tabs/documents');
  await until(async () => page.locator('#myTabBar').isVisible(), 'the tab bar shown');
  await context.close();
});
