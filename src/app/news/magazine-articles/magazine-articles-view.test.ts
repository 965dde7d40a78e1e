/*
 * Checks magazineArticlesView as a pure function, from articles and filter values to cards, chips,
 * flags and pages. Four small articles cover the filter and chip rules, and a generated list of 45
 * covers paging. The helpers reduce a view to ids or short chip texts, so that an expectation
 * reads as one line.
 */
import { describe, expect, it } from 'vitest';
import type { INewsArticle } from '../../core/models';
import { magazineArticlesView } from './magazine-articles-view';

const ALL = 'Alle';
/**
 * Frozen records make a write to an article throw, which matters because the view caches its
 * compare keys per record.
 */
const article = (id: string, fields: Partial<INewsArticle>): INewsArticle =>
  Object.freeze({ Id: id, Headline: 'Artikel ' + id, ...fields });

/**
 * The data is chosen for its edges: "Sport" and "sport" differ by case alone, and "d" has null for
 * both category and magazines.
 */
const ARTICLES = [
  article('a', {
    NewsCategory: 'Sport',
    MagazineNamesAsList: ['Frühjahr', 'Sommer'],
    Text: 'Wandern',
  }),
  article('b', { NewsCategory: 'sport', MagazineNamesAsList: ['Frühjahr'] }),
  article('c', { NewsCategory: 'Kultur', MagazineNamesAsList: ['Sommer'], AuthorName: 'Lena' }),
  article('d', {
    NewsCategory: null,
    MagazineNamesAsList: null,
    PublicationDate: '2026-05-01T10:00',
  }),
];
/**
 * Both flags start as true, so a false in a result proves that the view has cleared it.
 */
const flags = { hasVisibleArticleCategories: true, hasVisibleMagazineFilters: true };
const view = (text: string, category = ALL, magazine = ALL, page = 1, articles = ARTICLES) =>
  magazineArticlesView(articles, { text, category, magazine, page }, flags, ALL);
const ids = (v: ReturnType<typeof view>) => v.shown.map((a) => a.Id);
/**
 * Writes a chip as name and count, with a star for an active one, as in "Sommer 2 *".
 */
const chips = (list: { name: string; count: number; active?: boolean }[]) =>
  list.map((c) => `${c.name} ${c.count}${c.active ? ' *' : ''}`);

describe('the magazine article list', () => {
  it.each<[string, string, string, string, string[]]>([
    ['no filter', '', ALL, ALL, ['a', 'b', 'c', 'd']],
    ['a category, regardless of case', '', 'SPORT', ALL, ['a', 'b']],
    ['a magazine, regardless of case and blanks', '', ALL, ' sommer ', ['a', 'c']],
    ['all three filters', 'artikel', 'Sport', 'Sommer', ['a']],
    ['a search in the text and the author', 'lena', ALL, ALL, ['c']],
    ['a search for a publication date finds nothing', '01.05.2026', ALL, ALL, []],
    ['blanks only match everything', '   ', ALL, ALL, ['a', 'b', 'c', 'd']],
  ])('%s', (_, text, category, magazine, expected) => {
    expect(ids(view(text, category, magazine))).toEqual(expected);
  });

  it('counts categories within the magazine and the search, magazines within the search only', () => {
    const summer = view('', 'Sport', 'Sommer');
    // "Sommer" leaves a and c, so "Alle" counts 2. The chosen category does not narrow its own
    // chips, otherwise "Kultur" would be gone.
    expect(chips(summer.categories)).toEqual(['Alle 2', 'Kultur 1', 'Sport 1']);
    // Neither choice narrows the magazine chips: all four articles count, with a and b in
    // "Frühjahr" and a and c in "Sommer".
    expect(chips(summer.magazines)).toEqual(['Alle 4', 'Frühjahr 2', 'Sommer 2 *']);
    // the chip "Sport" counts one article, the filter shows both spellings
    const sport = view('', 'Sport');
    expect(chips(sport.categories)).toEqual(['Alle 4', 'Kultur 1', 'Sport 1', 'sport 1']);
    expect(ids(sport)).toEqual(['a', 'b']);
  });

  it('marks the search active and asks for the toast only for a search that is not blank', () => {
    // Blanks mark the search as active because the raw text is not empty, yet they match
    // everything.
    expect(view('   ')).toMatchObject({ filterActive: true, noResults: false });
    expect(view('gibt es nicht')).toMatchObject({ filterActive: true, noResults: true });
    expect(view('')).toMatchObject({ filterActive: false, noResults: false });
  });

  it('hides the toolbars without categories and magazines, and shows the filter for magazines alone', () => {
    const bare = [article('x', {}), article('y', { NewsCategory: ' ' })];
    expect(view('', ALL, ALL, 1, bare)).toMatchObject({
      hasVisibleArticleCategories: false,
      hasVisibleMagazineFilters: false,
    });
    // No category exists here, so both flags are cleared first; the "Sommer" chip then brings the
    // magazine filter back.
    const inMagazines = [article('x', { MagazineNamesAsList: ['Sommer'] })];
    expect(view('', ALL, ALL, 1, inMagazines)).toMatchObject({
      hasVisibleArticleCategories: false,
      hasVisibleMagazineFilters: true,
    });
  });

  it('pages by 20 and keeps the page within the result', () => {
    const many = Array.from({ length: 45 }, (_, i) => article('n' + i, { NewsCategory: 'Sport' }));
    const third = view('', ALL, ALL, 3, many);
    expect([third.pages, third.page, third.shown.length, third.matching]).toEqual([3, 3, 5, 45]);
    // Page 9 is brought back to 3, whose first card has index 40 after two full pages of 20.
    const beyond = view('', ALL, ALL, 9, many);
    expect([beyond.page, beyond.shown[0].Id]).toEqual([3, 'n40']);
  });
});
