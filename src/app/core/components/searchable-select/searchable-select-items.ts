/** Reads a field of a picker item; an empty field name means the item itself (lists of plain texts). */
export function fieldOf(item: unknown, field: string): unknown {
  if (!field) return item;
  return item !== null && typeof item === 'object'
    ? (item as Record<string, unknown>)[field]
    : undefined;
}

/** The text an item is shown and searched by. */
export function textOf(item: unknown, textField: string): string {
  const text = fieldOf(item, textField);
  return text === null || text === undefined ? '' : String(text);
}

/** Whether two items stand for the same entry: the same value field, or the same item without one. */
export function sameItem(a: unknown, b: unknown, valueField: string): boolean {
  if (a === b) return true;
  if (!valueField || a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return false;
  }
  return fieldOf(a, valueField) === fieldOf(b, valueField);
}

/** Each item's search fields in lower case, made once per list so that a keystroke only compares. */
export function searchTexts<T>(items: readonly T[], fields: readonly string[]): string[][] {
  return items.map((item) => fields.map((field) => textOf(item, field).toLowerCase()));
}

/** The items whose search texts (see `searchTexts`) contain the text, ignoring case. */
export function filterBySearchTexts<T>(
  items: readonly T[],
  texts: readonly (readonly string[])[],
  text: string,
): T[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [...items];
  const found: T[] = [];
  for (let i = 0; i < items.length; i++) {
    if (texts[i].some((field) => field.includes(wanted))) found.push(items[i]);
  }
  return found;
}

/** The items whose search fields contain the text, ignoring case; an empty text keeps every item. */
export function filterItems<T>(items: readonly T[], text: string, fields: readonly string[]): T[] {
  return filterBySearchTexts(items, searchTexts(items, fields), text);
}

/** A chosen value as a list: nothing, one item or several. */
export function asList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...value] : [value as T];
}
