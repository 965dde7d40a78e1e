/*
 * Checks how magazines are read in the app: the grid with its chips and search, a magazine's page,
 * the article viewer, copying, the PDF, and deletion by a board member. Expected values come
 * largely from the backend over a separate sign-in with the page's account, because members and
 * board members are shown different magazines. Small helpers open the segment or a tile and wait
 * for its content, so the tests start from a loaded view. The harness is set to reset for each
 * test, which lets one of them delete a magazine without harm to the others.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import type { Harness } from './support/harness';
import { chooseInSheet, newsTab } from './support/news-steps';
import { toastText, withSettings } from './support/page-steps';
import { requests } from './support/requests';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/**
 * The tab bar is left out of the accessibility check, so a finding here belongs to the view under
 * test.
 */
const accessible = (page: Page, what: string) =>
  expectAccessible(page, what, { leaveOut: '#myTabBar' });

/**
 * Holds just the fields used in these tests. The JSON is cast to it and not checked at run time.
 */
interface IMagazine {
  Id: string;
  Headline: string;
  Subline: string;
  Summary: string;
}

/** The magazines the backend gives the user. */
async function magazinesOf(harness: Harness, email: string): Promise<IMagazine[]> {
  // The token decides which magazines come back, so the email must be that of the user signed in
  // on the page, or drafts would upset the comparison.
  const token = await fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: email, Password: 'demo1234' }),
  });
  const { access_token } = (await token.json()) as { access_token: string };
  const answer = await fetch(harness.apiUrl + 'api/newsMagazine/', {
    headers: { Authorization: 'Bearer ' + access_token },
  });
  return (await answer.json()) as IMagazine[];
}

const grid = (page: Page) => newsTab(page).locator('magazine-list-component');
/**
 * Takes the labels as they stand now, in grid order, and gives an empty list for an empty grid; it
 * does not wait.
 */
const tileLabels = (page: Page) =>
  grid(page)
    .locator('.magazine-label')
    .evaluateAll((labels) => labels.map((label) => (label.textContent ?? '').trim()));
/**
 * The chosen chip carries its number of hits and the others only their name: "Zeitung" becomes
 * "Zeitung (2)" once it is selected.
 */
const chipLabels = (page: Page) =>
  newsTab(page)
    .locator('.magazine-categories ion-segment-button')
    .evaluateAll((chips) => chips.map((chip) => (chip.textContent ?? '').trim()));
/**
 * Pages that were left stay in the DOM with the class `ion-page-hidden`. The last one without it
 * is the page on top, and the locator is looked up again at each use.
 */
const visible = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();

/**
 * Waiting for a first tile means that this helper needs at least one magazine in the grid.
 */
async function openMagazineSegment(page: Page): Promise<void> {
  await newsTab(page).locator('ion-segment-button', { hasText: 'Magazin' }).first().click();
  await grid(page).locator('.magazine-item').first().waitFor();
}

async function waitForLabels(page: Page, expected: string[], what: string): Promise<void> {
  // Comparing the JSON texts checks number, order and wording at once, and an empty `expected`
  // waits for an empty grid.
  await until(
    async () => JSON.stringify(await tileLabels(page)) === JSON.stringify(expected),
    what + ': ' + expected.join(', '),
  );
}

/**
 * The label is matched as a part of the tile's text and the first match is taken, so it has to be
 * distinctive. The card is awaited before the page is handed back.
 */
async function openTile(page: Page, label: string): Promise<Locator> {
  await grid(page).locator('.magazine-item', { hasText: label }).first().click();
  const magazinePage = visible(page, 'MagazineDetails');
  await magazinePage.locator('.magazine-card').waitFor();
  return magazinePage;
}

