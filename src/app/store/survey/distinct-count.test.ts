/*
 * Runs `distinctCount` over hand-written lists and generated ones; its table outlives each call,
 * so later cases run over slots that earlier ones filled.
 */
import { distinctCount } from './distinct-count';

describe('distinct count', () => {
  const many = (count: number, prefix = 'member-') =>
    Array.from({ length: count }, (_, i) => prefix + i);

  // 'Aa' and 'BB' both come to 2112 under the times-31 step, so 'xAa' and 'xBB' start at one slot.
  it.each<[string, (string[] | null | undefined)[], number]>([
    ['no lists', [], 0],
    ['empty and missing lists', [[], null, undefined], 0],
    ['one id', [['a']], 1],
    ['a repeat within one list', [['a', 'b', 'a', 'a']], 2],
    ['the same voter on two answers', [['a', 'b'], ['b', 'c'], ['a']], 3],
    // the same hash under the table's rule: told apart by comparing
    ['ids whose tails hash alike', [['xAa', 'xBB'], ['xBB']], 2],
    ['ids that share their last eight characters', [['1-abcdefgh', '2-abcdefgh', '1-abcdefgh']], 2],
    [
      'a GUID against its upper-case form',
      [['6f1c7a2e-0b9d-4c3e-9a51-3d2b8e7f1c00'], ['6F1C7A2E-0B9D-4C3E-9A51-3D2B8E7F1C00']],
      2,
    ],
  ])('%s', (_label, lists, expected) => {
    expect(distinctCount(lists)).toBe(expected);
  });

  it('grows its table for long lists and forgets earlier counts', () => {
    // 7,503 ids ask for 16,384 slots, twice the total rounded up to a power of two.
    expect(distinctCount([many(5_000), many(5_000).slice(2_500), many(3)])).toBe(5_000);
    // Both ids still sit in the table from the line before; only the raised stamp makes their
    // slots count as free.
    expect(distinctCount([['member-1', 'member-2']])).toBe(2);
    // ids made anew, as a parsed backend answer hands them
    const parsed = JSON.parse(JSON.stringify([many(300), many(300)])) as string[][];
    expect(distinctCount(parsed)).toBe(300);
  });
});
