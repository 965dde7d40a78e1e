/*
 * Drives the magazine editor in a real browser and checks each outcome on screen and, for saving,
 * in what the backend itself returns. The tests take the same path: sign in as board member, open
 * the "Magazin" segment, press the add button, then work in the editor and in the modals opened
 * from it. The first carries one magazine from creation through a closed edit, the second lets an
 * upload and a save fail, and the third bounds the size of the picker's DOM. The shared harness is
 * set to reset for each test, so none may build on another's magazine.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { FAKE_PDF, PDF, PIXEL_PNG, sheetButton, typeInto } from './article-editor-steps';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import type { Harness } from './support/harness';
import { newsTab } from './support/news-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';

const harness = useHarness({ resetEachTest: true });

/**
 * Playwright looks a locator up afresh at each use, so these can be built before their modal
 * opens, and waiting for the state 'detached' on the same locator shows that the modal is gone.
 */
const editorPage = (page: Page) => page.locator('ion-modal news-magazine-edit');
const chooser = (page: Page) => page.locator('ion-modal news-magazine-article-list-edit');
/**
 * Reads the lines present at this moment without waiting and gives an empty list when there are
 * none. Callers therefore repeat it inside `until` instead of trusting a single read.
 */
const chooserHeadlines = (page: Page) =>
  chooser(page)
    .locator('.chooser-headline')
    .evaluateAll((items) => items.map((item) => (item.textContent ?? '').trim()));

/**
 * Signs in over the API on each call, apart from the page's own session, so the answer shows what
 * the backend stores and not what the page still holds in memory. It uses the same account as the
 * page, which matters where counts are compared.
 */
async function magazines(harness: Harness): Promise<any[]> {
  const token = await fetch(harness.apiUrl + 'api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Email: ADMIN, Password: 'demo1234' }),
  });
  const { access_token } = (await token.json()) as { access_token: string };
  const answer = await fetch(harness.apiUrl + 'api/newsMagazine/', {
    headers: { Authorization: 'Bearer ' + access_token },
  });
  return (await answer.json()) as any[];
}

