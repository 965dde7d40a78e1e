/*
 * Pins down the arithmetic that picks which rows a virtual list renders. The first group covers
 * rows of one fixed height, including when a window already rendered is kept. The second turns row
 * heights into an offset table and searches it for the rows in a band of pixels.
 */
import { IWindow, measuredWindow, offsetsOf, visibleWindow } from './virtual-window';

describe('visibleWindow', () => {
  // rows of 64 px, a view of 640 px (10 rows), 10 rows of buffer on each side, no hysteresis
  it.each<[string, number, number, IWindow]>([
    ['an empty list', 0, 0, { start: 0, end: 0 }],
    ['the top of a long list', 10_000, 0, { start: 0, end: 20 }],
    ['the middle: rows around the view only', 10_000, 64 * 5000, { start: 4990, end: 5020 }],
    ['the end', 10_000, 64 * 9990, { start: 9980, end: 10_000 }],
    ['a short list', 3, 0, { start: 0, end: 3 }],
    ['a scroll position past the end of a list that shrank', 3, 64 * 5000, { start: 0, end: 3 }],
  ])('%s', (_, count, scrollTop, expected) => {
    // The buffer is 640 / 64 = 10 rows. For the list that shrank to 3, the first row in view is
    // clamped from 5000 to 3, and the buffer takes the start back to 0.
    expect(visibleWindow(count, 64, scrollTop, 640, null, 0, 640)).toEqual(expected);
  });

  // `toBe` in the middle step asks for the very same object, not an equal one: an unchanged window
  // keeps its identity.
  it('keeps the rendered rows while enough buffer is left, and tops it up when not', () => {
    const first = visibleWindow(10_000, 100, 0, 1000, null, 1000, 2000);
    expect(first).toEqual({ start: 0, end: 30 });
    // 500 px further: 1,500 px still rendered below the view, more than the minimum
    expect(visibleWindow(10_000, 100, 500, 1000, first, 1000, 2000)).toBe(first);
    // 1,500 px further: only 500 px below, so the window moves on with a full buffer
    expect(visibleWindow(10_000, 100, 1500, 1000, first, 1000, 2000)).toEqual({
      start: 0,
      end: 45,
    });
  });
});

describe('the rows of a list of rows of different heights', () => {
  const heights = new Map([
    ['a', 100],
    ['b', 300],
    ['c', 50],
  ]);

  it('sums measured heights and the estimate for rows not measured yet', () => {
    // `x` has no entry in the map and counts with 200, so it ends at 400 + 200 = 600.
    expect(Array.from(offsetsOf(['a', 'b', 'x', 'c'], heights, 200))).toEqual([
      0, 100, 400, 600, 650,
    ]);
    expect(Array.from(offsetsOf([], heights, 200))).toEqual([0]);
  });

  // rows of 100 px: row i spans i*100 … i*100+100
  const even = offsetsOf(
    Array.from({ length: 100 }, (_, i) => 'r' + i),
    new Map(),
    100,
  );

  it.each([
    ['the top, no buffer', 0, 250, 0, 100, { start: 0, end: 3 }],
    ['a row cut at the top stays', 150, 200, 0, 100, { start: 1, end: 4 }],
    ['an edge exactly at the view ends the rows', 100, 200, 0, 100, { start: 1, end: 3 }],
    ['a buffer above and below', 1000, 300, 200, 100, { start: 8, end: 15 }],
    ['at most maxRows from the first', 0, 5000, 0, 20, { start: 0, end: 20 }],
    ['past the end: the last rows', 50_000, 300, 0, 100, { start: 99, end: 100 }],
    ['a negative scroll position counts as the top', -80, 150, 0, 100, { start: 0, end: 2 }],
  ])('%s', (_, scrollTop, viewport, buffer, maxRows, expected) => {
    // The end is searched half a pixel above the band's bottom: for a view from 100 to 300, 299.5
    // gives 3, while 300 would add a row that only touches the edge.
    expect(measuredWindow(even, scrollTop, viewport, buffer, maxRows)).toEqual(expected);
  });

  it('finds the rows by their measured heights', () => {
    const offsets = offsetsOf(['a', 'b', 'c'], heights, 200);
    // a: 0–100, b: 100–400, c: 400–450
    expect(measuredWindow(offsets, 120, 100, 0, 10)).toEqual({ start: 1, end: 2 });
    expect(measuredWindow(offsets, 390, 100, 0, 10)).toEqual({ start: 1, end: 3 });
  });

  it('gives nothing for an empty list', () => {
    // With no rows the function returns before its clamp to the last index, which would be -1.
    expect(measuredWindow(offsetsOf([], heights, 200), 0, 500, 100, 10)).toEqual({
      start: 0,
      end: 0,
    });
  });
});
