/**
 * Effects of the departments. Creations answer the whole list, which replaces the slice; updates and
 * deletes are shown at once and not read back. A refused write shows the backend's message and puts
 * back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, ignoreElements, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDepartment } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  CreateDepartment,
  DeleteDepartment,
  DepartmentError,
  LoadDepartments,
  LoadedDepartmentsSuccessfully,
  UpdateDepartments,
} from './department.actions';

const CLASS = 'DepartmentEffects';
const loaded = (departments: IDepartment[]) => LoadedDepartmentsSuccessfully({ departments });

function refusalOf(method: string, restore: boolean) {
  return injectWriteRefusal()({
    className: CLASS,
    method,
    error: (error) => DepartmentError({ error }),
    restore: () => (restore ? [LoadDepartments()] : []),
  });
}

export const DepartmentEffects = {
  init$: createInitEffect('department', CLASS, LoadDepartments),

  loadDepartments$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadDepartments),
        switchMap(() =>
          data.readDepartments().pipe(
            map(loaded),
            catchError((failure) => of(DepartmentError({ error: failureMessage(failure) }))),
          ),
        ),
      ),
    { functional: true },
  ),

  createDepartments$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('createDepartments$', false);
      return actions$.pipe(
        ofType(CreateDepartment),
        concatMap(({ department }) =>
          data.createDepartment(department).pipe(take(1), map(loaded), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  updateDepartments$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('updateDepartments$', true);
      return actions$.pipe(
        ofType(UpdateDepartments),
        concatMap(({ departments }) =>
          data.updateDepartments(departments).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  deleteDepartments$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteDepartments$', true);
      return actions$.pipe(
        ofType(DeleteDepartment),
        concatMap(({ id }) =>
          data.deleteDepartment(id).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
