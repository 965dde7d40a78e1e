/**
 * Letter dividers of a directory sorted by last name: an entry's letter is the first character of
 * its last name, else of its first name, in upper case, or a single blank without either name.
 */
export interface INamed {
  Lastname?: string | null;
  Firstname?: string | null;
}

export function dividerLetter(entry: INamed): string {
  const key = entry.Lastname || entry.Firstname || '';
  return key ? key.charAt(0).toUpperCase() : ' ';
}

/** The divider before the entry at `index`: the first entry always gets one, later ones on a new letter. */
export function dividerAt(list: readonly INamed[], index: number): string | null {
  const letter = dividerLetter(list[index]);
  if (index === 0) return letter;
  return letter === dividerLetter(list[index - 1]) ? null : letter;
}

/** The dividers of the whole list, one entry per item (null where none stands). */
export function letterDividers(list: readonly INamed[]): (string | null)[] {
  const result: (string | null)[] = new Array(list.length);
  let previous: string | null = null;
  for (let i = 0; i < list.length; i++) {
    const letter = dividerLetter(list[i]);
    result[i] = i === 0 || letter !== previous ? letter : null;
    previous = letter;
  }
  return result;
}
