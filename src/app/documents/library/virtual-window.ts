/** The rows of a fixed-height list that a scroll position shows, with some rows before and after. */
export interface IRowWindow {
  start: number;
  end: number;
}

export function rowWindow(
  count: number,
  rowHeight: number,
  scrollTop: number,
  viewportHeight: number,
  buffer = 10,
): IRowWindow {
  const first = Math.floor(Math.max(0, scrollTop) / rowHeight);
  const visible = Math.ceil(Math.max(viewportHeight, rowHeight) / rowHeight);
  const start = Math.max(0, Math.min(first, count) - buffer);
  const end = Math.min(count, first + visible + buffer);
  return { start, end: Math.max(start, end) };
}
