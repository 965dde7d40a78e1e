/** Windows at least this wide show the wall's rows side by side, each 30% of the width. */
export const WIDE_WINDOW_PX = 1200;
const WIDE_ROW_SHARE = 0.3;
/** Space around and between the cells of a row. */
export const ROW_GAP_PX = 8;

export interface IWallLayout {
  /** Rows standing side by side in one line. */
  rowsPerLine: number;
  rowWidth: number;
  /** Height of a line of rows: half a row's width (two square cells) and the gap. */
  lineHeight: number;
}

/** The fixed sizes of the wall's rows, from the window's and the wall's widths. */
export function wallLayout(windowWidth: number, wallWidth: number): IWallLayout {
  const wide = windowWidth >= WIDE_WINDOW_PX;
  const rowWidth = Math.max(
    1,
    wide ? Math.floor(windowWidth * WIDE_ROW_SHARE) : wallWidth - 2 * ROW_GAP_PX,
  );
  const rowsPerLine = wide ? Math.max(1, Math.floor(wallWidth / rowWidth)) : 1;
  return { rowsPerLine, rowWidth, lineHeight: Math.round(rowWidth / 2) + ROW_GAP_PX };
}
