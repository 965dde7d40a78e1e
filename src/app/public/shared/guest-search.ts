import { Observable, combineLatest, map } from 'rxjs';
import type { ToastService } from '../../core/toast/toast.service';
import { settledText } from '../../core/ui/settled-text';
import { dateLocale, shortDate } from '../../core/ui/date-format';
import { translate } from '../../core/ui/translate.pipe';

/** Guest list searches wait this long after the last input. */
export const GUEST_SEARCH_DELAY = 800;

/**
 * The search terms of a guest list: the bar's text once no input came for 800 ms, only when it
 * differs from the term before (compared as typed), starting at once with the empty term.
 */
export function guestSearchTerms(input$: Observable<string>): Observable<string> {
  return settledText(input$, GUEST_SEARCH_DELAY);
}

/**
 * A guest list with a search: the slice's records searched by each term of the search bar, with
 * whether the slice's read was answered. Both come together, so no moment shows the empty line
 * before the first rows. A term that finds nothing says so in a toast.
 */
export function searchedGuestList<T, R extends { noResults: boolean }>(
  records$: Observable<T>,
  answered$: Observable<boolean>,
  input$: Observable<string>,
  search: (records: T, term: string) => R,
  toasts: ToastService,
): Observable<{ result: R; answered: boolean }> {
  return combineLatest([records$, answered$, guestSearchTerms(input$)]).pipe(
    map(([records, answered, term]) => {
      const result = search(records, term);
      if (result.noResults) {
        void toasts.createToastNotification(translate('NoResultsFound'), 'secondary', 2000);
      }
      return { result, answered };
    }),
  );
}

/**
 * Whether one of the texts (lower-cased) or the date written as "L" of the app's date locale
 * contains the term, trimmed and lower-cased; an empty term matches. The texts of a
 * record are lower-cased and joined once per record and locale (`record` keys that copy), so the
 * searches while a guest types run over ready texts.
 */
export function matchesTerm(
  record: object,
  texts: () => ReadonlyArray<string | null | undefined>,
  date: string | null | undefined,
  term: string,
): boolean {
  const needle = term.trim().toLowerCase();
  if (!needle) return true;
  return searchText(record, texts, date).includes(needle);
}

/** Between the fields: no term holds it, so no hit spans two fields. */
const SEPARATOR = '\u0000';
const searchTexts = new WeakMap<object, { locale: string; text: string }>();

function searchText(
  record: object,
  texts: () => ReadonlyArray<string | null | undefined>,
  date: string | null | undefined,
): string {
  const locale = dateLocale();
  const known = searchTexts.get(record);
  if (known && known.locale === locale) return known.text;
  let text = '';
  for (const field of texts()) {
    if (field) text += field.toLowerCase() + SEPARATOR;
  }
  if (date) text += shortDate(date, locale);
  searchTexts.set(record, { locale, text });
  return text;
}
