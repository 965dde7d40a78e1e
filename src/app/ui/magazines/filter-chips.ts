/**
 * The filter chips of the magazine screens: "All" with the number of all items first, then one chip
 * per distinct value (without surrounding blanks) with its count, ordered by character codes. A
 * chosen value that no longer occurs stays with count 0; with no value left the choice is "All".
 * Counts compare values as they are (apart from blanks), the filters without regard to case.
 */

export interface IFilterChip {
  name: string;
  count: number;
}

export interface IMagazineChip extends IFilterChip {
  active: boolean;
}

/** The compared form of a choice: trimmed and lower-cased. */
export const filterTerm = (value: string | null | undefined) => (value ?? '').trim().toLowerCase();

/** Whether a chosen value means no filter (it equals "All", apart from blanks and case). */
export const isAll = (value: string | null | undefined, all: string) =>
  filterTerm(value) === filterTerm(all);

const byCodes = (a: IFilterChip, b: IFilterChip) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

function countValues<T>(items: readonly T[], valuesOf: (item: T) => readonly string[]) {
  const counts = new Map<string, number>();
  const add = (raw: string, seen: Set<string> | null) => {
    const value = raw.trim();
    if (!value || seen?.has(value)) return;
    seen?.add(value);
    counts.set(value, (counts.get(value) ?? 0) + 1);
  };
  for (const item of items) {
    const values = valuesOf(item);
    // one value cannot repeat itself; only several need a record of those counted
    if (values.length === 1) add(values[0], null);
    else if (values.length > 1) {
      const seen = new Set<string>();
      for (const raw of values) add(raw, seen);
    }
  }
  return counts;
}

export interface IChipsResult<C extends IFilterChip> {
  chips: C[];
  /** The choice after the chips were built: "All" when no other chip is left. */
  selected: string;
}

/** Category chips of items with one category each (an article's `NewsCategory`, say). */
export function categoryChips<T>(
  items: readonly T[],
  categoryOf: (item: T) => string | null | undefined,
  selected: string,
  all: string,
): IChipsResult<IFilterChip> {
  const counts = countValues(items, (item) => {
    const category = categoryOf(item);
    return category ? [category] : [];
  });
  const chips = [...counts].map(([name, count]) => ({ name, count }));
  if (chips.length === 0) return { chips: [{ name: all, count: items.length }], selected: all };
  const chosen = selected.trim();
  if (!isAll(selected, all) && !counts.has(chosen)) chips.push({ name: chosen, count: 0 });
  chips.sort(byCodes);
  return { chips: [{ name: all, count: items.length }, ...chips], selected };
}

/**
 * Magazine chips of articles that may sit in several magazines (`MagazineNamesAsList`): an article
 * counts in each of its magazines. The chosen magazine's chip is the only active one ("All" when
 * none is chosen).
 */
export function magazineChips<T>(
  items: readonly T[],
  magazinesOf: (item: T) => readonly string[] | null | undefined,
  selected: string,
  all: string,
): IChipsResult<IMagazineChip> {
  const counts = countValues(items, (item) => magazinesOf(item) ?? []);
  const chips = [...counts].map(([name, count]) => ({ name, count, active: false }));
  const allChip = (active: boolean) => ({ name: all, count: items.length, active });
  if (chips.length === 0) return { chips: [allChip(true)], selected: all };
  const chosen = selected.trim();
  const none = isAll(selected, all);
  if (!none && !counts.has(chosen)) chips.push({ name: chosen, count: 0, active: false });
  for (const chip of chips) chip.active = !none && chip.name === chosen;
  chips.sort(byCodes);
  return { chips: [allChip(none), ...chips], selected };
}
