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

/** The items whose search fields contain the text, ignoring case; an empty text keeps every item. */
export function filterItems<T>(items: readonly T[], text: string, fields: readonly string[]): T[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) =>
    fields.some((field) => textOf(item, field).toLowerCase().includes(wanted)),
  );
}

/** A chosen value as a list: nothing, one item or several. */
export function asList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...value] : [value as T];
}
