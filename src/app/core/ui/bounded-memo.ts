/**
 * Values worked out once per key and kept for the many rows that share them (days, tick texts,
 * month names). It holds at most `limit` entries and forgets them all when full, so a long
 * session's memory stays bounded while a screen's keys, far fewer than the limit, stay warm.
 */
export class BoundedMemo<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(private readonly limit: number) {}

  /** The value kept for the key, else the one `make` works out (kept from then on). */
  read(key: K, make: () => V): V {
    const kept = this.entries.get(key);
    if (kept !== undefined || this.entries.has(key)) return kept as V;
    const value = make();
    if (this.entries.size >= this.limit) this.entries.clear();
    this.entries.set(key, value);
    return value;
  }
}
