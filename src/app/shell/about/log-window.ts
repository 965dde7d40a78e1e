/** The rows' assumed height in layout pixels. */
export const LOG_ROW_HEIGHT = 44;
/** Rendered rows beyond the visible part: re-rendered when fewer pixels are left, up to the larger amount. */
export const LOG_MIN_BUFFER_PX = 1460;
export const LOG_MAX_BUFFER_PX = 3650;

/** The rows that are rendered: `start` inclusive, `end` exclusive. */
export interface ILogWindow {
  start: number;
  end: number;
}

/**
 * Which rows of a long list to render for a scroll position: the current window is kept while it
 * still covers at least the minimum buffer on both sides; otherwise a new one with the maximum buffer.
 */
export function logWindow(
  scrollTop: number,
  viewportHeight: number,
  count: number,
  current: ILogWindow | null,
  rowHeight = LOG_ROW_HEIGHT,
): ILogWindow {
  const top = Math.max(0, scrollTop);
  const bottom = top + Math.max(0, viewportHeight);
  if (current) {
    const above = top - current.start * rowHeight;
    const below = current.end * rowHeight - bottom;
    const coversTop = current.start === 0 || above >= LOG_MIN_BUFFER_PX;
    const coversBottom = current.end >= count || below >= LOG_MIN_BUFFER_PX;
    if (coversTop && coversBottom && current.end <= count) {
      return current;
    }
  }
  const start = Math.max(0, Math.floor((top - LOG_MAX_BUFFER_PX) / rowHeight));
  const end = Math.min(count, Math.ceil((bottom + LOG_MAX_BUFFER_PX) / rowHeight));
  return { start, end: Math.max(start, end) };
}
