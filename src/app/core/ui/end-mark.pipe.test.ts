/*
 * Checks through a table of cases that withEndMark adds the mark only to a text that is not empty
 * and has no closing mark yet. Each row holds the test's title, the text, the mark and the
 * expected result.
 */
import { withEndMark } from './end-mark.pipe';

describe('the mark at the end of a UI text', () => {
  it.each([
    [
      'a text without a mark takes it',
      'Du hast noch nichts bestellt',
      '!',
      'Du hast noch nichts bestellt!',
    ],
    [
      'a text with a full stop keeps it alone',
      'Du hast noch nichts bestellt.',
      '!',
      'Du hast noch nichts bestellt.',
    ],
    ['an exclamation mark stays single', 'Willkommen!', '!', 'Willkommen!'],
    ['a question keeps its mark', 'Weiter?', '.', 'Weiter?'],
    ['an ellipsis counts as a mark', 'Bitte warten…', '.', 'Bitte warten…'],
    ['a blank after the mark still counts', 'Fertig. ', '.', 'Fertig. '],
    ['a bare key (no text in the table) takes the mark', 'NoPastOrders', '!', 'NoPastOrders!'],
    ['nothing stays nothing', '', '.', ''],
    ['a missing text is empty', null, '.', ''],
  ])('%s', (_what, text, mark, expected) => {
    // Whitespace after a closing mark is allowed for and kept: "Fertig. " comes back with its
    // blank and without a second full stop.
    expect(withEndMark(text, mark)).toBe(expected);
  });
});
