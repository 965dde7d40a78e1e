/**
 * Effects of the department seats, as those of the departments: creations replace the slice with the
 * answer; updates and deletes are shown at once; a refused write puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, ignoreElements, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDepartmentMember } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  CreateDepartmentMember,
  DeleteDepartmentMember,
  DepartmentMemberError,
  LoadDepartmentMembers,
  LoadedDepartmentMembersSuccessfully,
  UpdateDepartmentMembers,
} from './department-member.actions';

const CLASS = 'DepartmentMemberEffects';
const loaded = (members: IDepartmentMember[]) => LoadedDepartmentMembersSuccessfully({ members });

function refusalOf(method: string, restore: boolean) {
  return injectWriteRefusal()({
    className: CLASS,
    method,
    error: (error) => DepartmentMemberError({ error }),
    restore: () => (restore ? [LoadDepartmentMembers()] : []),
  });
}

export const DepartmentMemberEffects = {
  init$: createInitEffect('departmentmember', CLASS, LoadDepartmentMembers),

  loadDepartmentMembers$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadDepartmentMembers),
        switchMap(() =>
          data.readDepartmentMembers().pipe(
            map(loaded),
            catchError((failure) => of(DepartmentMemberError({ error: failureMessage(failure) }))),
          ),
        ),
      ),
    { functional: true },
  ),

  createDepartmentMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('createDepartmentMember$', false);
      return actions$.pipe(
        ofType(CreateDepartmentMember),
        concatMap(({ member }) =>
          data.createDepartmentMember(member).pipe(take(1), map(loaded), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  updateDepartmentMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('updateDepartmentMember$', true);
      return actions$.pipe(
        ofType(UpdateDepartmentMembers),
        concatMap(({ members }) =>
          data
            .updateDepartmentMembers(members)
            .pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  deleteDepartmentMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteDepartmentMember$', true);
      return actions$.pipe(
        ofType(DeleteDepartmentMember),
        concatMap(({ id }) =>
          data.deleteDepartmentMember(id).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
