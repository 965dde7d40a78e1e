import { Observable, debounceTime, distinctUntilChanged, startWith } from 'rxjs';
import type { IOrganisation } from '../../core/models';

/** How long the search waits after the last keystroke. */
export const ORGANISATION_SEARCH_DEBOUNCE_MS = 500;

/**
 * The organisations to list: every one but the user's own (its id compared in any letter case),
 * whose name contains the search text in any case. The text is not trimmed.
 */
export function foundOrganisations(
  organisations: readonly IOrganisation[],
  ownOrganisationId: string | null | undefined,
  text: string,
): IOrganisation[] {
  const own = (ownOrganisationId ?? '').toLowerCase();
  const wanted = text.toLowerCase();
  return organisations.filter(
    (organisation) =>
      (organisation.Id ?? '').toLowerCase() !== own &&
      (organisation.Name ?? '').toLowerCase().includes(wanted),
  );
}

/** The search texts as the list follows them: empty first, then 500 ms after typing stopped. */
export function searchTexts(typed: Observable<string>): Observable<string> {
  return typed.pipe(
    debounceTime(ORGANISATION_SEARCH_DEBOUNCE_MS),
    startWith(''),
    distinctUntilChanged(),
  );
}
