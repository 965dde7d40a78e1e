/**
 * The rows a fixed-height virtual list renders: those in view plus a buffer above and below. The
 * buffer is topped up to `maxBufferPx` whenever less than `minBufferPx` is left on a side, so
 * small scroll steps do not change the rendered rows (with no current window, or a `minBufferPx`
 * of 0, the window simply follows the scroll position). A scroll position past the end of a list
 * that shrank gives the last rows.
 */
export interface IWindow {
  start: number;
  end: number;
}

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
  if (current && current.end <= count) {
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
