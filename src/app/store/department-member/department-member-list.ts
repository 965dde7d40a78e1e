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
  return effectivePositions([department], seats).get(department.Id);
}

/** The effective Position of each department, with one pass over the seats for all of them. */
export function effectivePositions(
  departments: readonly IDepartment[],
  seats: readonly IDepartmentMember[],
): Map<string, number | null | undefined> {
  const seated = new Set<string>();
  let highest = 9999;
  for (const seat of seats) {
    seated.add(seat.DepartmentId);
    if ((seat.Position ?? 0) > highest) highest = seat.Position;
  }
  const positions = new Map<string, number | null | undefined>();
  for (const department of departments)
    positions.set(
      department.Id,
      department.Position || !seated.has(department.Id) ? department.Position : highest,
    );
  return positions;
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
  const positions = effectivePositions(departments, seats);

  const joined: IDepartmentMemberView[] = [];
  for (const seat of [...seats].sort((a, b) => a.Position - b.Position)) {
    const department = departmentsById.get(seat.DepartmentId);
    if (!department) continue;
    const member = membersById.get(seat.MemberId);
    // one literal of a fixed shape: a spread with further fields is many times slower
    const view: IDepartmentMemberView = {
      Id: seat.Id,
      DepartmentId: seat.DepartmentId,
      MemberId: seat.MemberId,
      Position: seat.Position,
      JobLong: seat.JobLong,
      JobShort: seat.JobShort,
      JobDescription: seat.JobDescription,
      Member: member,
      FullMemberName: member?.FormattedFullnameAndTitle,
      ImageUri: member?.ImageUri,
      Department: department,
      DepartmentName: department.Name,
    };
    joined.push(view);
  }
  return joined.sort(
    (a, b) =>
      (positions.get(a.DepartmentId) ?? 0) - (positions.get(b.DepartmentId) ?? 0) ||
      byCharCodes(a.DepartmentName ?? '', b.DepartmentName ?? '') ||
      a.Position - b.Position,
  );
}
