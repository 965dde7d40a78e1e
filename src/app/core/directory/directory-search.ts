/**
 * The search of member directories (the members' list and the guest directory): a term is the
 * text trimmed and lower-cased; an entry matches when one of its filled fields contains it.
 */

/** Separates fields in a prepared search text; a search box cannot produce it. */
const FIELD_SEPARATOR = '\u0001';

export function searchTerm(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/**
 * The fields of an entry prepared once for many searches: the filled ones, lower-cased, joined.
 * Null when none is filled, so that no term, not even the empty one, matches.
 */
export function searchText(fields: readonly (string | null | undefined)[]): string | null {
  let text: string | null = null;
  for (const field of fields) {
    if (!field) continue;
    const lower = field.toLowerCase();
    text = text === null ? lower : text + FIELD_SEPARATOR + lower;
  }
  return text;
}

/** Whether a prepared search text holds the term (see `searchTerm`). */
export function matchesTerm(prepared: string | null, term: string): boolean {
  return prepared !== null && prepared.includes(term);
}

/** Whether one of the fields, as given, holds the search text. */
export function matchesSearch(
  fields: readonly (string | null | undefined)[],
  text: string | null | undefined,
): boolean {
  return matchesTerm(searchText(fields), searchTerm(text));
}
