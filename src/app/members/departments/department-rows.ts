import type { IDepartmentMemberView } from '../../store/department-member/department-member-list';
import { IDepartmentDivider, departmentDividers } from './department-search';

export type DepartmentRow =
  | { kind: 'divider'; key: string; divider: IDepartmentDivider }
  | { kind: 'seat'; key: string; seat: IDepartmentMemberView };

/** The rows of the seat list: each department's divider, then its seats; seats keyed by `Id`. */
export function departmentRows(seats: readonly IDepartmentMemberView[]): DepartmentRow[] {
  const dividers = departmentDividers(seats);
  const rows: DepartmentRow[] = [];
  seats.forEach((seat, i) => {
    const divider = dividers[i];
    if (divider) rows.push({ kind: 'divider', key: `d${i}/${divider.DepartmentId}`, divider });
    rows.push({ kind: 'seat', key: 's' + (seat.Id ?? i), seat });
  });
  return rows;
}

/** For each row the place of the divider heading it (a divider heads itself). */
export function headingDividers(rows: readonly DepartmentRow[]): number[] {
  const heads = new Array<number>(rows.length);
  let head = -1;
  for (let i = 0; i < rows.length; i++) {
    if (rows[i].kind === 'divider') head = i;
    heads[i] = head;
  }
  return heads;
}

export interface IStuckDivider {
  /** The divider's place among the rows. */
  index: number;
  /** How far (0 or less, in pixels) the next divider pushes it up. */
  shift: number;
}

/**
 * The divider held at the top of the list at a scroll position: the one heading the first row in
 * view, once its own row has begun to scroll away. The next divider pushes it up as it arrives.
 */
export function stuckDivider(
  rows: readonly DepartmentRow[],
  heads: readonly number[],
  scrollTop: number,
  rowHeight: number,
): IStuckDivider | null {
  if (scrollTop <= 0 || rows.length === 0) return null;
  const first = Math.min(Math.floor(scrollTop / rowHeight), rows.length - 1);
  const index = heads[first] ?? -1;
  if (index < 0 || index * rowHeight >= scrollTop) return null;
  const next = first + 1;
  const shift =
    next < rows.length && rows[next].kind === 'divider'
      ? Math.min(0, next * rowHeight - scrollTop - rowHeight)
      : 0;
  return { index, shift };
}
