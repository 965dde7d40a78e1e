/**
 * Effects of the departments. Creations answer the whole list, which replaces the slice; updates and
 * deletes are shown at once and not read back. A refused write shows the backend's message and puts
 * back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDepartment } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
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

/** A creation changes nothing before its answer; a refused update or delete puts the list back. */
const write = { className: CLASS, error: (error: string) => DepartmentError({ error }) };
const restore = () => LoadDepartments();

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

  createDepartments$: writeEffect(CreateDepartment, {
    ...write,
    method: 'createDepartments$',
    send: ({ department }, data) => data.createDepartment(department),
    answer: loaded,
  }),

  updateDepartments$: writeEffect(UpdateDepartments, {
    ...write,
    method: 'updateDepartments$',
    send: ({ departments }, data) => data.updateDepartments(departments),
    restore,
  }),

  deleteDepartments$: writeEffect(DeleteDepartment, {
    ...write,
    method: 'deleteDepartments$',
    send: ({ id }, data) => data.deleteDepartment(id),
    restore,
  }),
};
