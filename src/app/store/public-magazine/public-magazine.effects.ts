/** Effects of the guest magazines; registered with the guest screens. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { INewsMagazine } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import {
  LoadActivePublicMagazines,
  LoadedActivePublicMagazinesSuccessfully,
  MagazineError,
} from './public-magazine.actions';

/**
 * `LoadActivePublicMagazines` passes the reducer first, then starts the read here; the answer or
 * the failure goes back to the store as a new action. A second load while a read is running
 * cancels that read's result. Since the error is caught per read and turned into `MagazineError`,
 * a failed attempt does not stop later loads from being served.
 */
export const PublicMagazineEffects = {
  init$: createInitEffect('PublicMagazine', 'PublicMagazineEffects', LoadActivePublicMagazines),

  loadActivePublicMagazine$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadActivePublicMagazines),
        switchMap(() =>
          data.readPublicActiveNewsMagazine().pipe(
            map((publicMagazine: INewsMagazine[]) =>
              LoadedActivePublicMagazinesSuccessfully({ payload: { publicMagazine } }),
            ),
            catchError((failure) =>
              of(MagazineError({ payload: { error: failureMessage(failure) } })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),
};
