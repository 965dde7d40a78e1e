import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { feedOf, headlines, newsTab, waitForChip } from './support/news-steps';
import { ADMIN, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import {
  PDF,
  PIXEL_PNG,
  backToEditor,
  chooseAuthor,
  choosePdf,
  editorPage,
  openSubPage,
  sheetButton,
  typeInto,
} from './article-editor-steps';

const harness = useHarness({ resetEachTest: true });

test(
  'a board member writes an article from the news tab and finds it first in the feed',
  { timeout: 120_000 },
  async () => {
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(15_000);
    page.on('response', (r) => {
      if (r.status() >= 400) console.push('HTTP ' + r.status() + ' ' + r.url());
    });
    try {
      const tab = newsTab(page);
      await waitForChip(tab, '1 - 20 / 47');
      await tab.locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.waitFor();
      assert.equal((await edit.locator('#article-edit-title').innerText()).trim(), 'Neuer Artikel');
      assert.equal(await edit.locator('#article-edit-save').getAttribute('disabled'), '');
      await typeInto(edit.locator('#article-edit-headline'), 'Saisonabschluss am See');
      await typeInto(edit.locator('#article-edit-subline'), 'Alle sind eingeladen');
      await chooseAuthor(page, 'berger', 'Lena Berger');
      await typeInto(edit.locator('#article-edit-position'), '0');
      await edit.locator('#article-edit-category input').click();
      await until(
        async () => (await edit.locator('#article-edit-position input').inputValue()) === '1',
        'the position raised to 1',
      );
      await expectAccessible(page, 'the article editor', { only: 'ion-modal' });

      // cover from the file chooser
      await edit.locator('.cover-upload').click();
      const coverChooser = page.waitForEvent('filechooser');
      await sheetButton(page, 'Album').click();
      await (
        await coverChooser
      ).setFiles({ name: 'see.png', mimeType: 'image/png', buffer: PIXEL_PNG });
      await edit.locator('.cover-preview').waitFor();

      // the PDF: progress, then its name
      await choosePdf(page, PDF);
      await edit.locator('.pdf-label', { hasText: 'Jahresbericht.pdf' }).waitFor();
      await edit.locator('.pdf-delete').waitFor();

      const teaser = await openSubPage(page, 'teaser', 'news-article-teaser-edit-component');
      await typeInto(teaser.locator('#article-teaser-html'), '<p>Kurz: <b>Saisonabschluss</b></p>');
      await backToEditor(page, teaser);
      await until(
        async () =>
          (await edit.locator('.article-edit-teaser-preview textarea').inputValue()) ===
          '<p>Kurz: <b>Saisonabschluss</b></p>',
        'the teaser in the preview',
      );
      const text = await openSubPage(page, 'text', 'news-article-text-edit-component');
      await typeInto(
        text.locator('#article-text-html'),
        '<p>Wir feiern am See.</p><script>alert(1)</script><img src=x onerror="alert(2)">',
      );
      await backToEditor(page, text);

      await edit.locator('#article-edit-save:not([disabled])').click();
      await edit.waitFor({ state: 'detached' });
      await until(
        async () => (await headlines(tab))[0] === 'Saisonabschluss am See',
        'first in the feed',
      );
      const { news } = await feedOf(harness, ADMIN);
      const saved = news.find((a) => a.Headline === 'Saisonabschluss am See') as Record<
        string,
        unknown
      >;
      assert.ok(saved);
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);
