/** The organisation's member types: one text, the names joined by ";" (nothing escaped). */

/** The names of the stored text; an empty or missing text is no name at all. */
export function splitMemberTypes(text: string | null | undefined): string[] {
  return text ? text.split(';') : [];
}

export function joinMemberTypes(names: readonly string[]): string {
  return names.join(';');
}

/**
 * The list with a new name in front, or null when it adds nothing: no text, or a name that is
 * already there in other letter case (compared by the locale's lower case).
 */
export function withAddedMemberType(names: readonly string[], name: string | null | undefined) {
  if (!name) return null;
  const wanted = name.toLocaleLowerCase();
  if (names.some((existing) => existing.toLocaleLowerCase() === wanted)) return null;
  return [name, ...names];
}

/** The list without the first entry equal to the name, or null when there is none. */
export function withoutMemberType(names: readonly string[], name: string): string[] | null {
  const at = names.indexOf(name);
  if (at < 0) return null;
  return [...names.slice(0, at), ...names.slice(at + 1)];
}
