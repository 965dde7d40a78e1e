import { IWindow, visibleWindow } from './virtual-window';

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
    expect(visibleWindow(count, 64, scrollTop, 640, null, 0, 640)).toEqual(expected);
  });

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
