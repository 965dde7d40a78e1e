/** What the pinned order reads of an article or magazine. */
export interface Pinnable {
  PublicationDate?: string | null;
  Position?: number | null;
}

/** A whole number from 1 pins an item to that place; anything else (also below 1) leaves it unpinned. */
export const isPinned = (item: Pinnable): boolean =>
  typeof item.Position === 'number' && item.Position >= 1;

const byDateDescending = (a: Pinnable, b: Pinnable) => {
  const left = a.PublicationDate ?? '';
  const right = b.PublicationDate ?? '';
  return left === right ? 0 : left < right ? 1 : -1;
};

/**
 * Newest first, except that each pinned item takes its own place (1-based) when no item pinned with
 * the same number holds it yet; an item that loses a tie goes to the next place not held by a pinned
 * item, and a number past the end puts the item last. Items with equal dates keep their order.
 */
export function pinnedOrder<T extends Pinnable>(items: readonly T[]): T[] {
  const newestFirst = [...items].sort(byDateDescending);
  const pinned = newestFirst
    .filter(isPinned)
    .sort((a, b) => (a.Position as number) - (b.Position as number));
  if (pinned.length === 0) {
    return newestFirst;
  }
  const pinnedSet = new Set<T>(pinned);
  const result = newestFirst.filter((item) => !pinnedSet.has(item));
  for (const item of pinned) {
    const own = (item.Position as number) - 1;
    let slot = own;
    for (;;) {
      if (slot >= result.length) {
        result.push(item);
        break;
      }
      const occupant = result[slot];
      if (!pinnedSet.has(occupant) || (slot === own && occupant.Position !== item.Position)) {
        result.splice(slot, 0, item);
        break;
      }
      slot++;
    }
  }
  return result;
}
