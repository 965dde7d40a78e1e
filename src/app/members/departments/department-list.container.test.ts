/*
 * Checks the order in which the departments container sends a new department and its first seat.
 * The store is replaced by a recorder of action types and the action stream by a Subject, so each
 * test plays the server's answers by hand and then reads what was dispatched.
 */
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Subject, of } from 'rxjs';
import {
  DepartmentError,
  LoadedDepartmentsSuccessfully,
} from '../../store/department/department.actions';
import { DepartmentListContainer } from './department-list.container';

/**
 * Builds the container in an injection context without rendering it, so no template or child list
 * is involved. The select stub yields an empty array for whichever selector is asked.
 */
function page() {
  const actions = new Subject<Action>();
  const dispatched: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Actions, useValue: actions },
      {
        provide: Store,
        useValue: { select: () => of([]), dispatch: (a: Action) => dispatched.push(a.type) },
      },
    ],
  });
  const container = TestBed.runInInjectionContext(() => new DepartmentListContainer());
  return { container, actions, dispatched };
}

const department = { Id: 'new', Name: 'Finanzen', Position: 3 };
const seat = { Id: 's', DepartmentId: 'new', MemberId: 'm', Position: 1, JobLong: 'Kasse' };
/**
 * A zero-delay timer fires after the queued promise callbacks, so the container's then handlers
 * have run when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('creating a department with its first seat', () => {
  it("sends the seat once the department's answer holds it; a refused department sends none", async () => {
    // In the second case the empty list is filtered out, the error settles the wait as false, and
    // the matching list that follows comes too late to change it.
    const table: [answers: Action[], seatSent: boolean][] = [
      [[LoadedDepartmentsSuccessfully({ departments: [department] })], true],
      // a list without the new department (another load) does not count; the error ends the wait
      [
        [
          LoadedDepartmentsSuccessfully({ departments: [] }),
          DepartmentError({ error: 'Bitte gib einen Namen ein.' }),
          LoadedDepartmentsSuccessfully({ departments: [department] }),
        ],
        false,
      ],
    ];
    for (const [answers, seatSent] of table) {
      // Providers cannot be configured again once the injector is in use, so each case starts from
      // a reset test bed.
      TestBed.resetTestingModule();
      const { container, actions, dispatched } = page();
      container.createDepartment(department);
      container.createDepartmentMember(seat);
      await settle();
      // Before any answer only the department has gone out; the seat is still held.
      expect(dispatched).toEqual(['[Department] Create']);
      for (const answer of answers) actions.next(answer);
      await settle();
      expect(dispatched.includes('[DepartmentMember] Create DepartmentMembers')).toBe(seatSent);
    }
  });

  it('a seat added to an existing department goes out at once', () => {
    const { container, dispatched } = page();
    // No department with the Id 'old' is pending, so the dispatch happens synchronously and needs
    // no settling.
    container.createDepartmentMember({ ...seat, DepartmentId: 'old', Id: null });
    expect(dispatched).toEqual(['[DepartmentMember] Create DepartmentMembers']);
  });
});
