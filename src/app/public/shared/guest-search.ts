import moment from 'moment';
import { Observable, distinctUntilChanged, map, startWith, switchMap, timer } from 'rxjs';

/** Guest list searches wait this long after the last input. */
export const GUEST_SEARCH_DELAY = 800;

/**
 * The search terms of a guest list: the bar's text once no input came for 800 ms, only when it
 * differs from the term before (compared as typed), starting at once with the empty term.
 */
export function guestSearchTerms(input$: Observable<string>): Observable<string> {
  // a timer per input rather than `debounceTime`, which would join the first bundle
  return input$.pipe(
    switchMap((text) => timer(GUEST_SEARCH_DELAY).pipe(map(() => text))),
    startWith(''),
    distinctUntilChanged(),
  );
}

/**
 * Whether one of the texts (lower-cased) or the date written as "L" of the date library's current
 * default locale contains the term, trimmed and lower-cased; an empty term matches.
 */
export function matchesTerm(
  texts: ReadonlyArray<string | null | undefined>,
  date: string | null | undefined,
  term: string,
): boolean {
  const needle = term.trim().toLowerCase();
  if (!needle) return true;
  for (const text of texts) {
    if (text && text.toLowerCase().includes(needle)) return true;
  }
  return !!date && shortDate(date).includes(needle);
}

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;
const written = new Map<string, string>();
let writtenLocale = '';

/**
 * The date as "L" of the date library's current default locale. A date without zone is written
 * from its day, once per day and locale (a list shares its days); anything else is read whole.
 */
function shortDate(date: string): string {
  if (!WALL_CLOCK.test(date)) return moment(date).format('L');
  const locale = moment.locale();
  if (locale !== writtenLocale || written.size > 10_000) {
    written.clear();
    writtenLocale = locale;
  }
  const day = date.slice(0, 10);
  let text = written.get(day);
  if (text === undefined) {
    text = moment(day).format('L');
    written.set(day, text);
  }
  return text;
}
