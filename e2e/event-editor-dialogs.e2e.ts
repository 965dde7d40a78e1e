import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  confirmDialog,
  createEvent,
  editor,
  editorDialog,
  fromNextHour,
  openFromMenu,
  pickDate,
  saveEditor,
  typeInto,
  wallClock,
} from './event-editor-steps';
import { card, openAppointments, openEvent } from './events-steps';
import { PIXEL_PNG } from './photo-steps';
import { assertAccessible, readAs } from './members-steps';
import { go, until } from './support/app-steps';
import { toastText } from './support/page-steps';
import { ADMIN, MEMBER, SENDER, openSignedIn } from './support/sign-in-steps';
import { useHarness } from './support/suite';
import type { Page } from 'playwright-core';

const harness = useHarness({ resetEachTest: true });

async function run(email: string, body: (page: Page) => Promise<void>, first = '/home-tabs/news') {
  const { context, page, console } = await openSignedIn(harness, email, first);
  try {
    await body(page);
  } catch (error) {
    await page.screenshot({ path: '/tmp/event-editor-dialogs-failure.png' });
    throw new Error(String(error) + '\n' + console.join('\n'));
  } finally {
    await context.close();
  }
}

const eventNamed = async (title: string) =>
  (await readAs(harness.apiUrl, ADMIN, 'api/event')).find((e) => e.Title === title);

/** Opens the symbol picker from the editor and waits for its list (or its empty sections). */
async function openSymbols(page: Page) {
  await editor(page).locator('#event-edit-symbol').click();
  const picker = editorDialog(page, 'event-symbol-picker');
  await picker.locator('#event-symbol-confirm').waitFor();
  return picker;
}

/** Chooses a picture in the browser's file chooser from the picker's "Upload" sheet. */
async function uploadPicture(
  page: Page,
  files: Parameters<import('playwright-core').FileChooser['setFiles']>[0],
) {
  const picker = editorDialog(page, 'event-symbol-picker');
  await picker.locator('#event-symbol-upload').click();
  const sheet = page.locator('ion-action-sheet').last();
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: 'Album' }).click();
  await (await chooser).setFiles(files);
}

test('an HTML description shows sanitised; a weekly repetition makes the series', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    const edit = await createEvent(page, 'simple');
    await typeInto(edit.locator('#event-edit-title-field'), 'Lauftreff');
    const html =
      '<p>Treffpunkt am <b>Sportplatz</b></p><img src="x" alt="" onerror="window.__hostile = true"><script>window.__hostile = true</script>';
    // the close icon drops what was typed
    await edit.locator('#event-edit-description').click();
    let description = editorDialog(page, 'event-description-edit');
    await typeInto(description.locator('#event-description-text'), 'verworfen');
    await confirmDialog(description, '#event-description-close');
    assert.equal(await edit.locator('.event-edit-preview').count(), 0);
    await edit.locator('#event-edit-description').click();
    description = editorDialog(page, 'event-description-edit');
    await assertAccessible(page, 'the description editor');
    await typeInto(description.locator('#event-description-text'), html);
    await confirmDialog(description, '#event-description-confirm');
    await edit.locator('.event-edit-preview b', { hasText: 'Sportplatz' }).waitFor();
    assert.equal(
      await edit.locator('.event-edit-preview script, .event-edit-preview [onerror]').count(),
      0,
    );

    await edit.locator('#event-edit-repetition').click();
    const repetition = editorDialog(page, 'event-repetition');
    await repetition.locator('.event-repetition-week ion-radio').click();
    await assertAccessible(page, 'the repetition picker');
    await confirmDialog(repetition, '#event-repetition-confirm');
    await edit.locator('.event-edit-repetition-value', { hasText: 'Wöchentlich' }).waitFor();
    await edit.locator('#event-edit-repetition-until').waitFor();
    await saveEditor(page);
    await until(async () => (await card(page, 'Lauftreff').count()) === 11, 'eleven weekly dates');
    const series = (await readAs(harness.apiUrl, ADMIN, 'api/event')).filter(
      (e) => e.Title === 'Lauftreff',
    );
    assert.equal(series.length, 11);
    const details = await openEvent(page, 'Lauftreff');
    await details.locator('.event-description-text b', { hasText: 'Sportplatz' }).waitFor();
    assert.equal(await page.evaluate(() => (window as any).__hostile ?? null), null);
  });
});

