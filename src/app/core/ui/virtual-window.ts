/**
 * The rows a virtual list renders: those in view plus a buffer above and below. Rows of one fixed
 * height are found by division (`visibleWindow`); rows of measured heights by their offsets
 * (`offsetsOf`, summed once per change of the list or of a measurement) and a binary search
 * (`measuredWindow`). A scroll position past the end of a list that shrank gives the last rows.
 */
export interface IWindow {
  start: number;
  end: number;
}

/**
 * The rows of a fixed-height list. The buffer is topped up to `maxBufferPx` whenever less than
 * `minBufferPx` is left on a side, so small scroll steps do not change the rendered rows (with no
 * current window, or a `minBufferPx` of 0, the window simply follows the scroll position).
 */
export function visibleWindow(
  count: number,
  itemSize: number,
  scrollTop: number,
  viewportHeight: number,
  current: IWindow | null,
  minBufferPx: number,
  maxBufferPx: number,
): IWindow {
  const firstInView = Math.min(Math.floor(Math.max(0, scrollTop) / itemSize), count);
  const endInView = Math.ceil((Math.max(0, scrollTop) + viewportHeight) / itemSize);
  if (current && minBufferPx > 0 && current.end <= count) {
    const above = (firstInView - current.start) * itemSize;
    const below = (current.end - endInView) * itemSize;
    if (
      above >= Math.min(minBufferPx, firstInView * itemSize) &&
      below >= Math.min(minBufferPx, (count - endInView) * itemSize)
    )
      return current;
  }
  const buffer = Math.ceil(maxBufferPx / itemSize);
  const start = Math.max(0, firstInView - buffer);
  return { start, end: Math.max(start, Math.min(count, endInView + buffer)) };
}

/**
 * Top edge of every row and, last, the list's whole height: `offsets[i]` … `offsets[count]`. A row
 * not measured yet counts with its estimate: one for all rows, or one by the row's index.
 */
export function offsetsOf(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number | ((index: number) => number),
): Float64Array {
  const offsets = new Float64Array(keys.length + 1);
  if (typeof estimate === 'number') {
    for (let i = 0; i < keys.length; i++) {
      offsets[i + 1] = offsets[i] + (heights.get(keys[i]) ?? estimate);
    }
  } else {
    for (let i = 0; i < keys.length; i++) {
      offsets[i + 1] = offsets[i] + (heights.get(keys[i]) ?? estimate(i));
    }
  }
  return offsets;
}

/** The first index whose offset lies above `value` (offsets ascend). */
function firstAbove(offsets: ArrayLike<number>, value: number): number {
  let low = 0;
  let high = offsets.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (offsets[middle] > value) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows of a measured list that reach into the band from `bufferPx` above the view to
 * `bufferPx` below it, at most `maxRows` of them from the first.
 */
export function measuredWindow(
  offsets: ArrayLike<number>,
  scrollTop: number,
  viewportHeight: number,
  bufferPx: number,
  maxRows = Infinity,
): IWindow {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const total = offsets[count];
  const top = Math.min(Math.max(0, scrollTop - bufferPx), Math.max(0, total - 1));
  const bottom = Math.max(0, scrollTop) + viewportHeight + bufferPx;
  const start = Math.min(Math.max(0, firstAbove(offsets, top) - 1), count - 1);
  const end = Math.min(
    count,
    Math.max(start + 1, firstAbove(offsets, bottom - 0.5)),
    start + maxRows,
  );
  return { start, end };
}

/** Whether two windows hold the same rows. */
export function sameWindow(a: IWindow, b: IWindow): boolean {
  return a.start === b.start && a.end === b.end;
}
