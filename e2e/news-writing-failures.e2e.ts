/*
 * Makes writing an article fail in two places, the PDF upload and the save, and checks that the
 * editor shows the failure and keeps what was typed. Both tests plant a one-time fault, fill the
 * editor opened from the news tab, and finally compare with the backend through `feedOf`. On an
 * error they take a screenshot before the context closes and rethrow with the page's console
 * lines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { feedOf, headlines, newsTab, search, waitForChip } from './support/news-steps';
import { toastText } from './support/page-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import {
  FAKE_PDF,
  PDF,
  choosePdf,
  editorPage,
  openSubPage,
  typeInto,
} from './article-editor-steps';

const harness = useHarness({ resetEachTest: true });

test(
  'a failing upload (500) and a text file named ".pdf" mark the PDF row; Save then needs text',
  { timeout: 90_000 },
  async () => {
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    // Each wait gives up after 15 s, well before the test's 90 s, so a stuck step reports itself
    // and the screenshot can still be taken.
    page.setDefaultTimeout(15_000);
    try {
      await harness.control('POST', '__test/faults', {
        path: 'api/document/document/multiple',
        kind: 'status500',
        times: 1,
      });
      await newsTab(page).locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.waitFor();
      await typeInto(edit.locator('#article-edit-headline'), 'Bericht mit Anhang');
      const save = edit.locator('#article-edit-save');

      // The planted fault is used up by the first file, which is a real PDF. The second gets past
      // it and has to fail because of its content.
      for (const file of [PDF, FAKE_PDF]) {
        await choosePdf(page, file);
        await edit.locator('.pdf-row-failed .pdf-error').waitFor();
        assert.equal((await edit.locator('.pdf-label').innerText()).includes(file.name), true);
        assert.equal(await edit.locator('.pdf-upload').count(), 1, 'Upload offered again');
        // An attribute present without a value reads as '', a missing one as null, so '' means
        // Save is disabled although the headline is filled.
        assert.equal(await save.getAttribute('disabled'), '', 'a failed upload is no PDF');
      }
      // Takes the pointer off the buttons, so that no hover style is part of the accessibility
      // check.
      await page.mouse.move(0, 0);
      await expectAccessible(page, 'the editor with a failed upload', { only: 'ion-modal' });

      const text = await openSubPage(page, 'text', 'news-article-text-edit-component');
      await typeInto(text.locator('#article-text-html'), '<p>Der Anhang folgt.</p>');
      await text.locator('ion-back-button').click();
      await text.waitFor({ state: 'detached' });
      // The text now satisfies Save, even though the PDF row still has its failed upload.
      await edit.locator('#article-edit-save:not([disabled])').click();
      await edit.waitFor({ state: 'detached' });
      const tab = newsTab(page);
      await search(tab, 'Bericht mit Anhang');
      await until(async () => (await headlines(tab)).includes('Bericht mit Anhang'), 'saved');
      const saved = (await feedOf(harness, ADMIN)).news.find(
        (a) => a.Headline === 'Bericht mit Anhang',
      ) as Record<string, unknown>;
      // The article is saved without a document; the strict comparison accepts null but not a
      // missing field.
      assert.equal(saved['DocumentId'], null);
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);

test(
  'a refused save shows the error toast and the feed as the backend has it',
  { timeout: 90_000 },
  async () => {
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(15_000);
    try {
      const tab = newsTab(page);
      await waitForChip(tab, '1 - 20 / 47');
      // Limited to POST, so that reading the news under the same path still works.
      await harness.control('POST', '__test/faults', {
        path: 'api/news',
        kind: 'status500',
        method: 'POST',
        times: 1,
      });
      await tab.locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.waitFor();
      await typeInto(edit.locator('#article-edit-headline'), 'Wird abgelehnt');
      const text = await openSubPage(page, 'text', 'news-article-text-edit-component');
      await typeInto(text.locator('#article-text-html'), '<p>Nichts.</p>');
      await text.locator('ion-back-button').click();
      await text.waitFor({ state: 'detached' });
      await edit.locator('#article-edit-save:not([disabled])').click();
      assert.equal(await toastText(page), 'Interner Serverfehler.');
      // the editor is back with what was typed; closed, it leaves the feed as the backend has it
      const headline = edit.locator('#article-edit-headline input');
      await until(async () => (await headline.inputValue()) === 'Wird abgelehnt', 'typed text');
      await edit.locator('.article-edit-close').click();
      await edit.waitFor({ state: 'detached' });
      // Still 47: the refused article is not counted.
      await waitForChip(tab, '1 - 20 / 47');
      assert.equal((await headlines(tab)).includes('Wird abgelehnt'), false);
      assert.equal(
        (await feedOf(harness, ADMIN)).news.some((a) => a.Headline === 'Wird abgelehnt'),
        false,
      );
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);
