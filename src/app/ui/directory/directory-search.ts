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
  const filled: string[] = [];
  for (const field of fields) if (field) filled.push(field);
  // one flat string, lower-cased at once, so that every later search reads it without copying
  return filled.length ? filled.join(FIELD_SEPARATOR).toLowerCase() : null;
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
