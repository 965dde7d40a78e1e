/*
 * Checks that BoundedMemo calls its make function only for a key it does not hold, and that a full
 * memo is emptied before it takes a new key. Both tests count the calls of make, since the
 * returned values alone would not show whether one was kept.
 */
import { BoundedMemo } from './bounded-memo';

describe('BoundedMemo', () => {
  it('works a value out once per key, null and undefined values included', () => {
    const memo = new BoundedMemo<string, string | null | undefined>(10);
    const made: string[] = [];
    const make = (key: string, value: string | null | undefined) => () => {
      made.push(key);
      return value;
    };
    expect([
      memo.read('a', make('a', 'A')),
      memo.read('a', make('a', 'other')),
      memo.read('none', make('none', null)),
      memo.read('none', make('none', 'other')),
      memo.read('gap', make('gap', undefined)),
      memo.read('gap', make('gap', 'other')),
    ]).toEqual(['A', 'A', null, null, undefined, undefined]);
    // The second read of each key offers "other", which neither comes back nor is noted here: a
    // kept null or undefined counts as a hit.
    expect(made).toEqual(['a', 'none', 'gap']);
  });

  it('holds at most the limit and starts afresh when full', () => {
    const memo = new BoundedMemo<number, number>(3);
    let calls = 0;
    const square = (n: number) => memo.read(n, () => (calls++, n * n));
    expect([1, 2, 3, 1, 2, 3].map(square)).toEqual([1, 4, 9, 1, 4, 9]);
    expect(calls).toBe(3);
    // the fourth key finds the memo full: it starts afresh with that key alone
    expect([4, 4, 1].map(square)).toEqual([16, 16, 1]);
    // Key 4 clears 1, 2 and 3 and is the fourth call, its repeat is a hit, and the forgotten 1 is
    // the fifth.
    expect(calls).toBe(5);
    expect(square(4)).toBe(16);
    expect(calls).toBe(5);
  });
});
