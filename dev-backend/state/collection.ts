/** An ordered in-memory collection keyed by `Id` (compared without regard to case). */
export class Collection<T extends { Id?: string | null }> {
  private items: T[] = [];

  constructor(items: T[] = []) {
    this.items = [...items];
  }

  all(): T[] {
    return [...this.items];
  }

  get size(): number {
    return this.items.length;
  }

  get(id: string | null | undefined): T | undefined {
    if (!id) return undefined;
    const key = id.toLowerCase();
    return this.items.find((item) => item.Id?.toLowerCase() === key);
  }

  has(id: string | null | undefined): boolean {
    return this.get(id) !== undefined;
  }

  /** Replaces the record of the same `Id` in its place, or appends a new one. */
  upsert(item: T): T {
    const index = this.indexOf(item.Id);
    if (index === -1) this.items.push(item);
    else this.items[index] = item;
    return item;
  }

  remove(id: string | null | undefined): boolean {
    const index = this.indexOf(id);
    if (index === -1) return false;
    this.items.splice(index, 1);
    return true;
  }

  filter(predicate: (item: T) => boolean): T[] {
    return this.items.filter(predicate);
  }

  find(predicate: (item: T) => boolean): T | undefined {
    return this.items.find(predicate);
  }

  removeWhere(predicate: (item: T) => boolean): number {
    const before = this.items.length;
    this.items = this.items.filter((item) => !predicate(item));
    return before - this.items.length;
  }

  private indexOf(id: string | null | undefined): number {
    if (!id) return -1;
    const key = id.toLowerCase();
    return this.items.findIndex((item) => item.Id?.toLowerCase() === key);
  }
}

/** Same identifier, compared without regard to case; missing values never match. */
export function sameId(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a.toLowerCase() === b.toLowerCase();
}
