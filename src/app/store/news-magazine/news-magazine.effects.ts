/**
 * Effects of the magazine slice. Loads replace an older request still under way; saves and deletes go
 * out one after the other. A refused save or delete shows the backend's message and puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsMagazine } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteNewsMagazine,
  LoadNewsMagazine,
  LoadedNewsMagazineSuccessfully,
  NewsMagazineError,
  UpsertNewsMagazine,
  UpsertNewsMagazineSuccessfully,
} from './news-magazine.actions';

const CLASS = 'NewsMagazineEffects';

/**
 * Spread into both writes below, which add their own `method` and `send`, so a failed save and a
 * failed delete report through one error action and recover by one reload.
 */
const write = {
  className: CLASS,
  error: (error: string) => NewsMagazineError({ payload: { error } }),
  // The reducer applies a save or delete before the backend answers, so undoing a refused one
  // means reading the whole list again; its answer drops a refused new magazine and brings back a
  // deleted one.
  restore: () => LoadNewsMagazine(),
  dataName: 'NewsMagazine',
};

/**
 * In the load, catchError sits inside the inner pipe: a failed read ends that request alone, and
 * the effect keeps listening for the next LoadNewsMagazine.
 */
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

  upsertNewsMagazine$: writeEffect(UpsertNewsMagazine, {
    ...write,
    method: 'upsertNewsMagazine$',
    send: ({ payload }, data) => data.upsertNewsMagazine(payload.NewsMagazine),
    // Passes the sent magazine on with the answer because the reducer needs its `Id` to remove the
    // local copy.
    answer: (NewsMagazineAdded: INewsMagazine[], { payload }) =>
      UpsertNewsMagazineSuccessfully({
        payload: { NewsMagazine: payload.NewsMagazine, NewsMagazineAdded },
      }),
  }),

  deleteNewsMagazine$: writeEffect(DeleteNewsMagazine, {
    ...write,
    method: 'deleteNewsMagazine$',
    // Has no `answer`, unlike the save: the reducer already removed the magazine on
    // DeleteNewsMagazine.
    send: ({ payload }, data) => data.deleteNewsMagazine(payload.id),
  }),
};
