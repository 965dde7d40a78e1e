/** Cells a row: two on phones, four from the large breakpoint on. */
export function gridColumns(viewportWidth: number): number {
  return viewportWidth >= 992 ? 4 : 2;
}

/** Gap between cells and rows, in pixels. */
export const GRID_GAP = 12;
/** Height of a cell's texts below its picture: title, name, three lines of description, price. */
const TEXT_BLOCK = 140;

/** The height of a row: the 4:3 picture at the cell's width, the texts and the gap below. */
export function gridRowHeight(width: number, columns: number): number {
  const cellWidth = Math.max(1, (width - GRID_GAP * (columns - 1)) / columns);
  return Math.round((cellWidth * 3) / 4) + TEXT_BLOCK + GRID_GAP;
}
