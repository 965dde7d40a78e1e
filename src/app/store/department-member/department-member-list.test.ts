/*
 * Checks how department seats are joined with members and departments and put in order, and how
 * the two reducers apply updates and deletions. Small builders make the records, and list()
 * reduces a result to its seat ids, so an expected order reads as a row of ids.
 */
import type { IDepartment, IDepartmentMember, IMember } from '../../core/models';
import { DeleteDepartment, UpdateDepartments } from '../department/department.actions';
import { departmentsReducer } from '../department/department.reducer';
import { UpdateDepartmentMembers } from './department-member.actions';
import { departmentMembersReducer } from './department-member.reducer';
import { departmentMemberList, effectiveDepartmentPosition } from './department-member-list';

const dep = (Id: string, Name: string, Position?: number): IDepartment => ({ Id, Name, Position });
/**
 * MemberId falls back to 'm1', the one member held below, so a seat finds its member unless a test
 * names another.
 */
const seat = (
  Id: string,
  DepartmentId: string,
  Position: number,
  MemberId = 'm1',
): IDepartmentMember => ({
  Id,
  DepartmentId,
  MemberId,
  Position,
  JobLong: 'Job ' + Id,
});
const members: IMember[] = [
  { Id: 'm1', FormattedFullnameAndTitle: 'Dr. Anna Berg', ImageUri: 'img' },
];
const list = (seats: IDepartmentMember[], departments: IDepartment[], held = members) =>
  departmentMemberList(seats, departments, held).map((view) => view.Id);

describe('department seat list', () => {
  it('orders by department position, ties by name in character codes, then by seat position', () => {
    const departments = [dep('b', 'beta', 2), dep('a2', 'Zulu', 1), dep('a1', 'alpha', 1)];
    const seats = [
      seat('s3', 'b', 1),
      seat('s2', 'a1', 2),
      seat('s1', 'a1', 1),
      seat('s4', 'a2', 1),
    ];
    // a2 and a1 share position 1, and 'Zulu' comes before 'alpha' because capital Z has the lower
    // character code (90 against 97). Within a1 the seat positions put s1 before s2; b with
    // position 2 comes last.
    expect(list(seats, departments)).toEqual(['s4', 's1', 's2', 's3']);
  });

  it('a department with seats but no position of its own orders after the numbered ones', () => {
    const departments = [
      dep('none', 'First created', 0),
      dep('one', 'Second', 1),
      dep('two', 'Third', 2),
    ];
    // The seat at 12000 belongs to 'two', yet it sets the position of 'none', because the highest
    // seat position is taken over all departments and exceeds 9999. The departments then sort as
    // 1, 2, 12000.
    const seats = [seat('x', 'none', 1), seat('y', 'one', 1), seat('z', 'two', 12000)];
    expect(effectiveDepartmentPosition(departments[0], seats)).toBe(12000);
    expect(effectiveDepartmentPosition(dep('empty', 'No seats', 0), seats)).toBe(0);
    expect(list(seats, departments)).toEqual(['y', 'z', 'x']);
  });

  it('joins the member, keeps seats of unknown members and drops seats of unknown departments', () => {
    const views = departmentMemberList(
      [seat('a', 'd', 1), seat('b', 'd', 2, 'unknown'), seat('c', 'gone', 1)],
      [dep('d', 'Board', 1)],
      members,
    );
    expect(
      views.map((v) => [v.Id, v.FullMemberName ?? null, v.ImageUri ?? null, v.DepartmentName]),
    ).toEqual([
      ['a', 'Dr. Anna Berg', 'img', 'Board'],
      ['b', null, null, 'Board'],
    ]);
  });

  it('is empty while members, departments or seats are missing', () => {
    // Seat and department match here, and a seat with an unknown member is otherwise kept, so the
    // empty result comes from the early return alone.
    expect(list([seat('a', 'd', 1)], [dep('d', 'Board', 1)], [])).toEqual([]);
    expect(list([], [dep('d', 'Board', 1)])).toEqual([]);
  });
});

describe('department reducers', () => {
  it('updates take over names, positions and seat fields at once; deletes remove', () => {
    // 'unknown' is not held, so the update must leave it out and not add it.
    const departments = departmentsReducer(
      {
        ids: ['d1', 'd2'],
        entities: { d1: dep('d1', 'Old', 1), d2: dep('d2', 'Keep', 2) },
        loaded: true,
        loading: false,
      },
      UpdateDepartments({ departments: [dep('d1', 'New', 5), dep('unknown', 'X', 1)] }),
    );
    expect(departments.entities['d1']).toEqual(dep('d1', 'New', 5));
    expect(departments.ids).toEqual(['d1', 'd2']);
    expect(departmentsReducer(departments, DeleteDepartment({ id: 'd2' })).ids).toEqual(['d1']);

    // JobShort is missing from the held seat, so the update has to add a field as well as change
    // one.
    const seats = departmentMembersReducer(
      { ids: ['s'], entities: { s: seat('s', 'd1', 1) } },
      UpdateDepartmentMembers({ members: [{ ...seat('s', 'd1', 3), JobShort: 'Ch.' }] }),
    );
    expect([seats.entities['s']?.JobShort, seats.entities['s']?.Position]).toEqual(['Ch.', 3]);
  });
});
