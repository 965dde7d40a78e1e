/*
 * Follows a guest through the magazines: from the grid to a magazine, its viewer and a single
 * article. The tests start on the guest news page and reach the grid by its tab button. Where
 * extra magazines are needed, they are added before openApp, so the first load already brings
 * them, and the twelfth label is the sign that the grid is complete. The last test compares the
 * device's store before and after a failed refresh.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, pathOf, until, waitForPath } from './support/app-steps';
import { readLocalStore } from './support/local-store';
import { openBurgerMenu, toastText } from './support/page-steps';
import { waitForToast } from './support/news-steps';
import { expectAccessible } from './support/axe';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

test('a visitor browses the magazine grid, opens a magazine, its viewer and one article', async () => {
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await page.locator('#public-news-list .news-headline').first().waitFor();
  await page.locator('#tab-button-publicMagazine').click();
  await waitForPath(page, '/welcomepublicnews/publicMagazine');
  const item = page.locator('#public-magazine-grid .magazine-item', {
    hasText: '100 Jahre Verein',
  });
  await item.waitFor();
  // Height divided by width: a cover 200 pixels wide has to be about 282 high, and the tolerance
  // of 0.02 lets it differ by less than 4 pixels.
  const ratio = await item
    .locator('.magazine-cover')
    .evaluate((img) => img.getBoundingClientRect().height / img.getBoundingClientRect().width);
  assert.ok(Math.abs(ratio - 1.41) < 0.02, 'portrait cover, 1 : 1.41, got ' + ratio);
  // Waits for leftover toasts to go, so that the accessibility check sees the grid alone.
  await until(async () => (await page.locator('ion-toast').count()) === 0, 'no toast');
  await expectAccessible(page, 'the magazine grid');

  await page.locator('public-magazine-list .guest-search input').fill('xyzzy');
  await waitForToast(page, 'Keine Ergebnisse gefunden');
  // Clearing the search brings the magazine back into the grid; the click below needs it there.
  await page.locator('public-magazine-list .guest-search input').fill('');
  await item.click();
  await page.locator('#public-magazine-details-title').getByText('Jubiläumsausgabe').waitFor();
  const articles = page.locator('#public-magazine-articles .magazine-article-headline');
  await articles.nth(2).waitFor();
  // Compares the order as well as the titles, and would also fail on a fourth article.
  assert.deepEqual(await articles.allInnerTexts(), [
    'Hundert Jahre Vereinsgeschichte',
    'Interview mit der Gründerfamilie',
    'Die schönsten Fotos aus hundert Jahren',
  ]);
  await until(async () => (await page.locator('ion-toast').count()) === 0, 'no toast');
  await expectAccessible(page, 'the magazine page');

  await articles.first().click();
  await page.locator('#public-article-title').getByText('Hundert Jahre').waitFor();
  // An article opened from a magazine keeps the magazine's id in its path, so going back leads to
  // that magazine and not to the news list.
  assert.match(pathOf(page), /^\/welcomepublicnews\/publicMagazine\/[^/]+\/publicNews\/[^/]+$/);
  await page.goBack();
  // The article page may still be in the document after going back, so the card is looked up on
  // the visible page.
  await page.locator('.ion-page:not(.ion-page-hidden) .magazine-card').click();
  await page.waitForURL((url) => url.pathname.endsWith('/articlesViewer'));
  await page
    .locator('.ion-page:not(.ion-page-hidden) .viewer-headline', { hasText: 'Interview' })
    .waitFor();
  await expectAccessible(page, 'the magazine viewer');
  await context.close();
});

test('the grid places the magazines, squares the covers when set and shows the placeholder for a missing one', async () => {
  await harness.control('POST', '__test/public-magazines');
  // Covers are portrait without this setting, as the first test measures, so it has to be made
  // before the app loads.
  await harness.control('POST', '__test/settings', { ShowMagazineCoverSquared: true });
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await page.locator('#tab-button-publicMagazine').click();
  await waitForPath(page, '/welcomepublicnews/publicMagazine');
  const labels = page.locator('#public-magazine-grid .magazine-label');
  // Index 11 is the twelfth label: eleven added magazines and the one that was there already. Two
  // magazines share place 1 and take the first two positions, which moves P2 to the third; P10
  // still lands exactly tenth, and the magazines without a place fill the gaps.
  await labels.nth(11).waitFor();
  // places 1 (twice, slice order), 2 and 10 among the others in slice order; 0 and −1 count as none
  assert.deepEqual(
    (await labels.allInnerTexts()).map((label) => label.trim()),
    [
      'Gäste P1',
      '100 Jahre Verein',
      'Gäste P2',
      'Gäste N1',
      'Gäste N2',
      'Gäste N3',
      'Gäste Z0',
      'Gäste M1',
      'Gäste N4',
      'Gäste P10',
      'Gäste N5',
      'Gäste N6',
    ],
  );
  const covers = page.locator('#public-magazine-grid .magazine-cover');
  // Samples the first cover, the last one and index 4, "Gäste N2", which has no picture of its
  // own. The placeholder has to be square too.
  for (const index of [0, 4, 11]) {
    const ratio = await covers
      .nth(index)
      .evaluate((img) => img.getBoundingClientRect().height / img.getBoundingClientRect().width);
    assert.ok(Math.abs(ratio - 1) < 0.02, `square cover ${index}, got ${ratio}`);
  }
  assert.match((await covers.nth(4).getAttribute('src')) ?? '', /default-img\.gif$/);
  // An image that failed to load has a natural width of 0, so this shows that the placeholder file
  // really arrived, which the address alone does not.
  assert.equal(await covers.nth(4).evaluate((img: HTMLImageElement) => img.naturalWidth > 0), true);
  assert.equal(await covers.first().getAttribute('loading'), 'lazy');
  await context.close();
});

test('a guest data refresh answered 500 keeps the stored grid and says so', async () => {
  await harness.control('POST', '__test/public-magazines');
  const { context, page } = await openApp(harness, '');
  await waitForPath(page, '/welcomepublicnews/publicNews');
  await page.locator('#tab-button-publicMagazine').click();
  const labels = page.locator('#public-magazine-grid .magazine-label');
  await labels.nth(11).waitFor();
  // Taken while the backend still answers; this copy is what the store is held against after the
  // failed refresh.
  const stored = await readLocalStore(page, 'api/firstscreen/magazine');
  assert.equal((stored as unknown[]).length, 12);

  // Without times the fault stays until it is deleted below, so a repeated request would fail as
  // well.
  await harness.control('POST', '__test/faults', {
    path: 'api/firstscreen/magazine',
    kind: 'status500',
  });
  const menu = await openBurgerMenu(page);
  await menu.locator('#burger-reload').click();
  // Waiting for the message also proves that the refresh has been tried and has failed. Reading
  // the store earlier could pass simply because nothing had happened yet.
  assert.equal(await toastText(page), 'Interner Serverfehler.');
  await harness.control('DELETE', '__test/faults');
  assert.deepEqual(await readLocalStore(page, 'api/firstscreen/magazine'), stored);
  assert.equal(await labels.count(), 12);
  await context.close();
});
