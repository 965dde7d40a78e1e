/*
 * Checks the guest news search in three layers: the match of one article against a term, the
 * timing of typed terms, and the list that joins feed, answered flag, terms and toast. The timed
 * suites run on fake timers, so the waits pass only when a test advances the clock.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import type { ToastService } from '../../core/toast/toast.service';
import { setDateLocale } from '../../core/ui/date-format';
import { guestSearchTerms, searchedGuestList } from '../shared/guest-search';
import { findNewsBySearchString, searchGuestNews } from './guest-news-search';

/**
 * The terms searched below each occur in just one of these fields, so a hit proves that this very
 * field is searched.
 */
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
  // The date locale is shared by the whole module, so a test that ends in 'de' would otherwise
  // affect the next one.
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

  // 4 July has different day and month numbers, so the two notations cannot be confused:
  // 07/04/2026 matches under 'en' and 04.07.2026 only under 'de'.
  it('finds a date as the current date locale writes it, not as the cards write it', () => {
    setDateLocale('en');
    expect(findNewsBySearchString(article, '07/04/2026')).toBe(true);
    expect(findNewsBySearchString(article, '04.07.2026')).toBe(false);
    setDateLocale('de');
    expect(findNewsBySearchString(article, '04.07.2026')).toBe(true);
  });

  // The last two columns are the number of hits and noResults, which needs zero hits and a term
  // other than ''. The term is compared untrimmed there, although blanks are ignored when
  // matching.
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
    // Restarts the wait at 500 ms, so 799 ms later nothing has come through and one more
    // millisecond completes the 800.
    input$.next('som');
    vi.advanceTimersByTime(799);
    expect(terms).toEqual(['']);
    vi.advanceTimersByTime(1);
    expect(terms).toEqual(['', 'som']);

    // 'so' is replaced after 300 ms and never emitted. The settled 'som' is thus compared with the
    // emitted 'som' and dropped.
    input$.next('so');
    vi.advanceTimersByTime(300);
    input$.next('som');
    vi.advanceTimersByTime(800);
    expect(terms).toEqual(['', 'som']);
  });
});

describe('a searched guest list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Supplies the toast text that the last assertion expects.
    AppSettings.Dictionary = { NoResultsFound: 'Keine Ergebnisse gefunden' };
  });
  afterEach(() => {
    vi.useRealTimers();
    AppSettings.Dictionary = undefined;
  });

  it('shows the rows with the answered flag, and a toast only for a term that finds nothing', () => {
    const feed$ = new BehaviorSubject<INewsArticle[]>([]);
    const answered$ = new BehaviorSubject(false);
    const input$ = new Subject<string>();
    const toast = vi.fn(async () => undefined);
    const views: Array<[string[], boolean]> = [];
    searchedGuestList(feed$, answered$, input$, searchGuestNews, {
      createToastNotification: toast,
    } as unknown as ToastService).subscribe(({ result, answered }) =>
      views.push([result.articles.map((shown) => shown.Headline ?? ''), answered]),
    );
    // Subscribing alone yields the first view, since both subjects hold a value and the terms
    // start with ''.
    expect(views).toEqual([[[], false]]);

    // the answer's records come before its flag: for that moment rows without the flag
    feed$.next([
      { Id: 'g', Headline: 'Grillabend' },
      { Id: 's', Headline: 'Sommerfest' },
    ]);
    answered$.next(true);
    // Looks at the last view only, so the one in between, with rows but still false, is allowed.
    expect(views.at(-1)).toEqual([['Grillabend', 'Sommerfest'], true]);

    input$.next('grill');
    vi.advanceTimersByTime(800);
    expect(views.at(-1)).toEqual([['Grillabend'], true]);
    expect(toast).not.toHaveBeenCalled();

    input$.next('xyzzy');
    vi.advanceTimersByTime(800);
    expect(views.at(-1)).toEqual([[], true]);
    // The count covers the whole test: the empty feed at the start raised no toast, because its
    // term was ''.
    expect(toast).toHaveBeenCalledExactlyOnceWith('Keine Ergebnisse gefunden', 'secondary', 2000);
  });
});
