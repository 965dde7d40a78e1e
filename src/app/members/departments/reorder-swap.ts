/** The last drag of a reorder list: from place `from` to place `to`, both of the list as opened. */
export interface IReorder {
  from: number;
  to: number;
}

/**
 * The list with the Positions of the dragged item and the item at its drop place swapped; of two
 * equal Positions the lower item's is raised by one first, so the order really changes. A drag
 * back to its own place, or none, changes nothing. The items are copied, never changed.
 */
export function swapPositions<T extends { Position?: number | null }>(
  items: readonly T[],
  reorder: IReorder | null,
): T[] {
  const list = items.map((item) => ({ ...item }));
  if (!reorder || reorder.from === reorder.to) return list;
  const a = list[reorder.from];
  const b = list[reorder.to];
  if (!a || !b) return list;
  let positionA = a.Position ?? 0;
  let positionB = b.Position ?? 0;
  if (positionA === positionB) {
    if (reorder.to > reorder.from) positionB += 1;
    else positionA += 1;
  }
  a.Position = positionB;
  b.Position = positionA;
  return list;
}
