/*
 * Checks the helpers that split, extend, shrink and join the text of the member types. The tables
 * for adding and deleting start from a stored text and compare the text that would be saved, with
 * null meaning that nothing is to be saved.
 */
import {
  joinMemberTypes,
  splitMemberTypes,
  withAddedMemberType,
  withoutMemberType,
} from './member-type-list';

describe('member types', () => {
  it.each<[string, string | null | undefined, string[]]>([
    ['two names', 'Aktiv;Passiv', ['Aktiv', 'Passiv']],
    ['an empty text', '', []],
    ['no text', null, []],
    ['an undefined text', undefined, []],
    ['blanks are kept', ' Aktiv ; Passiv', [' Aktiv ', ' Passiv']],
    ['an empty name between two', 'A;;B', ['A', '', 'B']],
  ])('splits %s', (_what, text, names) => {
    expect(splitMemberTypes(text)).toEqual(names);
  });

  it.each<[string, string, string | null | undefined, string | null]>([
    ['a new name goes to the front', 'Aktiv;Passiv', 'Jugend', 'Jugend;Aktiv;Passiv'],
    ['the first name of an empty list', '', 'Jugend', 'Jugend'],
    ['the same name in other case adds nothing', 'Aktiv;Passiv', 'PASSIV', null],
    ['umlauts are compared by the locale', 'Ärzte', 'äRZTE', null],
    ['a trimmed name of blanks adds nothing', 'Aktiv', '', null],
    ['no name adds nothing', 'Aktiv', null, null],
    // a ";" is saved as typed and is read back as two names
    ['a name with ";"', 'Aktiv', 'Jung;Alt', 'Jung;Alt;Aktiv'],
  ])('%s', (_what, stored, name, saved) => {
    // A refusal is passed on as null and not joined, which keeps it apart from a list that joins
    // to an empty text.
    const next = withAddedMemberType(splitMemberTypes(stored), name);
    expect(next === null ? null : joinMemberTypes(next)).toBe(saved);
  });

  it('a name with ";" reads back as two types', () => {
    // The non-null assertion holds because a non-empty name added to an empty list is not refused.
    expect(splitMemberTypes(joinMemberTypes(withAddedMemberType([], 'Jung;Alt')!))).toEqual([
      'Jung',
      'Alt',
    ]);
  });

  // An empty text and null mean different things here: the first is the result of deleting the
  // last type, the second says that no name matched. Deleting compares letter case, unlike adding.
  it.each<[string, string, string, string | null]>([
    ['the only one', 'Aktiv', 'Aktiv', ''],
    ['the first exact match of two', 'A;B;A', 'A', 'B;A'],
    ['no match in other case', 'Aktiv', 'aktiv', null],
    ['one in the middle', 'A;B;C', 'B', 'A;C'],
  ])('deleting %s', (_what, stored, name, saved) => {
    const next = withoutMemberType(splitMemberTypes(stored), name);
    expect(next === null ? null : joinMemberTypes(next)).toBe(saved);
  });
});
