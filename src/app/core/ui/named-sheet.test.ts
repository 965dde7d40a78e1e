/*
 * Checks when a sheet's options pass through untouched and when a translated label is added. The
 * dictionary is set before each test and cleared after it, as it is shared state.
 */
import { AppSettings } from '../settings/app-settings';
import { namedSheet } from './named-sheet';

describe('namedSheet', () => {
  const buttons = [{ text: 'Abbrechen', role: 'cancel' }];
  beforeEach(() => {
    AppSettings.Dictionary = { Actions: 'Aktionen' };
  });
  afterEach(() => {
    AppSettings.Dictionary = undefined;
  });

  it.each([
    ['a header names the sheet', { header: 'Foto', buttons }, undefined],
    [
      "the caller's label stands",
      { buttons, htmlAttributes: { 'aria-label': 'Mitglied' } },
      'Mitglied',
    ],
    [
      'a label by reference stands',
      { buttons, htmlAttributes: { 'aria-labelledby': 'title' } },
      undefined,
    ],
  ])('%s', (_case, options, label) => {
    // `toBe` compares identity: a sheet that already has a name gets its own options object back,
    // not a copy.
    expect(namedSheet(options)).toBe(options);
    expect(namedSheet(options).htmlAttributes?.['aria-label']).toBe(label);
  });

  it('a sheet without header or label is named "Actions", keeping its other attributes', () => {
    const named = namedSheet({ buttons, htmlAttributes: { 'data-kind': 'photo' } });
    expect(named.htmlAttributes).toEqual({ 'data-kind': 'photo', 'aria-label': 'Aktionen' });
    // The copy is shallow, so the buttons are still the caller's array.
    expect(named.buttons).toBe(buttons);
  });
});
