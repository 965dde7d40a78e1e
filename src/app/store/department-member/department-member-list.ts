/** The departments page's list: every seat with its member and its department, in department order. */
import type { IDepartment, IDepartmentMember, IMember } from '../../core/models';

/** A seat as the page shows it; the view fields are never sent to the backend. */
export interface IDepartmentMemberView extends IDepartmentMember {
  Member?: IMember;
  FullMemberName?: string | null;
  ImageUri?: string | null;
  Department?: IDepartment;
  DepartmentName?: string;
}

/**
 * A department's own `Position` when it has one (not 0); otherwise, for a department with seats, the
 * larger of 9999 and the highest seat position of all departments; otherwise its stored value.
 */
export function effectiveDepartmentPosition(
  department: IDepartment,
  seats: readonly IDepartmentMember[],
): number | null | undefined {
  if (department.Position) return department.Position;
  if (!seats.some((seat) => seat.DepartmentId === department.Id)) return department.Position;
  return Math.max(9999, ...seats.map((seat) => seat.Position ?? 0));
}

const byCharCodes = (a: string, b: string) => (a === b ? 0 : a < b ? -1 : 1);

export function departmentMemberList(
  seats: readonly IDepartmentMember[],
  departments: readonly IDepartment[],
  members: readonly IMember[],
): IDepartmentMemberView[] {
  if (seats.length === 0 || departments.length === 0 || members.length === 0) return [];
  const membersById = new Map<string, IMember>();
  for (const member of members) if (!membersById.has(member.Id)) membersById.set(member.Id, member);
  const departmentsById = new Map<string, IDepartment>();
  for (const department of departments)
    if (!departmentsById.has(department.Id)) departmentsById.set(department.Id, department);
  const positions = new Map(
    departments.map((department) => [
      department.Id,
      effectiveDepartmentPosition(department, seats) ?? 0,
    ]),
  );

  const joined: IDepartmentMemberView[] = [];
  for (const seat of [...seats].sort((a, b) => a.Position - b.Position)) {
    const department = departmentsById.get(seat.DepartmentId);
    if (!department) continue;
    const member = membersById.get(seat.MemberId);
    const view: IDepartmentMemberView = {
      ...seat,
      Department: department,
      DepartmentName: department.Name,
    };
    if (member) {
      view.Member = member;
      view.FullMemberName = member.FormattedFullnameAndTitle;
      view.ImageUri = member.ImageUri;
    }
    joined.push(view);
  }
  return joined.sort(
    (a, b) =>
      (positions.get(a.DepartmentId) ?? 0) - (positions.get(b.DepartmentId) ?? 0) ||
      byCharCodes(a.DepartmentName ?? '', b.DepartmentName ?? '') ||
      a.Position - b.Position,
  );
}
