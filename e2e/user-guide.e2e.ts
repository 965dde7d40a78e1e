/*
 * The test opens the user guide from the burger menu as a signed-in member, then sends the same
 * viewer to a document the backend answers with 404. The first half expects a drawn page and a
 * page counter, the second an error text, no canvas and no loading overlay left over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { go, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { openBurgerMenu } from './support/page-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness();

test('the user guide opens from the burger menu; a document that cannot be loaded says so', async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.setViewportSize({ width: 390, height: 844 });
  const menu = await openBurgerMenu(page);
  // The wait is set up before the click, since a response that arrived earlier would be missed; it
  // is awaited only after the route has changed.
  const guide = page.waitForResponse((r) => r.url().includes('Benutzerhandbuch'));
  await menu.locator('#burger-user-guide').click();
  await waitForPath(page, '/PDFViewer');
  assert.equal((await guide).status(), 200, 'the guide is served');
  await until(
    async () => (await page.locator('#viewer-chip').innerText()).trim() === '1 / 3',
    'the first of three pages',
  );
  // The page counter alone does not prove that anything was drawn, so the screenshot and the
  // accessibility check wait for a canvas.
  await page.locator('.pdf-page canvas').first().waitFor();
  await page.screenshot({ path: '/tmp/h1shots/user-guide.png' });
  await expectAccessible(page, 'the user guide');

  // a document the storage host does not have: the viewer says so and stays usable
  page.on('dialog', (dialog) => void dialog.dismiss());
  const missing = harness.apiUrl + 'files/documents/missing/Fehlt.pdf';
  const answered = page.waitForResponse((r) => r.url() === missing);
  await go(page, '/PDFViewer?url=' + encodeURIComponent(missing) + '&name=Fehlt');
  assert.equal((await answered).status(), 404, 'the missing file was asked for');
  const failed = page.locator('#viewer-failed');
  await failed.waitFor();
  assert.equal((await failed.innerText()).trim(), 'Das Dokument konnte nicht geladen werden.');
  assert.equal(await page.locator('.pdf-page canvas').count(), 0);
  // Overlays marked `overlay-hidden` may stay in the document, so only those without the class
  // count as still showing.
  await until(
    async () =>
      (await page
        .locator('ion-loading')
        .evaluateAll(
          (all) => all.filter((o) => !o.classList.contains('overlay-hidden')).length,
        )) === 0,
    'the loading overlay to go',
  );
  await page.screenshot({ path: '/tmp/h1shots/viewer-failed.png' });
  await expectAccessible(page, 'a viewer whose document cannot be loaded');
  // the 404 of the missing file is the fault this test makes: the browser reports it, and the
  // viewer logs it as the error it is
  harness.allowConsoleErrors(
    { text: /status of 404/, reason: 'the missing file is the fault this test makes' },
    { text: /On Document View error: .*\(404\)/, reason: 'the viewer logs the failed load' },
  );
  await context.close();
});
