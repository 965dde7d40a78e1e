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
  const unpinned: T[] = [];
  const pinned: T[] = [];
  for (const item of items) (isPinned(item) ? pinned : unpinned).push(item);
  // the store holds what the backend sends, newest first: the sort then only checks the order
  unpinned.sort(byDateDescending);
  if (pinned.length === 0) {
    return unpinned;
  }
  pinned.sort(byDateDescending).sort((a, b) => (a.Position as number) - (b.Position as number));
  // Every pinned item lands at or after its own place and passes only pinned items on its way, so
  // all insertions happen within the first (highest place) items; the rest follows unchanged.
  const highest = pinned[pinned.length - 1].Position as number;
  const head: T[] = unpinned.slice(0, highest);
  const isPinnedItem = new Set<T>(pinned);
  for (const item of pinned) {
    const own = (item.Position as number) - 1;
    let slot = own;
    for (;;) {
      if (slot >= head.length) {
        head.push(item);
        break;
      }
      const occupant = head[slot];
      if (!isPinnedItem.has(occupant) || (slot === own && occupant.Position !== item.Position)) {
        head.splice(slot, 0, item);
        break;
      }
      slot++;
    }
  }
  for (let i = highest; i < unpinned.length; i++) head.push(unpinned[i]);
  return head;
}
