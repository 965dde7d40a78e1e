/**
 * The rows a virtual list of rows of different heights renders. Each row's height is the one
 * measured last, else an estimate; `offsetsOf` sums them once per change of the list or of a
 * measurement, and `measuredWindow` finds the rows in view (plus a buffer) by binary search.
 */
export interface IRowWindow {
  start: number;
  end: number;
}

/** Top edge of every row and, last, the list's whole height: `offsets[i]` … `offsets[count]`. */
export function offsetsOf(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
): Float64Array {
  const offsets = new Float64Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) {
    offsets[i + 1] = offsets[i] + (heights.get(keys[i]) ?? estimate);
  }
  return offsets;
}

/** The first index whose offset lies above `value` (offsets ascend). */
function firstAbove(offsets: Float64Array, value: number): number {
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
 * The rows that reach into the band from `bufferPx` above the view to `bufferPx` below it, at
 * most `maxRows` of them from the first; a scroll position past the end gives the last rows.
 */
export function measuredWindow(
  offsets: Float64Array,
  scrollTop: number,
  viewportHeight: number,
  bufferPx: number,
  maxRows: number,
): IRowWindow {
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
