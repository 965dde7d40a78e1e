/*
 * Checks the pure function that turns a feed, a search text, a page and a culture into what the
 * list shows, along with the group filter. Small generated feeds with ids n1, n2 and so on make
 * the expected cuts easy to read.
 */
import type { INewsArticle } from '../../core/models';
import { newsListView, ofGroup } from './news-list-view';

/**
 * Frozen, so a view function that tried to write to an article would throw.
 */
const article = (id: number, fields: Partial<INewsArticle> = {}): INewsArticle =>
  Object.freeze({
    Id: 'n' + id,
    Headline: 'Meldung ' + id,
    PublicationDate: '2024-03-05T10:00',
    ...fields,
  });
const feed = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1));
const ids = (list: INewsArticle[]) => list.map((a) => a.Id);

describe('news list view', () => {
  // With 20 to a page, 45 articles give 3 pages, and page 3 starts at index 40, which is n41, and
  // holds the remaining five.
  it('shows 20 or fewer articles without paging and cuts bigger results into pages', () => {
    expect(newsListView(feed(20), '', 1, 'de-DE')).toMatchObject({ matching: 20, pages: 1 });
    const page3 = newsListView(feed(45), '', 3, 'de-DE');
    expect(ids(page3.shown)).toEqual(['n41', 'n42', 'n43', 'n44', 'n45']);
    expect(page3).toMatchObject({ matching: 45, pages: 3, page: 3 });
  });

  // 40 articles fill 2 pages, so the asked page 3 becomes 2 and starts at index 20, which is n21.
  // Five articles leave page 1.
  it('moves to the last page when the result shrinks under the page shown', () => {
    const view = newsListView(feed(40), '', 3, 'de-DE');
    expect(view.page).toBe(2);
    expect(ids(view.shown)[0]).toBe('n21');
    expect(newsListView(feed(5), '', 3, 'de-DE').page).toBe(1);
  });

  const searched: Array<[field: keyof INewsArticle, value: string, text: string]> = [
    ['Headline', 'Sommerfest am See', 'sommerfest'],
    ['Subline', 'Mit Musik', 'MUSIK'],
    ['Summary', 'Kurz: Grillen', 'grillen'],
    ['AuthorName', 'Redaktion Nord', 'nord'],
    ['NewsCategory', 'Jugend', 'jugend'],
    ['Text', 'Alle sind eingeladen', 'eingeladen'],
    ['CreatedBy', 'Erika Muster', 'erika'],
  ];
  it.each(searched)('finds an article by %s', (field, value, text) => {
    const list = [article(1), article(2, { [field]: value })];
    // The blanks around the text and the differing case must not matter; the first article lacks
    // the text and shows that the search really filters.
    expect(ids(newsListView(list, '  ' + text + ' ', 1, 'de-DE').shown)).toEqual(['n2']);
  });

  // The same day is found as 05.03.2024 in German and as 03/05/2024 in English, and part of a date
  // such as "20.11." is enough. "weber" occurs just in the author member and in a class attribute
  // of the HTML, so it finds nothing.
  it('finds the short date in the culture, but not the author member or the HTML', () => {
    const list = [
      article(1, { PublicationDate: '2024-03-05T10:00' }),
      article(2, {
        PublicationDate: '2023-11-20T08:00',
        AuthorMember: { Id: 'm', FormattedFullnameAndTitle: 'Dr. Anna Weber' },
        TextHtml: '<p class="weber">x</p>',
      }),
    ];
    expect(ids(newsListView(list, '05.03.2024', 1, 'de-DE').shown)).toEqual(['n1']);
    expect(ids(newsListView(list, '03/05/2024', 1, 'en').shown)).toEqual(['n1']);
    expect(ids(newsListView(list, '20.11.', 1, 'de-DE').shown)).toEqual(['n2']);
    expect(newsListView(list, 'weber', 1, 'de-DE').shown).toEqual([]);
  });

  // Blanks separate the two flags: three blanks make the filter active, because the raw text is
  // not empty, yet the list stays whole and no toast is due.
  it.each<[string, string, number, boolean, boolean]>([
    ['empty', '', 3, false, false],
    ['blanks only', '   ', 3, true, false],
    ['a text that matches', 'meldung 2', 1, true, false],
    ['a text that matches nothing', 'zebra', 0, true, true],
  ])('search "%s": shown, active, toast due', (_, text, shown, active, toast) => {
    const view = newsListView(feed(3), text, 1, 'de-DE');
    expect(view.shown.length).toBe(shown);
    expect(view.filterActive).toBe(active);
    expect(view.noResults).toBe(toast);
  });

  // G1 on the article matches g1 on the page, and an article without a group is dropped. Without a
  // group id the very same array comes back, not a copy.
  it("keeps a group's articles only, on its page", () => {
    const list = [article(1, { GroupId: 'G1' }), article(2, { GroupId: 'g2' }), article(3)];
    expect(ids([...ofGroup(list, 'g1')])).toEqual(['n1']);
    expect(ofGroup(list, null)).toBe(list);
  });
});