/** Drags the chooser's line at place `from` onto place `to`. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  const lines = chooser(page).locator('.chooser-entry');
  const handle = lines.nth(from).locator('ion-reorder');
  // Both boxes are measured before the button goes down, because the lines shift during a drag. A
  // box is null for an invisible element, and the mouse takes viewport coordinates without
  // scrolling, so both lines must be in view.
  const start = await handle.boundingBox();
  const target = await lines.nth(to).boundingBox();
  assert.ok(start && target);
  const x = start.x + start.width / 2;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  // A short move of 10 pixels towards the target comes first, so the gesture begins as a drag
  // before the long way. From place 2 to 0 it goes up, from 0 to 2 down.
  await page.mouse.move(x, start.y + start.height / 2 + (to > from ? 10 : -10), { steps: 4 });
  // Ends 4 pixels beyond the target's middle in the direction of the drag, so the middle is really
  // crossed: with a target middle at y = 200, a drag upwards stops at 196 and one downwards at
  // 204. The steps give the list move events on the way.
  await page.mouse.move(x, target.y + target.height / 2 + (to > from ? 4 : -4), { steps: 12 });
  await page.mouse.up();
}

test(
  'a board member makes a magazine with cover, PDF, three articles reordered and a teaser, then edits it',
  { timeout: 120_000 },
  async () => {
    // `console` is the value from the sign-in helper and hides the global one in this scope. Its
    // lines are added to the error in the catch block.
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(15_000);
    try {
      const tab = newsTab(page);
      await tab.locator('ion-segment-button', { hasText: 'Magazin' }).first().click();
      await tab.locator('magazine-list-component .magazine-item').first().waitFor();
      await tab.locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.waitFor();
      assert.equal((await edit.locator('#magazine-edit-title').innerText()).trim(), 'Neu anlegen');
      await typeInto(edit.locator('#magazine-edit-headline'), 'Wintermagazin');
      await typeInto(edit.locator('#magazine-edit-subline'), 'Ausgabe 5');
      // A position below the allowed range is entered on purpose. The click into the category
      // field that follows takes the focus away, and only then is the value expected to be raised
      // from -3 to 1.
      await typeInto(edit.locator('#magazine-edit-position'), '-3');
      await edit.locator('#magazine-edit-category input').click();
      await until(
        async () => (await edit.locator('#magazine-edit-position input').inputValue()) === '1',
        'the position raised to 1',
      );
      await typeInto(edit.locator('#magazine-edit-category'), 'Zeitung');
      // A boolean attribute reads as an empty string when present and as null when absent, so this
      // asserts that saving is still blocked. The text fields alone are not enough at this point.
      assert.equal(await edit.locator('#magazine-edit-save').getAttribute('disabled'), '');
      await expectAccessible(page, 'the magazine editor', { only: 'ion-modal' });

      await edit.locator('.cover-upload').click();
      // The wait for the file chooser starts before the click that opens it, since an event fired
      // earlier would be missed. For the cover, the upload button first opens a sheet, and "Album"
      // opens the chooser; the PDF button opens it directly.
      const coverChooser = page.waitForEvent('filechooser');
      await sheetButton(page, 'Album').click();
      await (
        await coverChooser
      ).setFiles({ name: 'winter.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await edit.locator('.cover-preview').waitFor();
      const pdfChooser = page.waitForEvent('filechooser');
      await edit.locator('.pdf-upload').click();
      await (await pdfChooser).setFiles(PDF);
      await edit.locator('.pdf-label', { hasText: 'Jahresbericht.pdf' }).waitFor();
      await edit.locator('.pdf-delete').waitFor();

      // the chooser of a new magazine opens its picker at once
      await edit.locator('.magazine-edit-articles').click();
      const picker = page.locator('app-searchable-select-picker');
      await picker.waitFor();
      for (const headline of [
        'Unsere Mannschaften stellen sich vor',
        'Neue Mitglieder im Porträt',
        'Sommerprogramm der Jugend',
      ]) {
        // The picker stays open between the picks; the confirm button below ends the choice for
        // all three.
        await picker.locator('.searchable-select-item', { hasText: headline }).first().click();
      }
      await picker
        .locator('.searchable-select-confirm, ion-button', { hasText: 'Bestätigen' })
        .first()
        .click();
      await picker.waitFor({ state: 'detached' });
      await until(async () => (await chooserHeadlines(page)).length === 3, 'three articles');
      await expectAccessible(page, 'the article chooser', { only: 'ion-modal' });
      // "Sommerprogramm der Jugend" was picked last and stands at place 2, so the drag to place 0
      // gives an order that differs from the order of picking. The saved magazine is later checked
      // for it.
      await drag(page, 2, 0);
      await until(
        async () => (await chooserHeadlines(page))[0] === 'Sommerprogramm der Jugend',
        'the last dragged to the top',
      );
      await chooser(page).locator('ion-back-button').click();
      await chooser(page).waitFor({ state: 'detached' });
      // The chooser has no save step here: going back is enough for the editor to count the three
      // articles.
      assert.equal((await edit.locator('.magazine-edit-article-count').innerText()).trim(), '3');

      await edit.locator('.magazine-edit-teaser').click();
      const teaser = page.locator('ion-modal news-magazine-teaser-edit');
      await typeInto(teaser.locator('#magazine-teaser-html'), '<p>Der <b>Winter</b> kommt</p>');
      await teaser.locator('ion-back-button').click();
      await teaser.waitFor({ state: 'detached' });
      // Comparing innerHTML tells markup from text: had the teaser been escaped, the preview would
      // read `&lt;p&gt;` instead of `<p>`.
      await until(
        async () =>
          (await edit.locator('.magazine-edit-teaser-preview').innerHTML()) ===
          '<p>Der <b>Winter</b> kommt</p>',
        'the teaser shown as markup in the preview',
      );
      assert.equal(
        await edit.locator('#magazine-edit-position input').inputValue(),
        '1',
        'the fields kept',
      );

      // The `:not([disabled])` in the selector makes the click wait until the button is enabled,
      // so no separate wait is needed after the last change.
      await edit.locator('#magazine-edit-save:not([disabled])').click();
      await edit.waitFor({ state: 'detached' });
      await tab
        .locator('magazine-list-component .magazine-label', { hasText: 'Ausgabe 5' })
        .waitFor();
      // Declared outside the polling callback so the assertions below, and the comparison after
      // the second edit, can use the last answer read.
      let saved: any;
      await until(async () => {
        saved = (await magazines(harness)).find((m) => m.Headline === 'Wintermagazin');
        // Covers two cases in one: no such magazine yet, and a magazine whose document is still
        // missing. Both count as not ready and are read again.
        return !!saved?.DocumentId;
      }, 'the magazine saved with its PDF');
      assert.equal(saved.Position, 1);
      assert.equal(saved.MagazineCategory, 'Zeitung');
      assert.equal(saved.SummaryHtml, '<p>Der <b>Winter</b> kommt</p>');
      // `String` turns a missing address into the text "undefined", which fails the match with a
      // readable message.
      assert.match(String(saved.CoverUrl), /^http/);
      assert.equal(saved.Document?.Name, 'Jahresbericht.pdf');
      // Positions must run from 0 without gaps, in the order in which the backend lists the
      // articles.
      assert.deepEqual(
        saved.NewsMagazineArticles.map((e: any) => e.Position),
        [0, 1, 2],
      );

      // editing: the chooser's changes go with the editor when it is closed
      await tab.locator('magazine-list-component .magazine-item', { hasText: 'Ausgabe 5' }).click();
      // Ionic keeps pages that were left in the DOM and marks them hidden. Leaving those out and
      // taking the last match gives the page on top.
      const magazinePage = page.locator('MagazineDetails:not(.ion-page-hidden)').last();
      await magazinePage.locator('.magazine-article-headline').first().waitFor();
      // Shows that the dragged order survived the save, as this page is opened after it.
      assert.equal(
        (await magazinePage.locator('.magazine-article-headline').first().innerText()).trim(),
        'Sommerprogramm der Jugend',
      );
      await magazinePage.locator('.magazine-menu-button').click();
      // the magazine's actions stand in the page's header, none below it in the content
      await magazinePage.locator('ion-header .magazine-edit').waitFor();
      assert.equal(await magazinePage.locator('ion-content ion-button[frameEnd]').count(), 0);
      await magazinePage.locator('.magazine-edit').click();
      await edit.waitFor();
      // The title reads the same for an existing magazine as for a new one, so the PDF's name on
      // the next line is what shows that the stored magazine was loaded.
      assert.equal((await edit.locator('#magazine-edit-title').innerText()).trim(), 'Neu anlegen');
      await edit.locator('.pdf-label', { hasText: 'Jahresbericht.pdf' }).waitFor();
      await edit.locator('.magazine-edit-articles').click();
      await until(async () => (await chooserHeadlines(page)).length === 3, 'the three articles');
      // Moves the first article to the end in the open editor only. Closing without saving must
      // leave the backend's order as it is in `saved`.
      await drag(page, 0, 2);
      await chooser(page).locator('ion-back-button').click();
      await chooser(page).waitFor({ state: 'detached' });
      await edit.locator('.magazine-edit-close').click();
      await edit.waitFor({ state: 'detached' });
      const after = (await magazines(harness)).find((m) => m.Headline === 'Wintermagazin');
      assert.deepEqual(
        after.NewsMagazineArticles.map((e: any) => e.NewsArticleId),
        saved.NewsMagazineArticles.map((e: any) => e.NewsArticleId),
        'nothing of the closed edit was sent',
      );
    } catch (error) {
      // Puts the page's console lines under the failure, while the finally block closes the
      // context whether the test passed or not.
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);

test('a text named ".pdf" marks the PDF row; a refused save shows the error and the grid as the backend holds it', async () => {
  // The failing upload is announced before the page makes it, together with the reason.
  harness.allowFailedRequests(
    'api/document/document/multiple',
    'the backend refuses a text as a PDF',
  );
  const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
  page.setDefaultTimeout(15_000);
  try {
    const tab = newsTab(page);
    await tab.locator('ion-segment-button', { hasText: 'Magazin' }).first().click();
    await tab.locator('magazine-list-component .magazine-item').first().waitFor();
    // The backend's count before the attempt is the number of tiles the grid must return to at the
    // end.
    const before = (await magazines(harness)).length;
    await tab.locator('.tab-add').click();
    const edit = editorPage(page);
    await edit.waitFor();
    await typeInto(edit.locator('#magazine-edit-headline'), 'Abgelehnt');
    await edit.locator('.cover-upload').click();
    const coverChooser = page.waitForEvent('filechooser');
    await sheetButton(page, 'Album').click();
    await (
      await coverChooser
    ).setFiles({ name: 'c.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await edit.locator('.cover-preview').waitFor();
    const pdfChooser = page.waitForEvent('filechooser');
    await edit.locator('.pdf-upload').click();
    // The name passes for a PDF but the content does not, so the row turns to its failed state.
    // With headline and cover already given, the disabled save button shows that a failed upload
    // does not count as a PDF.
    await (await pdfChooser).setFiles(FAKE_PDF);
    await edit.locator('.pdf-row-failed .pdf-upload').waitFor();
    assert.equal(
      await edit.locator('#magazine-edit-save').getAttribute('disabled'),
      '',
      'a failed upload is no PDF',
    );
    // an article makes it savable; the backend then refuses the save
    await edit.locator('.magazine-edit-articles').click();
    const picker = page.locator('app-searchable-select-picker');
    await picker.locator('.searchable-select-item').first().click();
    await picker.locator('ion-button', { hasText: 'Bestätigen' }).first().click();
    await picker.waitFor({ state: 'detached' });
    await chooser(page).locator('ion-back-button').click();
    await chooser(page).waitFor({ state: 'detached' });
    // Set only now, directly before the save, and for one request: the save meets the error, and
    // the later read of the list can succeed.
    await harness.control('POST', '__test/faults', {
      path: 'api/newsMagazine',
      kind: 'status500',
      times: 1,
    });
    await edit.locator('#magazine-edit-save:not([disabled])').click();
    // The editor closes although the save is refused; the user learns of it from the toast
    // afterwards.
    await edit.waitFor({ state: 'detached' });
    await until(async () => (await page.locator('ion-toast').count()) > 0, 'the error toast');
    // Both conditions are needed: the count alone would pass if the refused magazine had taken
    // another's place. No subline was entered, so its tile would carry the headline "Abgelehnt".
    await until(
      async () =>
        (await tab.locator('magazine-list-component .magazine-item').count()) === before &&
        (await tab
          .locator('magazine-list-component .magazine-label', { hasText: 'Abgelehnt' })
          .count()) === 0,
      'the grid as the backend holds it',
    );
  } catch (error) {
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
});

test(
  "with 10,000 magazine articles the chooser's picker keeps few elements",
  { timeout: 120_000 },
  async () => {
    // The articles are created before the sign-in, so the page meets the full number from its
    // first read.
    await harness.control('POST', '__test/bulk', { family: 'magazineArticles', count: 10_000 });
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(30_000);
    try {
      const tab = newsTab(page);
      await tab.locator('ion-segment-button', { hasText: 'Magazin' }).first().click();
      await tab.locator('magazine-list-component .magazine-item').first().waitFor();
      await tab.locator('.tab-add').click();
      await editorPage(page).waitFor();
      await editorPage(page).locator('.magazine-edit-articles').click();
      const picker = page.locator('app-searchable-select-picker');
      await picker.locator('.searchable-select-item').first().waitFor();
      // `querySelectorAll` does not enter shadow trees, so each shadow root found is put on a
      // stack and searched in turn. An element with one child and three elements in its shadow
      // root adds 1 + 1 + 3 = 5. The picker element itself is not counted.
      const elements = await page.evaluate(() => {
        const top = document.querySelector('app-searchable-select-picker');
        if (!top) return -1;
        let total = 0;
        const roots: Array<Element | ShadowRoot> = [top];
        while (roots.length) {
          for (const element of roots.pop()!.querySelectorAll('*')) {
            total += 1;
            if (element.shadowRoot) roots.push(element.shadowRoot);
          }
        }
        return total;
      });
      // The lower bound rejects both a missing picker (-1) and an empty one (0). One element per
      // article would already give 10,000, ten times the limit.
      assert.ok(elements > 0 && elements <= 1000, `elements of the picker: ${elements}`);
    } catch (error) {
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);
