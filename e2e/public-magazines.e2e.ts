import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, pathOf, until, waitForPath } from './support/app-steps';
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
  const ratio = await item
    .locator('.magazine-cover')
    .evaluate((img) => img.getBoundingClientRect().height / img.getBoundingClientRect().width);
  assert.ok(Math.abs(ratio - 1.41) < 0.02, 'portrait cover, 1 : 1.41, got ' + ratio);
  await until(async () => (await page.locator('ion-toast').count()) === 0, 'no toast');
  await expectAccessible(page, 'the magazine grid');

  await page.locator('public-magazine-list .guest-search input').fill('xyzzy');
  await waitForToast(page, 'Keine Ergebnisse gefunden');
  await page.locator('public-magazine-list .guest-search input').fill('');
  await item.click();
  await page.locator('#public-magazine-details-title').getByText('Jubiläumsausgabe').waitFor();
  const articles = page.locator('#public-magazine-articles .magazine-article');
  await articles.nth(2).waitFor();
  assert.deepEqual(await articles.allInnerTexts(), [
    'Hundert Jahre Vereinsgeschichte',
    'Interview mit der Gründerfamilie',
    'Die schönsten Fotos aus hundert Jahren',
  ]);
  await until(async () => (await page.locator('ion-toast').count()) === 0, 'no toast');
  await expectAccessible(page, 'the magazine page');

  await articles.first().click();
  await page.locator('#public-article-title').getByText('Hundert Jahre').waitFor();
  assert.match(pathOf(page), /^\/welcomepublicnews\/publicMagazine\/[^/]+\/publicNews\/[^/]+$/);
  await page.goBack();
  await page.locator('.ion-page:not(.ion-page-hidden) .magazine-card').click();
  await page.waitForURL((url) => url.pathname.endsWith('/articlesViewer'));
  await page
    .locator('.ion-page:not(.ion-page-hidden) .news-headline', { hasText: 'Interview' })
    .waitFor();
  await expectAccessible(page, 'the magazine viewer');
  await context.close();
});
