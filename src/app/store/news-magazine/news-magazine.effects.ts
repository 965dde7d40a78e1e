/**
 * Effects of the magazine slice. Loads replace an older request still under way; saves and deletes go
 * out one after the other. A refused save or delete shows the backend's message and puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, ignoreElements, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsMagazine } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteNewsMagazine,
  LoadNewsMagazine,
  LoadedNewsMagazineSuccessfully,
  NewsMagazineError,
  UpsertNewsMagazine,
  UpsertNewsMagazineSuccessfully,
} from './news-magazine.actions';

const CLASS = 'NewsMagazineEffects';

function refusalOf(method: string) {
  return injectWriteRefusal()({
    className: CLASS,
    method,
    error: (error) => NewsMagazineError({ payload: { error } }),
    restore: () => LoadNewsMagazine(),
  });
}

export const NewsMagazineEffects = {
  init$: createInitEffect('NewsMagazine', CLASS, LoadNewsMagazine),

  loadNewsMagazine$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadNewsMagazine),
        switchMap(() =>
          data.readNewsMagazine().pipe(
            map((newsMagazine: INewsMagazine[]) =>
              LoadedNewsMagazineSuccessfully({ payload: { newsMagazine } }),
            ),
            catchError((failure) =>
              of(NewsMagazineError({ payload: { error: failureMessage(failure) } })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertNewsMagazine$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertNewsMagazine$');
      return actions$.pipe(
        ofType(UpsertNewsMagazine),
        concatMap(({ payload }) =>
          data.upsertNewsMagazine(payload.NewsMagazine).pipe(
            take(1),
            map((answer: INewsMagazine[]) =>
              UpsertNewsMagazineSuccessfully({
                payload: { NewsMagazine: payload.NewsMagazine, NewsMagazineAdded: answer },
              }),
            ),
            catchError(refused),
          ),
        ),
      );
    },
    { functional: true },
  ),

  deleteNewsMagazine$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteNewsMagazine$');
      return actions$.pipe(
        ofType(DeleteNewsMagazine),
        concatMap(({ payload }) =>
          data.deleteNewsMagazine(payload.id).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
