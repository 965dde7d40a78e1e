/**
 * Effects of the department seats, as those of the departments: creations replace the slice with the
 * answer; updates and deletes are shown at once; a refused write puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IDepartmentMember } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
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

/** A creation changes nothing before its answer; a refused update or delete puts the list back. */
const write = { className: CLASS, error: (error: string) => DepartmentMemberError({ error }) };
const restore = () => LoadDepartmentMembers();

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

  createDepartmentMember$: writeEffect(CreateDepartmentMember, {
    ...write,
    method: 'createDepartmentMember$',
    send: ({ member }, data) => data.createDepartmentMember(member),
    answer: loaded,
  }),

  updateDepartmentMember$: writeEffect(UpdateDepartmentMembers, {
    ...write,
    method: 'updateDepartmentMember$',
    send: ({ members }, data) => data.updateDepartmentMembers(members),
    restore,
  }),

  deleteDepartmentMember$: writeEffect(DeleteDepartmentMember, {
    ...write,
    method: 'deleteDepartmentMember$',
    send: ({ id }, data) => data.deleteDepartmentMember(id),
    restore,
  }),
};