test('a symbol, then an own picture from a file, then deleted again; guests welcome', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    const edit = await createEvent(page, 'simple');
    await typeInto(edit.locator('#event-edit-title-field'), 'Tennisturnier');
    let picker = await openSymbols(page);
    await picker.locator('.event-symbol-cell.chosen[data-symbol="zx-people-user-group"]').waitFor();
    assert.equal(await picker.locator('[data-symbol="zx-season-pumpkin"]').count(), 0);
    await assertAccessible(page, 'the symbol picker');
    await picker.locator('[data-symbol="zx-sport-tennis"]').click();
    await picker.locator('.event-symbol-circle[data-symbol="zx-sport-tennis"]').waitFor();
    await confirmDialog(picker, '#event-symbol-confirm');

    // a cancelled chooser changes nothing; a chosen file becomes the picture
    picker = await openSymbols(page);
    await uploadPicture(page, []);
    await picker.locator('.event-symbol-cell.chosen[data-symbol="zx-sport-tennis"]').waitFor();
    assert.equal(await picker.locator('#event-symbol-delete').count(), 0);
    await uploadPicture(page, { name: 'logo.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await picker.locator('img.event-symbol-picture').waitFor();
    await picker.locator('#event-symbol-delete').waitFor();
    assert.equal(await picker.locator('.event-symbol-cell.chosen').count(), 0);
    await confirmDialog(picker, '#event-symbol-confirm');
    await edit.locator('#event-edit-symbol img.event-edit-picture').waitFor();

    // guests are welcome; another choice closed with the close button is undone
    await edit.locator('#event-edit-type').click();
    let type = editorDialog(page, 'event-type');
    await type.locator('.event-type-guests ion-radio').click();
    await assertAccessible(page, 'the type picker');
    await confirmDialog(type, '#event-type-confirm');
    await edit.locator('#event-edit-type [data-icon="zabrix-icon-multiple25"]').waitFor();
    await edit.locator('#event-edit-type').click();
    type = editorDialog(page, 'event-type');
    await type.locator('.event-type-family ion-radio').click();
    await confirmDialog(type, '#event-type-close');
    await edit.locator('#event-edit-type [data-icon="zabrix-icon-multiple25"]').waitFor();
    await saveEditor(page);
    await card(page, 'Tennisturnier').waitFor();
    const saved = await eventNamed('Tennisturnier');
    assert.equal(saved.TypeName, 'guests');
    assert.equal(saved.SymbolName, null);
    assert.match(saved.SymbolImageUrl, /\/files\/symbols\//);

    // deleting the picture brings back the default symbol
    await openEvent(page, 'Tennisturnier');
    await openFromMenu(page, '#event-edit');
    picker = await openSymbols(page);
    await picker.locator('#event-symbol-delete').click();
    await picker.locator('#event-symbol-upload').waitFor();
    await picker.locator('.event-symbol-cell.chosen[data-symbol="zx-people-user-group"]').waitFor();
    await confirmDialog(picker, '#event-symbol-confirm');
    await saveEditor(page);
    await until(async () => !(await eventNamed('Tennisturnier')).SymbolImageUrl, 'no picture');
    assert.equal((await eventNamed('Tennisturnier')).SymbolName, 'zx-people-user-group');
  });
});

