/** Effects of the member-category slice. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMemberCategory } from '../../core/models/member';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import { LoadMembersFromRemote } from '../member/member.actions';
import {
  DeleteMemberCategory,
  LoadMemberCategory,
  LoadedMemberCategory_Successfully,
  MemberCategory_Error,
  UpsertMemberCategory,
} from './member-category.actions';

const CLASS = 'MemberCategoryEffects';

const loaded = (MemberCategorys: IMemberCategory[]) =>
  LoadedMemberCategory_Successfully({ payload: { MemberCategorys } });
const error = (message: string) => MemberCategory_Error({ payload: { error: message } });

function refusalOf(method: string) {
  const refused = injectWriteRefusal();
  return refused({ className: CLASS, method, error, restore: () => LoadMemberCategory() });
}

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

  upsertMemberCategories$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertMemberCategories$');
      return actions$.pipe(
        ofType(UpsertMemberCategory),
        concatMap(({ payload }) =>
          data
            .upsertMemberCategories(payload.MemberCategorys)
            .pipe(map(loaded), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  /** Members that carried the category changed on the backend, so they are read again, uncached. */
  delteMemberCategories$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('delteMemberCategories$');
      return actions$.pipe(
        ofType(DeleteMemberCategory),
        concatMap(({ payload }) =>
          data.deleteMemberCategories(payload.id).pipe(
            map(() => LoadMembersFromRemote()),
            catchError(refused),
          ),
        ),
      );
    },
    { functional: true },
  ),
};
