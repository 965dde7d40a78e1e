/*
 * Signs a member in, goes from the appointments to one event, and follows its documents row to a
 * list that must hold that event's single file, which then has to open in a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openAppointments, openEvent } from './events-steps';
import { assertAccessible } from './members-steps';
import { until } from './support/app-steps';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness();

test("a member opens an event's documents from the event page and a file of them", async () => {
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await openAppointments(page);
  const details = await openEvent(page, 'Sommerfest');
  const row = details.locator('.event-documents');
  assert.equal((await row.locator('ion-badge').innerText()).trim(), '1');
  // Read before the click, because the address expected next is this same path with /documents
  // added.
  const eventPath = new URL(page.url()).pathname;
  await row.click();
  await page.waitForURL((url) => url.pathname === eventPath + '/documents');
  const library = page.locator('.ion-page:not(.ion-page-hidden) documents').last();
  const file = library.locator('.library-row', { hasText: 'Lageplan Festwiese' });
  await file.waitFor();
  // evaluateAll takes the rows present at that moment without waiting, so the wait for the file
  // has to come first.
  const names = await library
    .locator('.library-row')
    .evaluateAll((rows) =>
      rows.map((r) =>
        (r.querySelector('.library-name, .library-title-text')?.textContent ?? '').trim(),
      ),
    );
  assert.deepEqual(names, ['Lageplan Festwiese'], 'only the files of this event');
  await page.screenshot({ path: '/tmp/h1shots/event-documents.png' });
  await assertAccessible(page, "an event's documents");

  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await file.locator('ion-item').click();
  const viewer = await opened;
  assert.match(viewer.url(), /^blob:/, 'the PDF opens as its bytes, as in the media library');
  await until(async () => (await page.locator('ion-loading').count()) === 0, 'the loader to go');
  await context.close();
});
