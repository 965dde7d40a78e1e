/**
 * Where a category divider goes in a list: before the first item and before each item whose
 * category differs from the one before it; an empty category counts as `others`. Null where no
 * divider goes.
 */
export function categoryDividers<T>(
  items: readonly T[],
  categoryOf: (item: T) => string | null | undefined,
  others: string,
): (string | null)[] {
  let previous: string | null = null;
  return items.map((item, index) => {
    const category = categoryOf(item) || others;
    const shown = index === 0 || category !== previous ? category : null;
    previous = category;
    return shown;
  });
}
