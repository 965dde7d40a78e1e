/*
 * Walks one sent message with three files through the screens that show it and checks at each stop
 * that the icons are drawn. The route is composer, bubble, reply tile, file page and chats list,
 * after a photo composer that is closed without sending. The later stops depend on the files
 * message being sent and being the last row of the chat. Where a footer shows text on a toolbar,
 * its contrast is computed from the painted colours by the helpers at the top.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Locator } from 'playwright-core';
import { iconsDrawn } from './support/icon-steps';
import { go, until, waitForPath } from './support/app-steps';
import { expectAccessible } from './support/axe';
import { MEMBER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import { readAs } from './members-steps';
import { atBottom, chatFixtures, chatPage, openChat, rows, swipe } from './chat-steps';
import { PDF, PIXEL_PNG, SHEET, addMenu, choose, composer, uploadsDone } from './attachment-steps';

const harness = useHarness({ resetEachTest: true });

/**
 * Takes the first three numbers of a computed colour, so "rgba(255, 128, 0, 0.5)" gives 255, 128
 * and 0, and the alpha value is dropped.
 */
const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
/**
 * Turns an sRGB channel from 0 to 255 into linear light, as the WCAG contrast formula needs. A
 * channel of 10 is about 0.0392 and takes the straight branch, giving about 0.003; 11 is about
 * 0.0431 and takes the power branch.
 */
const linear = (c: number) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
/**
 * The weights add up to 1, so black gives 0 and white gives 1.
 */
const luminance = (colour: string) => {
  const [r, g, b] = channels(colour).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of the text in the scope's footer field against the footer's toolbar. */
async function footerContrast(scope: Locator): Promise<number> {
  // The toolbar paints its background on an element inside its shadow root, which an ordinary
  // selector from the page does not reach, hence the step through `shadowRoot`.
  const { text, background } = await scope
    .locator('ion-footer ion-toolbar')
    .first()
    .evaluate((toolbar) => ({
      text: getComputedStyle(toolbar.querySelector('textarea') as Element).color,
      background: getComputedStyle(
        toolbar.shadowRoot?.querySelector('.toolbar-background') as Element,
      ).backgroundColor,
    }));
  // Sorted with the larger value first, so the ratio is at least 1 whether the text or the
  // background is lighter. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Text on a footer's toolbar reads at the contrast the guidelines ask of normal text. */
async function footerReadable(scope: Locator, what: string): Promise<void> {
  const ratio = await footerContrast(scope);
  assert.ok(ratio >= 4.5, `the footer text of ${what} at ${ratio.toFixed(2)}:1`);
}

test('the chat file screens draw every icon: composers with text, file bubble, reply tile, file page, files preview', async () => {
  const { thomas } = await chatFixtures(harness.apiUrl, readAs);
  const { context, page } = await openSignedIn(harness, MEMBER, '/home-tabs/news');
  const chat = '/home-tabs/messagegroups/member/' + thomas.Id;
  await openChat(page, chat);

  // the photo composer, with its text typed
  await choose(page, () => addMenu(page, 'Fotomediathek'), [
    { name: 'bild.png', mimeType: 'image/png', buffer: PIXEL_PNG },
  ]);
  // The picture has to be there before the progress bars are counted, since a count of zero would
  // also hold before the upload has begun.
  await composer(page).locator('app-picture-slider img.composer-picture').first().waitFor();
  await until(
    async () => (await composer(page).locator('ion-progress-bar').count()) === 0,
    'the upload',
  );
  await composer(page).locator('.composer-text textarea').fill('Ein Bild für dich');
  await iconsDrawn(composer(page), 'the photo composer');
  await footerReadable(composer(page), 'the photo composer');
  await expectAccessible(page, 'the photo composer with its text', { only: 'ion-modal' });
  await composer(page).locator('.composer-close').click();
  // The next composer is found by the same locator, so this one must be gone first.
  await composer(page).waitFor({ state: 'detached' });

  // the file composer with a PDF, a spreadsheet and a text document, its text typed
  await choose(page, () => addMenu(page, 'Dateien auswählen'), [
    { name: 'plan.pdf', mimeType: 'application/pdf', buffer: PDF },
    {
      name: 'liste.xlsx',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      buffer: SHEET,
    },
    { name: 'brief.docx', mimeType: 'application/octet-stream', buffer: SHEET },
  ]);
  await uploadsDone(page, 3);
  await composer(page).locator('.composer-text textarea').fill('Die Unterlagen');
  await iconsDrawn(composer(page), 'the file composer');
  await footerReadable(composer(page), 'the file composer');
  await expectAccessible(page, 'the file composer with its text', { only: 'ion-modal' });
  await composer(page).locator('.composer-send').click();
  await composer(page).waitFor({ state: 'detached' });

  // the files bubble, then the reply tile that quotes it
  const bubble = rows(page).last().locator('.bubble[data-kind="files"]');
  await bubble.waitFor();
  await iconsDrawn(bubble, 'the files bubble');
  const id = await rows(page).last().getAttribute('data-message-id');
  assert.ok(id, 'the sent row has its id');
  // The swipe works on screen positions, so the chat must have finished scrolling to its end
  // before it starts.
  await until(() => atBottom(page), 'the chat at its end');
  await swipe(page, id, 'start');
  const reply = chatPage(page).locator('.reply-preview');
  await reply.waitFor();
  await iconsDrawn(reply, 'the reply tile');
  await reply.locator('.reply-close, ion-button').first().click();

  // the file page with the message's text in its footer
  await until(async () => {
    // A click that fails within two seconds is swallowed, and the address then decides: either the
    // file page is open or the step is tried again.
    await bubble
      .locator('.files-open')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    return page.url().includes('/messageDocumentDetail/');
  }, 'the file page');
  const detail = page.locator('.ion-page:not(.ion-page-hidden) message-document-detail').last();
  // One card for each of the three files chosen in the composer.
  await until(async () => (await detail.locator('ion-card.detail-file').count()) === 3, 'cards');
  await detail.locator('ion-footer ion-textarea').waitFor();
  await iconsDrawn(detail, 'the file page');
  await footerReadable(detail, 'the file page');
  await expectAccessible(page, 'the file page with its text');

  // the chats list: the several-files preview draws its paperclip as an outline
  await go(page, '/home-tabs/messagegroups');
  await waitForPath(page, '/home-tabs/messagegroups');
  const clip = page.locator(
    `message-groups [data-conversation="m:${thomas.Id}"] .preview-icon[data-icon="attach"] svg path`,
  );
  await clip.waitFor();
  // The stroke's colour does not matter here, so any value other than "none" is reduced to "drawn"
  // before the comparison.
  const paint = await clip.evaluate((path) => {
    const style = getComputedStyle(path);
    return { fill: style.fill, stroke: style.stroke === 'none' ? 'none' : 'drawn' };
  });
  assert.deepEqual(paint, { fill: 'none', stroke: 'drawn' });
  await iconsDrawn(page.locator('message-groups'), 'the chats list');
  await context.close();
});