test('a member browses the magazines: grid, search, chips, a magazine, its viewer and an article', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
  try {
    const magazines = await magazinesOf(harness, MEMBER);
    await openMagazineSegment(page);
    // A tile shows the subline and falls back to the headline when the subline is empty.
    const all = magazines.map((m) => m.Subline || m.Headline);
    await until(async () => (await tileLabels(page)).length === all.length, 'every magazine');
    // Both lists are sorted as copies, so this compares content and duplicates but leaves the
    // grid's order open.
    assert.deepEqual([...(await tileLabels(page))].sort(), [...all].sort());
    assert.equal(
      await grid(page).locator('.magazine-public').count(),
      0,
      'no public mark for a member',
    );
    // "Alle" is selected at first and thus has the number. The names follow with capitals before
    // small letters, which puts "aktuell" after "Zeitung".
    assert.deepEqual(await chipLabels(page), [
      `Alle (${all.length})`,
      'Sonderausgabe',
      'Vereinsmagazin',
      'Zeitung',
      'aktuell',
    ]);
    await accessible(page, 'the magazine grid');

    // a category: the magazines with it, blanks around it or not
    await newsTab(page)
      .locator('.magazine-categories ion-segment-button', { hasText: 'Zeitung' })
      .click();
    await waitForLabels(page, ['Ausgabe 4', 'Ausgabe 3'], 'the two "Zeitung" magazines');
    assert.ok((await chipLabels(page)).includes('Zeitung (2)'));
    // a search for a magazine of another category keeps the category with 0, and the toast shows
    await newsTab(page).locator('.tab-search-toggle').click();
    // The category stays selected while the search is typed, so both filters apply together and
    // nothing is left.
    const field = newsTab(page).locator('ion-searchbar.magazine-search input');
    await field.fill('Jubiläum');
    await waitForLabels(page, [], 'nothing in "Zeitung"');
    assert.ok((await chipLabels(page)).includes('Zeitung (0)'));
    assert.equal(await toastText(page), 'Keine Ergebnisse gefunden');
    // The first chip is "Alle": it lifts the category and keeps the search text. The hit is found
    // by its headline, "Jubiläumsausgabe", while its tile shows the subline.
    await newsTab(page).locator('.magazine-categories ion-segment-button').first().click();
    await waitForLabels(page, ['100 Jahre Verein'], 'the search in every category');
    await field.fill('');
    await until(async () => (await tileLabels(page)).length === all.length, 'every magazine again');

    // a magazine: its articles by place under category dividers, the last one "Jugend"
    const autumn = magazines.find((m) => m.Headline === 'Vereinszeitung Herbst')!;
    const magazinePage = await openTile(page, 'Ausgabe 3');
    await waitForPath(page, `/home-tabs/news/magazine/${autumn.Id}`);
    const articleHeadlines = () =>
      magazinePage
        .locator('.magazine-article-headline')
        .evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));
    // The number is awaited first, so the order is not compared against a list that is still
    // filling.
    await until(async () => (await articleHeadlines()).length === 4, 'four articles');
    assert.deepEqual(await articleHeadlines(), [
      'Rezepte aus der Vereinsküche',
      'Tipps für die Wandersaison',
      'Unsere Mannschaften stellen sich vor',
      'Sommerprogramm der Jugend',
    ]);
    const dividerTexts = await magazinePage
      .locator('.magazine-divider')
      .evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));
    // `at(-1)` is undefined when there are no dividers, so a missing divider fails here too.
    assert.equal(dividerTexts.at(-1), 'Jugend');
    assert.equal(
      await magazinePage.locator('.magazine-menu-button').count(),
      0,
      'no menu for a member',
    );
    await accessible(page, 'the magazine page');

    // the viewer: every article in full, in the magazine's order; a reload shows them again
    await magazinePage.locator('.magazine-card-headline').click();
    await waitForPath(page, `/home-tabs/news/magazine/${autumn.Id}/articlesViewer`);
    const viewer = visible(page, 'news-magazine-article-viewer-page');
    const viewerHeadlines = () =>
      viewer
        .locator('.viewer-headline')
        .evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));
    await until(
      async () => (await viewerHeadlines()).length === 4,
      'the viewer shows four articles',
    );
    assert.equal((await viewerHeadlines())[0], 'Rezepte aus der Vereinsküche');
    await accessible(page, 'the magazine viewer');
    // A reload drops everything held in the page's memory, so the viewer has to find its articles
    // again from the magazine's id in the address.
    await page.reload();
    const reloaded = visible(page, 'news-magazine-article-viewer-page');
    await until(
      async () => (await reloaded.locator('.viewer-headline').count()) === 4,
      'the reloaded viewer shows its articles',
    );

    // an article below the magazine
    await page.goto(harness.appUrl + `home-tabs/news/magazine/${autumn.Id}`);
    const again = visible(page, 'MagazineDetails');
    await again.locator('.magazine-article-headline', { hasText: 'Tipps' }).click();
    // Only the part up to `/news/` is compared, as the article's own id is not looked up here; the
    // headline below tells which article opened.
    await until(
      () => page.url().includes(`/home-tabs/news/magazine/${autumn.Id}/news/`),
      'the article',
    );
    await visible(page, 'news-article-details')
      .locator('.news-headline', { hasText: 'Tipps für die Wandersaison' })
      .waitFor();
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('the anniversary issue: its PDF, and "ClickToCopy" copies headline, subline and summary', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  // Reading the clipboard from within the page needs this permission, granted for the app's
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.appUrl });
  try {
    const jubilee = (await magazinesOf(harness, MEMBER)).find(
      (m) => m.Headline === 'Jubiläumsausgabe',
    )!;
    await openMagazineSegment(page);
    const magazinePage = await openTile(page, '100 Jahre Verein');
    await magazinePage.locator('.magazine-share').click();
    await chooseInSheet(page, 'Zum Kopieren tippen');
    // Each part ends with a line break, the summary included, so a copied text without the final
    // break would not match.
    const expected = `${jubilee.Headline}\n${jubilee.Subline}\n${jubilee.Summary}\n`;
    await until(
      async () => (await page.evaluate(() => navigator.clipboard.readText())) === expected,
      'the copied text',
    );
    await magazinePage.locator('.magazine-pdf').click();
    await until(() => page.url().includes('/PDFViewer'), 'the PDF viewer');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a board member sees drafts and public marks, and deletes a magazine for good', async () => {
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  try {
    await openMagazineSegment(page);
    // The member's chips in the first test do not contain this category; it shows only because the
    // board member also gets unpublished magazines.
    assert.ok((await chipLabels(page)).includes('Ärzte'), 'a magazine not yet published');
    assert.ok((await grid(page).locator('.magazine-public').count()) >= 1, 'the public mark');
    const magazinePage = await openTile(page, 'Kurz notiert');
    await magazinePage.locator('.magazine-card-headline').click();
    const viewer = visible(page, 'news-magazine-article-viewer-page');
    // The draft is picked by its text among the viewer's cards, and the checks that follow stay
    // within that one card.
    const draft = viewer.locator('.viewer-card', { hasText: 'Vorschau: Winterausgabe' });
    await draft.waitFor();
    assert.equal((await draft.locator('.viewer-draft').innerText()).trim(), 'Entwurf');
    assert.equal(await draft.locator('.news-summary-label').count(), 1, 'no text: its teaser');
    // The viewer was opened from the magazine's page, so one step back returns to where the board
    // menu is.
    await page.goBack();

    const shown = visible(page, 'MagazineDetails');
    await shown.locator('.magazine-menu-button').click();
    await accessible(page, 'the magazine page with the board menu open');
    await shown.locator('.magazine-delete').click();
    await chooseInSheet(page, 'Löschen');
    // The path is compared without query and without a trailing slash, so `/home-tabs/magazine/`
    // counts as well. Deleting leads to the magazines tab, though the magazine was opened from the
    // news tab.
    await until(
      () => new URL(page.url()).pathname.replace(/\/$/, '') === '/home-tabs/magazine',
      'the magazines tab',
    );
    await visible(page, 'multi-news-magazine-container')
      .locator('magazine-list-component')
      .waitFor();
    // The tile was opened by its label "Kurz notiert", while the backend is asked by headline.
    // This read confirms that the deletion went beyond the page.
    await until(
      async () =>
        (await magazinesOf(harness, ADMIN)).every((m) => m.Headline !== 'Aktuelles aus dem Verein'),
      'the magazine deleted in the backend',
    );
    await page.goBack();
    await until(async () => !page.url().includes('/magazine/'), 'back does not return to it');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('with square covers set, the covers of the grid are square', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    // The setting is put in place before the reload, so the app starts with it.
    await withSettings(context, { ShowMagazineCoverSquared: true });
    await page.reload();
    await openMagazineSegment(page);
    const ratio = () =>
      grid(page)
        .locator('.magazine-cover')
        .first()
        .evaluate((img) => img.getBoundingClientRect().height / img.getBoundingClientRect().width);
    // Allows a deviation of 0.02 for rounding: 200 by 203 pixels gives 1.015 and passes, 200 by
    // 210 gives 1.05 and does not. A cover without any size yet gives NaN, which compares as
    // false, so the wait goes on.
    await until(async () => Math.abs((await ratio()) - 1) < 0.02, 'a square cover');
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test('a failed read of the magazines keeps the stored grid', async () => {
  const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  try {
    await openMagazineSegment(page);
    const before = await tileLabels(page);
    // The recorded requests are cleared before the push, so the GET found below is the new read
    // and not the one that filled the grid at the start.
    await harness.control('DELETE', '__test/requests');
    // The fault must be in place before the push, since the push makes the app read at once. It is
    // taken away again after the read was seen.
    await harness.control('POST', '__test/faults', { path: 'api/newsMagazine', kind: 'status500' });
    await harness.control('POST', '__test/hub/push', {
      target: 'update',
      arguments: [['NewsMagazine']],
    });
    await until(
      async () =>
        (await requests(harness)).some(
          (r) => r.method === 'GET' && r.path.startsWith('api/newsMagazine'),
        ),
      'the magazines read again',
    );
    await harness.control('DELETE', '__test/faults');
    assert.deepEqual(await tileLabels(page), before);
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});
