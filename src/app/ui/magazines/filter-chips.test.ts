/*
 * Runs both chip builders over small tables and flattens each chip to its name and count, so one
 * comparison covers order, names and numbers. Category items hold one value or null, magazine
 * items a list or null; both end up in the same counting.
 */
import { describe, expect, it } from 'vitest';
import { categoryChips, magazineChips } from './filter-chips';

const ALL = 'Alle';
const items = (...categories: (string | null)[]) => categories.map((c) => ({ c }));
const byCategory = (item: { c: string | null }) => item.c;

describe('category chips', () => {
  // "Sport" and " Sport " trim to one value and give 2, while "sport" stays apart. Null and blanks
  // get no chip but still count in "Alle 7". Character codes put capitals before small letters and
  // "Ä" after both.
  it.each<[string, (string | null)[], string, string[], string]>([
    [
      'count case-sensitively apart from blanks, ordered by character codes',
      ['Sport', ' Sport ', 'sport', 'Kultur', null, '  ', 'Ärzte'],
      ALL,
      ['Alle 7', 'Kultur 1', 'Sport 2', 'sport 1', 'Ärzte 1'],
      ALL,
    ],
    [
      'keep a chosen category that is gone, with 0',
      ['Sport', 'Kultur'],
      'Jugend',
      ['Alle 2', 'Jugend 0', 'Kultur 1', 'Sport 1'],
      'Jugend',
    ],
    ['go back to "All" when no category is left', [null, ''], 'Jugend', ['Alle 2'], ALL],
  ])('%s', (_, categories, selected, chips, after) => {
    const result = categoryChips(items(...categories), byCategory, selected, ALL);
    expect(result.chips.map((chip) => `${chip.name} ${chip.count}`)).toEqual(chips);
    expect(result.selected).toBe(after);
  });
});

describe('magazine chips', () => {
  // "Sommer " has a trailing blank and must merge with "Sommer", giving 2.
  const articles = [
    { m: ['Frühjahr', 'Sommer'] },
    { m: ['Sommer '] },
    { m: null },
    { m: ['Jubiläum'] },
  ];
  const magazines = (article: { m: string[] | null }) => article.m;
  const shown = (selected: string) =>
    magazineChips(articles, magazines, selected, ALL).chips.map(
      (chip) => `${chip.name} ${chip.count}${chip.active ? ' *' : ''}`,
    );

  it.each<[string, string, string[]]>([
    [
      'nothing chosen: "All" active; an article in two magazines counts in both',
      ALL,
      ['Alle 4 *', 'Frühjahr 1', 'Jubiläum 1', 'Sommer 2'],
    ],
    [
      'a chosen magazine is the only active chip',
      'Sommer',
      ['Alle 4', 'Frühjahr 1', 'Jubiläum 1', 'Sommer 2 *'],
    ],
    [
      'a chosen magazine that is gone stays, active, with 0',
      'Herbst',
      ['Alle 4', 'Frühjahr 1', 'Herbst 0 *', 'Jubiläum 1', 'Sommer 2'],
    ],
  ])('%s', (_, selected, expected) => {
    expect(shown(selected)).toEqual(expected);
  });

  it('without magazines only "All" remains and the choice returns to it', () => {
    // A list holding just a blank yields no value, so no magazine chip is left, yet both articles
    // count under "All".
    const result = magazineChips([{ m: null }, { m: [' '] }], magazines, 'Sommer', ALL);
    expect(result.chips).toEqual([{ name: ALL, count: 2, active: true }]);
    expect(result.selected).toBe(ALL);
  });
});
