/**
 * The rules of the category page: the all-members entry, adding, renaming and reordering. Every
 * function answers a new list of new records; the given list and its records stay as they are.
 */
import type { IMemberCategory } from '../../core/models/member';
import { newId } from '../../store/shared/new-id';

/** The entry that stands for every member: flagged, or carrying the current text of `All`. */
export function isAllCategory(category: IMemberCategory, allText: string): boolean {
  return !!category.IsAllCategory || (!!allText && category.Name === allText);
}

/** The id of the all-members entry when it is the only category left, else null. */
export function loneAllEntryId(list: readonly IMemberCategory[], allText: string): string | null {
  return list.length === 1 && isAllCategory(list[0], allText) ? list[0].Id : null;
}

/**
 * The list with `category` appended at the next position, or null when a category of that name
 * (both lower-cased by the locale rules) is already there. An empty list first gets the
 * all-members entry at position 0.
 */
export function withAddedCategory(
  list: readonly IMemberCategory[],
  category: IMemberCategory,
  allText: string,
  makeId: () => string = newId,
): IMemberCategory[] | null {
  const name = (category.Name ?? '').toLocaleLowerCase();
  if (list.some((entry) => (entry.Name ?? '').toLocaleLowerCase() === name)) return null;
  const next = list.map((entry) => ({ ...entry }));
  if (next.length === 0) {
    next.push({ Id: makeId(), Name: allText, IsAllCategory: true, Position: 0 });
  }
  next.push({ ...category, Position: next.length });
  return next;
}

/** The list with the entry of the same `Id` replaced by `category`. */
export function withRenamedCategory(
  list: readonly IMemberCategory[],
  category: IMemberCategory,
): IMemberCategory[] {
  return list.map((entry) => (entry.Id === category.Id ? { ...category } : { ...entry }));
}

/** The list after moving the row at `from` to `to`, every `Position` its new index. */
export function reorderedCategories(
  list: readonly IMemberCategory[],
  from: number,
  to: number,
): IMemberCategory[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved) next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next.map((entry, index) => ({ ...entry, Position: index }));
}

/** A new category for the modal: a fresh id, no name, not the all-members entry, position 0. */
export function newCategory(makeId: () => string = newId): IMemberCategory {
  return { Id: makeId(), Name: null as unknown as string, IsAllCategory: false, Position: 0 };
}

/**
 * Closes slid rows after a while: the first row that slides while no timer runs is closed after
 * `delay` ms; rows that slide meanwhile stay open.
 */
export class SlidRowCloser<Row extends { close(): unknown }> {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delay = 3000) {}

  sliding(row: Row): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void row.close();
    }, this.delay);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
