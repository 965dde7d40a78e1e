/*
 * Compares the three ways to read a UI text, `uiText`, `translate` and `ownText`, against the same
 * table, then checks `uiText` without a table or key.
 */
import { AppSettings } from '../settings/app-settings';
import { translate, ownText, uiText } from './translate.pipe';

describe('UI texts', () => {
  const table = { Cancel: 'Abbrechen', Empty: '' };
  afterEach(() => (AppSettings.Dictionary = undefined));

  // Columns after the key: `uiText` without fallback, `translate`, and `ownText`.
  it.each([
    ['a key of the table', 'Cancel', 'Abbrechen', 'Abbrechen', 'Abbrechen'],
    ['a key the table lacks', 'Missing', '', 'Missing', 'eigener Text'],
    ['a key with an empty text', 'Empty', '', 'Empty', 'eigener Text'],
  ])('%s: direct read, pipe and own text', (_, key, direct, piped, own) => {
    AppSettings.Dictionary = table;
    expect(uiText(key)).toBe(direct);
    expect(translate(key)).toBe(piped);
    expect(ownText({ key, text: 'eigener Text' })).toBe(own);
    // An explicit fallback replaces an empty result only, so `Cancel` still gives `Abbrechen`.
    expect(uiText(key, 'Rückfall')).toBe(direct || 'Rückfall');
  });

  it('reads nothing before the table is loaded and for no key', () => {
    // No table is set yet, so optional chaining yields undefined and the fallback applies.
    expect(uiText('Cancel')).toBe('');
    expect(uiText('Cancel', 'Cancel')).toBe('Cancel');
    AppSettings.Dictionary = table;
    expect(uiText(null)).toBe('');
    expect(uiText(undefined, 'fallback')).toBe('fallback');
  });
});
