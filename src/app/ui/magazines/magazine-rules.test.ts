/*
 * Checks the magazine rules on plain records: first the grid, where a search text and a chosen
 * category together decide the magazines, chips and flags, then a magazine's entries, article
 * routes and copied text. The grid cases share `shelf`, so adding a magazine there shifts the
 * expected counts. The locale is passed explicitly wherever a date is searched, because the short
 * date depends on it.
 */
import type { INewsArticle, INewsMagazine, INewsMagazineArticle } from '../../core/models';
import {
  articlesInOrder,
  dividers,
  findMagazineBySearchString,
  magazineArticleRoute,
  magazineCopyText,
  magazineListView,
  readingOrder,
} from './magazine-rules';

const magazine = (Id: string, fields: Partial<INewsMagazine> = {}): INewsMagazine => ({
  Id,
  Headline: 'Heft ' + Id,
  ...fields,
});
/**
 * `Position` is left out altogether when not given, so an entry without a place lacks the key
 * instead of holding undefined.
 */
const entry = (NewsArticleId: string, Position?: number, NewsCategory?: string | null) =>
  ({
    NewsArticleId,
    ...(Position === undefined ? {} : { Position }),
    NewsArticles: { Id: NewsArticleId, NewsCategory } as INewsArticle,
  }) as INewsMagazineArticle;

describe('magazine grid', () => {
  // Magazine 2 has blanks around its category and must join magazine 1. Magazine 5 has only blanks
  // and counts just under "All". Magazine 4 is the only one with a date, so a date search can find
  // no other.
  const shelf = [
    magazine('1', { MagazineCategory: 'Zeitung' }),
    magazine('2', { MagazineCategory: ' Zeitung ' }),
    magazine('3', { MagazineCategory: 'Ärzte' }),
    magazine('4', { MagazineCategory: 'aktuell', PublicationDate: '2026-12-24T10:00' }),
    magazine('5', { MagazineCategory: '  ' }),
  ];
  const chips = (view: ReturnType<typeof magazineListView>) =>
    view.chips.map((chip) => `${chip.name} ${chip.count}`);

  it('counts categories without their blanks and orders them by character codes', () => {
    const view = magazineListView(shelf, '', 'All', 'All', 'de');
    expect(chips(view)).toEqual(['All 5', 'Zeitung 2', 'aktuell 1', 'Ärzte 1']);
    expect(view.hasVisibleCategories).toBe(true);
    const zeitung = magazineListView(shelf, '', 'Zeitung', 'All', 'de');
    // Choosing "Zeitung" also brings magazine 2, so the filter ignores surrounding blanks just as
    // the counts do.
    expect(zeitung.magazines.map((m) => m.Id)).toEqual(['1', '2']);
  });

  // Chips are counted after the search. "ärzte" leaves magazine 3, so "All" drops to 1 and the
  // chosen "Zeitung" stays with 0; nothing is shown and the toast appears although the text itself
  // had a hit. "nichts" leaves no category at all, which sends the choice back to "All".
  it.each([
    // [search, chosen category, shown, chips, selected, toast]
    [
      '',
      'All',
      ['1', '2', '3', '4', '5'],
      ['All 5', 'Zeitung 2', 'aktuell 1', 'Ärzte 1'],
      'All',
      false,
    ],
    ['ärzte', 'Zeitung', [], ['All 1', 'Zeitung 0', 'Ärzte 1'], 'Zeitung', true],
    ['nichts', 'Zeitung', [], ['All 0'], 'All', true],
    [
      '   ',
      'All',
      ['1', '2', '3', '4', '5'],
      ['All 5', 'Zeitung 2', 'aktuell 1', 'Ärzte 1'],
      'All',
      false,
    ],
    ['24.12.2026', 'All', ['4'], ['All 1', 'aktuell 1'], 'All', false],
    ['AKTU', 'All', ['4'], ['All 1', 'aktuell 1'], 'All', false],
  ])('search "%s" in %s', (text, category, shown, expected, selected, toast) => {
    const view = magazineListView(shelf, text, category, 'All', 'de');
    expect(view.magazines.map((m) => m.Id)).toEqual(shown);
    expect(chips(view)).toEqual(expected);
    expect(view.selected).toBe(selected);
    expect(view.noResults).toBe(toast);
    // Compared with the untrimmed text: three blanks filter nothing and give no toast, yet still
    // count as an active filter.
    expect(view.filterActive).toBe(text !== '');
  });

  it('hides the category bar while no magazine has a category, and shows it again', () => {
    const plain = [magazine('1'), magazine('2', { MagazineCategory: '' })];
    expect(magazineListView(plain, '', 'All', 'All').hasVisibleCategories).toBe(false);
    // An empty shelf without a search must not raise the toast.
    expect(magazineListView([], '', 'All', 'All')).toMatchObject({
      hasVisibleCategories: false,
      noResults: false,
    });
    const later = [...plain, magazine('3', { MagazineCategory: 'Zeitung' })];
    expect(magazineListView(later, '', 'All', 'All').hasVisibleCategories).toBe(true);
    // a search that leaves no category keeps the bar as it was
    expect(magazineListView(later, 'Heft 1', 'All', 'All').hasVisibleCategories).toBeNull();
  });

  it('searches headline, subline, summary with its markup, category and the short date', () => {
    const m = magazine('9', {
      Headline: 'Herbst',
      Subline: 'Ausgabe 3',
      Summary: '<p>Mit <em>Chronik</em></p>',
      MagazineCategory: 'Zeitung',
      PublicationDate: '2027-01-08T09:00',
    });
    // "<em>" is found because the summary is searched with its tags. " 8.01 " is trimmed and
    // matches inside "08.01.2027", so part of a date is enough.
    for (const hit of ['herbst', 'AUSGABE', '<em>', 'zeit', '08.01.2027', ' 8.01 '])
      expect(findMagazineBySearchString(m, hit, 'de')).toBe(true);
    // The same day, 8 January, reads month first in English.
    expect(findMagazineBySearchString(m, '01/08/2027', 'en')).toBe(true);
    expect(findMagazineBySearchString(m, 'Sommer', 'de')).toBe(false);
  });
});