test('the youth group’s administrator creates a group event; a plain member has no add button', async () => {
  const youth = (await readAs(harness.apiUrl, SENDER, 'api/group')).find(
    (g) => g.Name === 'Jugendabteilung',
  );
  await run(SENDER, async (page) => {
    await go(page, '/home-tabs/groups/' + youth.Id + '/events');
    const edit = await createEvent(page, 'simple');
    await typeInto(edit.locator('#event-edit-title-field'), 'Jugendtreff');
    await saveEditor(page);
    await card(page, 'Jugendtreff').waitFor();
    assert.equal((await eventNamed('Jugendtreff')).GroupId, youth.Id);
  });
  await run(MEMBER, async (page) => {
    await openAppointments(page);
    assert.equal(await page.locator('#appointments-add, #event-list-add').count(), 0);
  });
});

test('refused saves show the error and keep the backend’s list; a failed symbol list still takes a picture', async () => {
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    for (const kind of ['status403', 'status500']) {
      await harness.control('POST', '__test/faults', {
        path: 'api/event',
        method: 'POST',
        kind,
        times: 1,
      });
      const edit = await createEvent(page, 'simple');
      await typeInto(edit.locator('#event-edit-title-field'), 'Abgelehnt ' + kind);
      await edit.locator('#event-edit-save').click();
      assert.notEqual(await toastText(page), '');
      await page
        .locator('ion-toast')
        .last()
        .evaluate((t: any) => t.dismiss());
      // the editor is back with what was typed; closed, it leaves the backend's list
      const titles = () =>
        editor(page)
          .locator('#event-edit-title-field input, #event-edit-title-field textarea')
          .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
      await until(async () => (await titles()).includes('Abgelehnt ' + kind), 'typed title');
      await editor(page).locator('#event-edit-close').click();
      await editor(page).waitFor({ state: 'detached' });
      await card(page, 'Kochkurs').waitFor();
      assert.equal(await card(page, 'Abgelehnt ' + kind).count(), 0);
      assert.equal(await eventNamed('Abgelehnt ' + kind), undefined);
    }
  });

  // the symbol list fails from the start, so no copy of it is held either
  await harness.control('POST', '__test/faults', { path: 'api/symbol', kind: 'status500' });
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    const edit = await createEvent(page, 'simple');
    await typeInto(edit.locator('#event-edit-title-field'), 'Ohne Symbolliste');
    const picker = await openSymbols(page);
    await picker.locator('.event-symbol-section-people').waitFor();
    assert.equal(await picker.locator('.event-symbol-cell').count(), 0);
    await uploadPicture(page, { name: 'bild.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await picker.locator('img.event-symbol-picture').waitFor();
    await confirmDialog(picker, '#event-symbol-confirm');
    await harness.control('DELETE', '__test/faults');
    await saveEditor(page);
    await card(page, 'Ohne Symbolliste').waitFor();
    const saved = await eventNamed('Ohne Symbolliste');
    assert.equal(saved.SymbolName, null);
    assert.match(saved.SymbolImageUrl, /\/files\/symbols\//);
  });
});

test('the child-event picker over 10,000 events holds at most 1,000 elements', async () => {
  await harness.control('POST', '__test/bulk', { family: 'events', count: 10_000 });
  await run(ADMIN, async (page) => {
    await openAppointments(page);
    const edit = await createEvent(page, 'children');
    await pickDate(edit.locator('#event-edit-end'), wallClock(fromNextHour(2600)) + ':00');
    await edit.locator('#event-edit-child-events').click();
    const picker = page.locator('ion-modal app-searchable-select-picker');
    await picker.locator('.searchable-select-item').first().waitFor();
    const inPicker = () => picker.evaluate((p) => p.querySelectorAll('*').length);
    assert.ok((await inPicker()) <= 1000, `${await inPicker()} elements in the picker`);
    const viewport = picker.locator('.searchable-select-viewport');
    await viewport.evaluate((v) => (v.scrollTop = v.scrollHeight / 2));
    await until(
      async () =>
        !(await picker.locator('.event-edit-child-text').first().innerText()).startsWith(
          'Termin 1,',
        ),
      'rows further down',
    );
    assert.ok((await inPicker()) <= 1000, `${await inPicker()} elements after scrolling`);
  });
});
