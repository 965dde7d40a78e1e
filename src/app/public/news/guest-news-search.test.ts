import { Subject } from 'rxjs';
import type { INewsArticle } from '../../core/models';
import { setDateLocale } from '../../core/ui/date-format';
import { guestSearchTerms } from '../shared/guest-search';
import { findNewsBySearchString, searchGuestNews } from './guest-news-search';

const article: INewsArticle = {
  Id: 'a1',
  Headline: 'Sommerfest',
  Subline: 'Am See',
  Summary: 'Grillen und Musik',
  AuthorName: 'Jana Korff',
  NewsCategory: 'Feste',
  Text: 'Wir laden ein',
  CreatedBy: 'vorstand',
  PublicationDate: '2026-07-04T10:00:00',
} as INewsArticle;

describe('the guest news search', () => {
  afterEach(() => setDateLocale('en'));

  it.each([
    ['headline, any case', 'SOMMER', true],
    ['subline', 'am see', true],
    ['summary', 'musik', true],
    ['author', 'korff', true],
    ['category', 'feste', true],
    ['text', 'laden', true],
    ['creator', 'vorstand', true],
    ['a term with blanks around it', '  grillen ', true],
    ['a blank term', '   ', true],
    ['an empty term', '', true],
    ['a term in no field', 'winter', false],
  ])('%s', (_, term, expected) => {
    expect(findNewsBySearchString(article, term)).toBe(expected);
  });

  it('finds a date as the current date locale writes it, not as the cards write it', () => {
    setDateLocale('en');
    expect(findNewsBySearchString(article, '07/04/2026')).toBe(true);
    expect(findNewsBySearchString(article, '04.07.2026')).toBe(false);
    setDateLocale('de');
    expect(findNewsBySearchString(article, '04.07.2026')).toBe(true);
  });

  it.each([
    ['a term without hits', [article], 'winter', 0, true],
    ['a blank term on an empty feed (the term as typed is not empty)', [], ' ', 0, true],
    ['an empty term on an empty feed', [], '', 0, false],
    ['a blank term keeps every article', [article], '  ', 1, false],
  ])('the toast rule: %s', (_, feed, term, count, toast) => {
    const result = searchGuestNews(feed as INewsArticle[], term);
    expect(result.articles.length).toBe(count);
    expect(result.noResults).toBe(toast);
  });
});

describe('the guest search terms', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('start empty, wait 800 ms after the last input and skip a term equal to the one before', () => {
    const input$ = new Subject<string>();
    const terms: string[] = [];
    guestSearchTerms(input$).subscribe((term) => terms.push(term));
    expect(terms).toEqual(['']);

    input$.next('so');
    vi.advanceTimersByTime(500);
    input$.next('som');
    vi.advanceTimersByTime(799);
    expect(terms).toEqual(['']);
    vi.advanceTimersByTime(1);
    expect(terms).toEqual(['', 'som']);

    input$.next('so');
    vi.advanceTimersByTime(300);
    input$.next('som');
    vi.advanceTimersByTime(800);
    expect(terms).toEqual(['', 'som']);
  });
});
