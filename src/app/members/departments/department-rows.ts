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
