/*
 * Follows articles through the editor from opening to saving and compares what was stored with
 * what was entered. One test fills many fields as a board member, one edits an article and removes
 * its PDF, one writes with a member's smaller rights, and one opens the author picker over 10,000
 * members without saving. Sub-pages for teaser, text and settings open from the editor and have to
 * be left again before Save. Settings and bulk data are put into the backend before sign-in, so
 * the first load has them. Failures leave a screenshot and the page's console lines.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { until } from './support/app-steps';
import { expectAccessible } from './support/axe';
import {
  articlePage,
  feedOf,
  headlines,
  newsTab,
  openArticle,
  search,
  waitForChip,
} from './support/news-steps';
import { ADMIN, MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import {
  PDF,
  PIXEL_PNG,
  backToEditor,
  chooseAuthor,
  choosePdf,
  editorPage,
  openSubPage,
  pickerRow,
  sheetButton,
  typeInto,
} from './article-editor-steps';

/**
 * Articles are added and edited and settings changed, while totals such as 47 and 45 are expected
 * as they stand at the start.
 */
const harness = useHarness({ resetEachTest: true });

test(
  'a board member writes an article from the news tab and finds it first in the feed',
  { timeout: 120_000 },
  async () => {
    await harness.control('POST', '__test/settings', { AllowSendNewsToChildOrganisations: true });
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(15_000);
    try {
      const tab = newsTab(page);
      await waitForChip(tab, '1 - 20 / 47');
      await tab.locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.waitFor();
      assert.equal((await edit.locator('#article-edit-title').innerText()).trim(), 'Neuer Artikel');
      // '' is the value of a `disabled` attribute that is present, so Save is locked while the
      // editor is empty.
      assert.equal(await edit.locator('#article-edit-save').getAttribute('disabled'), '');
      await typeInto(edit.locator('#article-edit-headline'), 'Saisonabschluss am See');
      await typeInto(edit.locator('#article-edit-subline'), 'Alle sind eingeladen');
      await chooseAuthor(page, 'berger', 'Lena Berger');
      // 0 is below the smallest position. The click into the category field takes the focus away,
      // and the field is then expected to correct itself to 1.
      await typeInto(edit.locator('#article-edit-position'), '0');
      await edit.locator('#article-edit-category input').click();
      await until(
        async () => (await edit.locator('#article-edit-position input').inputValue()) === '1',
        'the position raised to 1',
      );
      await expectAccessible(page, 'the article editor', { only: 'ion-modal' });

      // cover from the file chooser
      await edit.locator('.cover-upload').click();
      // The wait starts before the click that opens the chooser; started afterwards it could miss
      // the event.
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
      assert.equal(await teaser.locator('kordimo-infobox').count(), 0, 'the info hidden at first');
      await teaser.locator('.teaser-info-toggle').click();
      await teaser
        .locator('kordimo-infobox', { hasText: 'Der Teaser erscheint in der Übersicht' })
        .waitFor();
      await expectAccessible(page, 'the teaser page with its info', { only: 'ion-modal' });
      await teaser.locator('.teaser-info-toggle').click();
      await teaser.locator('kordimo-infobox').waitFor({ state: 'detached' });
      await typeInto(teaser.locator('#article-teaser-html'), '<p>Kurz: <b>Saisonabschluss</b></p>');
      await backToEditor(page, teaser);
      // Compares the inner HTML, in which escaped markup would show up as entities and not match.
      await until(
        async () =>
          (await edit.locator('.article-edit-teaser-preview').innerHTML()) ===
          '<p>Kurz: <b>Saisonabschluss</b></p>',
        'the teaser shown as markup in the preview',
      );
      const text = await openSubPage(page, 'text', 'news-article-text-edit-component');
      // The script and the `onerror` handler are bait: the paragraph should survive, the code
      // should not.
      await typeInto(
        text.locator('#article-text-html'),
        '<p>Wir feiern am See.</p><script>alert(1)</script><img src=x onerror="alert(2)">',
      );
      await backToEditor(page, text);
      // the preview shows the text as the feed does: sanitized, without its code
      const textPreview = edit.locator('.article-edit-text-preview');
      await textPreview.locator('p', { hasText: 'Wir feiern am See.' }).waitFor();
      // Checked only after the paragraph has appeared, since an empty preview would have no script
      // either.
      assert.equal(await textPreview.locator('script').count(), 0, 'no script in the preview');
      assert.equal(await textPreview.locator('img[onerror]').count(), 0, 'no handler kept');

      // settings: a group, an upcoming event, publication for the child organisations confirmed
      const settings = await openSubPage(page, 'settings', 'news-article-settings-edit-component');
      // The switch is turned on before the picker is used; the event below follows the same order.
      await settings.locator('#article-settings-group-switch').click();
      await settings.locator('#article-settings-group .searchable-select-field').click();
      await pickerRow(page, 'Vorstand').click();
      await settings.locator('#article-settings-group', { hasText: 'Vorstand' }).waitFor();
      await settings.locator('#article-settings-event-switch').click();
      await settings.locator('#article-settings-event .searchable-select-field').click();
      const firstEvent = page
        .locator('app-searchable-select-picker .searchable-select-item')
        .first();
      // The row's text is cut at the first ' | ', so 'Sommerfest | Halle' gives 'Sommerfest'. It
      // is read before the click, while the row is still on screen.
      const eventTitle = (await firstEvent.innerText()).trim().split(' | ')[0];
      await firstEvent.click();
      await settings.locator('#article-settings-event', { hasText: eventTitle }).waitFor();
      // This switch asks for confirmation, so the alert has to be accepted and gone before the
      // page can be used again.
      await settings.locator('#article-settings-child-organisations').click();
      const alert = page.locator('ion-alert');
      await alert.waitFor();
      await expectAccessible(page, 'the confirmation for the child organisations', {
        only: 'ion-alert',
      });
      await alert.locator('button', { hasText: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      // Moves the pointer to the corner, away from whatever lay under the alert's button, so no
      // hover style enters the check.
      await page.mouse.move(0, 0);
      await expectAccessible(page, 'the settings page', { only: 'ion-modal' });
      await backToEditor(page, settings);

      await edit.locator('#article-edit-save:not([disabled])').click();
      await edit.waitFor({ state: 'detached' });
      // The editor closing does not prove that the feed has been refreshed, so the new first
      // headline is waited for.
      await until(
        async () => (await headlines(tab))[0] === 'Saisonabschluss am See',
        'first in the feed',
      );
      const { news } = await feedOf(harness, ADMIN);
      const saved = news.find((a) => a.Headline === 'Saisonabschluss am See') as Record<
        string,
        any
      >;
      // The chosen author is the MEMBER account, whose id is taken from its own feed rather than
      // written down here.
      const lena = (await feedOf(harness, MEMBER)).memberId;
      assert.equal(saved['AuthorMemberId'], lena);
      assert.equal(saved['AuthorName'], 'Lena Berger');
      // Strict equality: the number 1, not the text typed into the field.
      assert.equal(saved['Position'], 1);
      assert.equal(saved['GroupName'], 'Vorstand');
      assert.ok(saved['LinkedEventId'], 'an event linked');
      assert.equal(saved['IsPublicForChildOrganisations'], true);
      // Releasing the article for child organisations leaves `IsPublic` off.
      assert.equal(saved['IsPublic'], false);
      assert.equal(saved['Document']?.Name, 'Jahresbericht.pdf');
      assert.match(String(saved['CoverUrl']), /^http/);
      assert.equal(saved['SummaryHtml'], '<p>Kurz: <b>Saisonabschluss</b></p>');

      // the article page shows the text without its script
      await tab
        .locator('news-article-item .news-headline', { hasText: 'Saisonabschluss am See' })
        .click();
      const body = articlePage(page).locator('.news-body').first();
      await body.locator('p', { hasText: 'Wir feiern am See.' }).waitFor();
      assert.equal(await body.locator('script').count(), 0);
      // Matches any element with the handler, wider than the preview check, which looked at images
      // only.
      assert.equal(await body.locator('[onerror]').count(), 0);
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);

test(
  'a board member edits an article from its page; removing its PDF and saving deletes the document',
  { timeout: 90_000 },
  async () => {
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    page.setDefaultTimeout(15_000);
    try {
      const tab = newsTab(page);
      await search(tab, 'Kassenwarts');
      await tab
        .locator('news-article-item', { hasText: 'Bericht des Kassenwarts' })
        .first()
        .waitFor();
      const article = await openArticle(page, tab, 'Bericht des Kassenwarts');
      await article.locator('.article-menu-button').click();
      await article.locator('.article-edit').click();
      const edit = editorPage(page);
      await edit.waitFor();
      assert.equal((await edit.locator('#article-edit-title').innerText()).trim(), 'Bearbeiten');
      await edit.locator('.pdf-label', { hasText: 'Kassenbericht.pdf' }).waitFor();
      await typeInto(edit.locator('#article-edit-headline'), 'Bericht des Kassenwarts 2026');
      await edit.locator('.pdf-delete').click();
      // The label falls back to its general text, which shows that the editor has let go of the
      // file.
      await edit.locator('.pdf-label', { hasText: 'Artikel als PDF' }).waitFor();
      await edit.locator('#article-edit-save:not([disabled])').click();
      await edit.waitFor({ state: 'detached' });
      // The article page under the editor has to pick up the new headline without being opened
      // again.
      await article
        .locator('.news-headline', { hasText: 'Bericht des Kassenwarts 2026' })
        .waitFor();
      // The search by the headline's beginning finds the article before and after the change. Both
      // conditions must hold in one read, and a missing article counts as not yet, not as an
      // error.
      await until(async () => {
        const saved = (await feedOf(harness, ADMIN)).news.find((a) =>
          a.Headline.startsWith('Bericht des Kassenwarts'),
        ) as Record<string, unknown> | undefined;
        return (
          saved?.['Headline'] === 'Bericht des Kassenwarts 2026' && saved['DocumentId'] === null
        );
      }, 'the edited article without its PDF');
      const { headers } = await feedOf(harness, ADMIN);
      // Asks the document endpoint directly, with the headers that `feedOf` returned for the ADMIN
      // account.
      const docs = (await (await fetch(harness.apiUrl + 'api/document', { headers })).json()) as {
        Name: string;
      }[];
      // Reads the list anew each time, as the document may disappear later than the article is
      // saved.
      await until(async () => {
        const now = (await (await fetch(harness.apiUrl + 'api/document', { headers })).json()) as {
          Name: string;
        }[];
        return !now.some((d) => d.Name === 'Kassenbericht.pdf');
      }, 'the PDF deleted');
      // `docs` was read before the wait; it must hold something, so that an empty list is not
      // taken for a deletion.
      assert.ok(docs.length > 0);
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);

test(
  'a member allowed to write news writes one with a PDF under their own name; a cancelled file chooser keeps the edits',
  { timeout: 90_000 },
  async () => {
    await harness.control('POST', '__test/settings', { AllowNewsMemberEdit: true });
    const { context, page, console } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
    page.setDefaultTimeout(15_000);
    try {
      const tab = newsTab(page);
      await waitForChip(tab, '1 - 20 / 45');
      await tab.locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.waitFor();
      // A member writes under their own name: the editor has neither the extern switch nor the
      // picker, and the stored author is checked at the end.
      assert.equal(
        await edit.locator('#article-edit-author-extern').count(),
        0,
        'no author switch',
      );
      assert.equal(
        await edit.locator('#article-edit-author-picker').count(),
        0,
        'no author picker',
      );
      await typeInto(edit.locator('#article-edit-headline'), 'Mein Laufbericht');
      await typeInto(edit.locator('#article-edit-category'), 'Sport');

      // the chooser closed without a file: everything stays
      const cancelled = page.waitForEvent('filechooser');
      await edit.locator('.pdf-upload').click();
      // An empty file list stands for a chooser closed without a choice.
      await (await cancelled).setFiles([]);
      await edit.locator('.pdf-upload').waitFor();
      assert.equal(
        await edit.locator('#article-edit-headline input').inputValue(),
        'Mein Laufbericht',
      );
      assert.equal(await edit.locator('#article-edit-category input').inputValue(), 'Sport');
      // Headline and category alone do not unlock Save; the PDF below does, even without any text.
      assert.equal(await edit.locator('#article-edit-save').getAttribute('disabled'), '');

      await choosePdf(page, PDF);
      await edit.locator('.pdf-delete').waitFor();
      // the pointer still rests where Upload was, hovering over Delete
      await page.mouse.move(0, 0);
      await expectAccessible(page, "a member's article editor with its PDF", { only: 'ion-modal' });
      await edit.locator('#article-edit-save:not([disabled])').click();
      await edit.waitFor({ state: 'detached' });
      // The member starts with 45 articles, and the new one makes 46.
      await waitForChip(tab, '1 - 20 / 46');
      await search(tab, 'Laufbericht');
      await until(async () => (await headlines(tab)).includes('Mein Laufbericht'), 'in the feed');
      const { news, memberId } = await feedOf(harness, MEMBER);
      const saved = news.find((a) => a.Headline === 'Mein Laufbericht') as Record<string, any>;
      assert.equal(saved['AuthorMemberId'], memberId);
      assert.equal(saved['AuthorName'], 'Lena Berger');
      assert.equal(saved['Document']?.Name, 'Jahresbericht.pdf');
      // No text was entered, and it is stored as an empty string, not null.
      assert.equal(saved['TextHtml'], '');
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);

test(
  'the author picker over 10,000 members keeps few elements, grows at its end and searches within its pages',
  { timeout: 120_000 },
  async () => {
    await harness.control('POST', '__test/bulk', { family: 'members', count: 10_000 });
    const { context, page, console } = await openSignedIn(harness, ADMIN, '/home-tabs/news');
    // Twice the time of the other tests, as the picker works over 10,000 members.
    page.setDefaultTimeout(30_000);
    try {
      await newsTab(page).locator('.tab-add').click();
      const edit = editorPage(page);
      await edit.locator('#article-edit-author-picker .searchable-select-field').click();
      const picker = page.locator('app-searchable-select-picker');
      const rows = picker.locator('.searchable-select-item');
      await rows.first().waitFor();
      // Counts the elements below the picker, nested shadow roots included. `querySelectorAll`
      // stops at a shadow root, so each one found is put on the stack and searched in turn: three
      // elements, one of them with a shadow root holding two, give 5.
      const nodes = () =>
        page.evaluate(() => {
          const top = document.querySelector('app-searchable-select-picker');
          let total = 0;
          const roots: Array<Element | ShadowRoot> = top ? [top] : [];
          while (roots.length) {
            for (const element of roots.pop()!.querySelectorAll('*')) {
              total += 1;
              if (element.shadowRoot) roots.push(element.shadowRoot);
            }
          }
          return total;
        });
      const atStart = await nodes();
      // Without a picker the count would be 0, so the lower bound keeps the limit from passing on
      // nothing.
      assert.ok(atStart > 0 && atStart <= 1000, `elements at the start: ${atStart}`);
      await expectAccessible(page, 'the author picker', { only: 'app-searchable-select-picker' });
      const viewport = picker.locator('.searchable-select-viewport');
      const height = () => viewport.evaluate((element) => element.scrollHeight);
      // The height before scrolling is the measure: the list has grown once `scrollHeight` exceeds
      // it.
      const first = await height();
      await viewport.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await until(async () => (await height()) > first, 'the next 100 members');
      // Scrolling to the end makes the list longer, yet the limit of 1,000 elements still applies.
      assert.ok((await nodes()) <= 1000, 'still few elements after growing');
      await picker.locator('.searchable-select-search input').fill('Berger');
      // Several members may match the name, and Playwright refuses to act on more than one
      // element, hence `first`.
      await picker.locator('.searchable-select-item', { hasText: 'Lena Berger' }).first().waitFor();
      await picker.locator('.searchable-select-item', { hasText: 'Lena Berger' }).first().click();
      await edit.locator('#article-edit-author-picker', { hasText: 'Lena Berger' }).waitFor();
    } catch (error) {
      await page.screenshot({ path: '/tmp/s26-fail.png' });
      throw new Error(String(error) + '\n' + console.join('\n'));
    } finally {
      await context.close();
    }
  },
);
