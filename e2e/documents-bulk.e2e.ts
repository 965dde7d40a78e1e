/*
 * Fills a folder with 10,000 files, opens it through the documents tab and checks that its list
 * draws only a small part of them at the top and at the end, while its scroll height covers them
 * all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until } from './support/app-steps';
import { useHarness } from './support/suite';
import { MEMBER, openSignedIn } from './support/sign-in-steps';

const harness = useHarness();

test('a folder of 10,000 files keeps at most 1,000 elements in its list and scrolls to the last', async () => {
  const { ids } = await harness.control('POST', '__test/bulk', {
    family: 'documents',
    count: 10_000,
  });
  assert.equal(ids.length, 10_001);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await page.locator('#tab-button-documents').click();
  const folder = page
    .locator('documents .library-row', { hasText: 'Sammelordner' })
    .locator('ion-item');
  await folder.click();
  const list = page.locator('.ion-page:not(.ion-page-hidden) documents .library-list').last();
  await list.locator('.library-row', { hasText: 'Dokument 00001' }).waitFor();
  // Counts the elements inside the rows as well, not just the rows.
  const elements = () => list.evaluate((el) => el.querySelectorAll('*').length);
  assert.ok((await elements()) <= 1000, 'elements at the top: ' + (await elements()));
  const height = await list.evaluate((el) => el.scrollHeight);
  // 10,000 * 64 = 640,000 pixels, the least height that gives each file its place.
  assert.ok(height >= 10_000 * 64, 'the list is as tall as all its rows: ' + height);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The last row is drawn only once the list has reacted to the scrolling, hence the poll.
  await until(
    async () => (await list.locator('.library-row', { hasText: 'Dokument 10000' }).count()) === 1,
    'the last row',
  );
  assert.ok((await elements()) <= 1000, 'elements at the end: ' + (await elements()));
  await context.close();
});