describe('magazine page and viewer', () => {
  it('puts a divider before each change of category; none counts as "Others"', () => {
    const entries = [
      entry('a', 0, 'A'),
      entry('b', 1, 'A'),
      entry('c', 2, null),
      entry('d', 3, ''),
      entry('e', 4, 'B'),
      entry('f', 5, 'A'),
    ];
    // Null and the empty string are one category, so "d" continues the group of "c". The last "A"
    // gets a divider again because only the entry directly before it is compared.
    expect(dividers(entries, 'Others')).toEqual(['A', null, 'Others', null, 'B', 'A']);
    expect(dividers([entry('x', 0, '')], 'Others')).toEqual(['Others']);
  });

  it('reads the entries by place, those without one last, an article twice when listed twice', () => {
    const entries = [entry('three', 3), entry('one', 1), entry('none'), entry('two', 2)];
    // An entry without a place goes to the end; treating it as 0 would put it first.
    expect(readingOrder(entries)).toEqual(['one', 'two', 'three', 'none']);
    // The "x" at 0 comes first; "x" and "y" tie at 1 and keep the order in which they were given.
    expect(readingOrder([entry('x', 1), entry('y', 1), entry('x', 0)])).toEqual(['x', 'x', 'y']);
    expect(readingOrder(undefined)).toEqual([]);
    const held = [{ Id: 'one' }, { Id: 'three' }] as INewsArticle[];
    // "two" is not among the held articles and is skipped without leaving a gap, while "one" is
    // returned for both of its places.
    expect(articlesInOrder(['one', 'two', 'three', 'one'], held).map((a) => a.Id)).toEqual([
      'one',
      'three',
      'one',
    ]);
  });

  // The tab matters only for signed-in users; guests get the same public route either way.
  it.each([
    [true, true, '/home-tabs/magazine/magazine/m1/news/a1'],
    [true, false, '/home-tabs/news/magazine/m1/news/a1'],
    [false, true, '/welcomepublicnews/publicMagazine/m1/publicNews/a1'],
    [false, false, '/welcomepublicnews/publicMagazine/m1/publicNews/a1'],
  ])('article route signed in %s, magazine tab %s', (signedIn, tab, expected) => {
    expect(magazineArticleRoute('m1', 'a1', signedIn, tab)).toBe(expected);
  });

  it('copies headline, subline and summary line by line, an empty line for no subline', () => {
    // Each part ends with a line break, the last one too, and the summary keeps its markup. The
    // missing subline still takes its line, so the summary stays on the third.
    expect(magazineCopyText(magazine('1', { Headline: 'Herbst', Summary: '<p>Neu</p>' }))).toBe(
      'Herbst\n\n<p>Neu</p>\n',
    );
    expect(
      magazineCopyText(magazine('1', { Headline: 'Herbst', Subline: 'Nr. 3', Summary: 'x' })),
    ).toBe('Herbst\nNr. 3\nx\n');
  });
});
