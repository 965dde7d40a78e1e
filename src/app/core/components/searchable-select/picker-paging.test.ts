/*
 * Checks paging and matching on 250 generated members. The names follow fixed divisors, so the
 * hits can be counted: every fifth member is an Anna (50), every seventh a Zimmermann (36,
 * starting with member 0).
 */
import { PickerPaging, matchingEntries } from './picker-paging';

interface Entry {
  Id: number;
  FormattedFullnameAndTitle: string;
  Name: string;
}

const members: Entry[] = Array.from({ length: 250 }, (_, i) => ({
  Id: i,
  FormattedFullnameAndTitle: i % 5 === 0 ? `Dr. Anna Maier ${i}` : `Bernd Huber ${i}`,
  Name: i % 7 === 0 ? 'Zimmermann' : 'Huber',
}));

describe('picker paging', () => {
  it('pages 250 members by 100: 100, 200, then all 250', () => {
    const paging = new PickerPaging(() => members);
    // Evaluated from left to right with the limits 100, 200 and 300; the last one exceeds the
    // list.
    const sizes = [paging.search('').length, paging.more().length, paging.more().length];
    expect(sizes).toEqual([100, 200, 250]);
    expect(paging.more().map((m) => m.Id)).toEqual(members.map((m) => m.Id));
  });

  it('a search keeps the page and more adds only further matches, in list order', () => {
    const paging = new PickerPaging(() => members);
    paging.search('');
    const found = paging.search('  ANNA ');
    expect(found.length).toBe(50);
    expect(found.every((m) => m.FormattedFullnameAndTitle.includes('Anna'))).toBe(true);
    // The limit rises to 200, but only 50 members match, so the result stays the same.
    const more = paging.more();
    expect(more.map((m) => m.Id)).toEqual(found.map((m) => m.Id));
    expect(paging.currentPage).toBe(2);
  });

  it('looks in the displayed name and in Name, never across both', () => {
    // `35huber` would find members 135 and 235 if the full name and `Name` were joined without a
    // separator.
    const cases: Array<[string, number[]]> = [
      ['zimmer', members.filter((m) => m.Id % 7 === 0).map((m) => m.Id)],
      ['dr. anna maier 35', [35]],
      ['35huber', []],
    ];
    for (const [text, ids] of cases)
      expect(matchingEntries(members, text, 1000).map((m) => m.Id)).toEqual(ids);
  });

  it('a list without names matches only the empty text', () => {
    // Missing and null names count as empty text.
    const bare = [{ Id: 1 }, { Id: 2, Name: null }] as Array<{ Id: number; Name?: null }>;
    expect(matchingEntries(bare, '', 100).length).toBe(2);
    expect(matchingEntries(bare, 'a', 100)).toEqual([]);
  });
});
