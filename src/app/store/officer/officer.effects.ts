/**
 * Effects of the officer slice. Changes are shown at once and not read back; a refused save or delete
 * shows the backend's message and puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, ignoreElements, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOfficer } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteOfficer,
  LoadOfficers,
  LoadedOfficersFailed,
  LoadedOfficersSuccessfully,
  UpsertOfficer,
} from './officer.actions';

const CLASS = 'OfficerEffects';

function refusalOf(method: string) {
  return injectWriteRefusal()({
    className: CLASS,
    method,
    error: (error) => LoadedOfficersFailed({ payload: { error } }),
    restore: () => LoadOfficers(),
  });
}

export const OfficerEffects = {
  init$: createInitEffect('Officer', CLASS, LoadOfficers),

  loadOfficers$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadOfficers),
        switchMap(() =>
          data.readOfficers().pipe(
            map((officers: IOfficer[]) => LoadedOfficersSuccessfully({ payload: { officers } })),
            catchError((failure) =>
              of(LoadedOfficersFailed({ payload: { error: failureMessage(failure) } })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertOfficer$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertOfficer$');
      return actions$.pipe(
        ofType(UpsertOfficer),
        concatMap(({ payload }) =>
          data.upsertOfficer(payload.officer).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),

  deleteOfficer$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteOfficer$');
      return actions$.pipe(
        ofType(DeleteOfficer),
        concatMap(({ payload }) =>
          data.deleteOfficer(payload.id).pipe(take(1), ignoreElements(), catchError(refused)),
        ),
      );
    },
    { functional: true },
  ),
};
