/** Effects of the member-category slice. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMemberCategory } from '../../core/models/member';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import { LoadMembersFromRemote } from '../member/member.actions';
import {
  DeleteMemberCategory,
  LoadMemberCategory,
  LoadedMemberCategory_Successfully,
  MemberCategory_Error,
  UpsertMemberCategory,
} from './member-category.actions';

const CLASS = 'MemberCategoryEffects';

/**
 * Turns a plain list into the success action, so it can serve both as the `map` of the read and as
 * the answer of the upsert.
 */
const loaded = (MemberCategorys: IMemberCategory[]) =>
  LoadedMemberCategory_Successfully({ payload: { MemberCategorys } });
const error = (message: string) => MemberCategory_Error({ payload: { error: message } });

/**
 * Common to both writes. The reducer has already applied the change when a request is refused, so
 * the restore reads the list again: a category c1 that was removed in the store comes back with
 * that read.
 */
const write = { className: CLASS, error, restore: () => LoadMemberCategory() };

/**
 * In the read effect, `switchMap` drops a running read when a newer one is asked for, so an older
 * answer cannot overwrite a later one. Its `catchError` sits on the inner request on purpose: on
 * the outer stream, the first failure would end the effect's handling of further load actions.
 */
export const MemberCategoryEffects = {
  init$: createInitEffect('MemberCategory', CLASS, LoadMemberCategory),

  loadMemberCategories$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadMemberCategory),
        switchMap(() =>
          data.readMemberCategories().pipe(
            map(loaded),
            catchError((failure) => of(error(failureMessage(failure)))),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertMemberCategories$: writeEffect(UpsertMemberCategory, {
    ...write,
    method: 'upsertMemberCategories$',
    send: ({ payload }, data) => data.upsertMemberCategories(payload.MemberCategorys),
    answer: loaded,
  }),

  /** Members that carried the category changed on the backend, so they are read again, uncached. */
  delteMemberCategories$: writeEffect(DeleteMemberCategory, {
    ...write,
    method: 'delteMemberCategories$',
    send: ({ payload }, data) => data.deleteMemberCategories(payload.id),
    // The answer itself is not used, since the reducer has already taken the category out of this
    // slice.
    answer: () => LoadMembersFromRemote(),
  }),
};
