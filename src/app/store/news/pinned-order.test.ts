/*
 * Table tests of pinnedOrder, comparing the Ids of the whole resulting list. Each case mixes
 * generated unpinned items with hand-made pinned ones, and the helper that runs the function cuts
 * its result down to Ids. Dates are ISO strings compared as text, so some cases use a bare day and
 * others a day with time. The last test covers the input list itself instead of the result.
 */
import { Pinnable, pinnedOrder } from './pinned-order';

type Item = Pinnable & { Id: string };

/** Unpinned items U1 … Un, newest first (U1 is the newest). */
const unpinned = (count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: 'U' + (i + 1),
    PublicationDate: `2024-01-${String(30 - i).padStart(2, '0')}T10:00:00`,
  }));
/**
 * The default date is older than that of every generated U item, so by date alone such an item
 * would come last; when it stands further ahead, its Position put it there.
 */
const pin = (
  Id: string,
  Position: number | null | undefined,
  PublicationDate = '2023-06-01T10:00:00',
): Item => ({
  Id,
  Position,
  PublicationDate,
});
const order = (items: Item[]) => pinnedOrder(items).map((item) => item.Id);

describe('pinnedOrder', () => {
  // In the third case the pinned items are placed in the order A, B, C. A goes to slot 0, B finds
  // A there with the same number and moves to slot 1, then C claims slot 1 as its own because B
  // holds it with another number. That gives A, C, B. Z at position 0 comes first only through its
  // 2025 date.
  it.each<[string, Item[], string[]]>([
    [
      'A at 1 and B at 3 take their places',
      [...unpinned(5), pin('A', 1), pin('B', 3)],
      ['A', 'U1', 'B', 'U2', 'U3', 'U4', 'U5'],
    ],
    [
      'A and B both at 2, A newer: B goes to the next free place',
      [...unpinned(3), pin('B', 2, '2023-01-01T00:00:00'), pin('A', 2, '2023-02-01T00:00:00')],
      ['U1', 'A', 'B', 'U2', 'U3'],
    ],
    [
      'A and B at 1 (A newer), C at 2: C takes its own place, B moves back',
      [
        ...unpinned(2),
        pin('B', 1, '2023-01-01T00:00:00'),
        pin('A', 1, '2023-02-01T00:00:00'),
        pin('C', 2),
      ],
      ['A', 'C', 'B', 'U1', 'U2'],
    ],
    ['a place past the end puts the item last', [...unpinned(2), pin('A', 10)], ['U1', 'U2', 'A']],
    [
      'two items past the end keep their position order',
      [...unpinned(2), pin('B', 12), pin('A', 10)],
      ['U1', 'U2', 'A', 'B'],
    ],
    [
      'only pinned items come in position order',
      [pin('B', 2, '2024-01-01'), pin('A', 1, '2023-01-01')],
      ['A', 'B'],
    ],
    [
      'no pinned items: newest first',
      [pin('old', null, '2023-01-01'), pin('new', undefined, '2024-01-01')],
      ['new', 'old'],
    ],
    ['position 0 is not pinned', [...unpinned(2), pin('Z', 0, '2025-01-01')], ['Z', 'U1', 'U2']],
    [
      'a negative position is not pinned',
      [...unpinned(2), pin('N', -3, '2023-01-01')],
      ['U1', 'U2', 'N'],
    ],
    [
      'equal dates keep the collection order',
      [
        pin('first', null, '2024-01-01T10:00:00'),
        pin('second', null, '2024-01-01T10:00:00'),
        pin('newer', null, '2024-02-01'),
      ],
      ['newer', 'first', 'second'],
    ],
    ['an empty list stays empty', [], []],
  ])('%s', (_label, items, expected) => {
    expect(order(items)).toEqual(expected);
  });

  it('never changes the list it is given', () => {
    // Sorting or splicing a frozen array in place throws, so such a change fails the test even
    // before the Ids are compared.
    const items = Object.freeze([...unpinned(3), pin('A', 1)]);
    const before = items.map((item) => item.Id);
    pinnedOrder(items);
    expect(items.map((item) => item.Id)).toEqual(before);
  });
});
