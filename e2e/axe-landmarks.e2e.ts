/*
 * Tests the axe check itself instead of the app: hand-written pages with broken landmarks must
 * make it reject and name the rules, and a well-formed page with an open dialog must pass. The
 * cases share one tab, because setting the content replaces the whole document.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { expectAccessible } from './support/axe';
import { useHarness } from './support/suite';

/**
 * No reset is asked for, as the pages are written straight into the tab and no stored data is
 * touched.
 */
const harness = useHarness();

/**
 * Supplies the language and title that a full page needs, so that a case fails through its body
 * alone.
 */
const page = (body: string) =>
  `<!doctype html><html lang="de"><head><title>Probe</title></head><body>${body}</body></html>`;

test('the axe check fails on a doubled or nested main landmark and on content outside any region', async () => {
  const context = await harness.newContext();
  const tab = await context.newPage();
  // Each case holds a description, the body, and the rules that have to be reported for it.
  const cases: Array<[string, string, string[]]> = [
    [
      'a main inside the main and a line outside',
      '<main><h1>Titel</h1><main><p>Liste</p></main></main><p>Lose Zeile</p>',
      ['landmark-main-is-top-level', 'landmark-no-duplicate-main', 'region'],
    ],
    [
      'two banners',
      '<header><p>Eins</p></header><header><p>Zwei</p></header><main><h1>Titel</h1></main>',
      ['landmark-no-duplicate-banner'],
    ],
    [
      'a dialog with two banners',
      '<main><h1>Titel</h1></main>' +
        '<ion-modal role="dialog" aria-modal="true" aria-label="Dialog" style="display:block">' +
        '<header><p>Eins</p></header><header><p>Zwei</p></header></ion-modal>',
      ['landmark-no-duplicate-banner'],
    ],
  ];
  for (const [what, body, rules] of cases) {
    await tab.setContent(page(body));
    // Turns the outcome into a value: null if the check passed, otherwise the error. A check that
    // wrongly passes then fails at the next assertion, with the case's name.
    const error = await expectAccessible(tab, what).then(
      () => null,
      (thrown: Error) => thrown,
    );
    assert.ok(error, what + ' fails');
    // Each expected rule must appear in the message with its impact; further findings do not fail
    // the case.
    for (const rule of rules) assert.match(error.message, new RegExp('moderate ' + rule), what);
  }

  // one main landmark beside a navigation passes; a modal dialog open over the page is checked on
  // its own, with its own header and footer
  await tab.setContent(
    page(
      '<header><p>Kopf</p></header><nav aria-label="Navigation"><a href="#a">A</a></nav>' +
        '<main><h1>Titel</h1><p>Liste</p></main>' +
        '<ion-modal role="dialog" aria-modal="true" aria-label="Dialog" style="display:block">' +
        '<header><p>Dialogkopf</p></header><div><p>Inhalt</p></div><footer><p>Fuß</p></footer>' +
        '</ion-modal>',
    ),
  );
  // Needs no assertion, since a rejection fails the test by itself.
  await expectAccessible(tab, 'a page with one main landmark and a dialog');
  await context.close();
});
