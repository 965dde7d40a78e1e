/**
 * Effects of the officer slice. Changes are shown at once and not read back; a refused save or delete
 * shows the backend's message and puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOfficer } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteOfficer,
  LoadOfficers,
  LoadedOfficersFailed,
  LoadedOfficersSuccessfully,
  UpsertOfficer,
} from './officer.actions';

const CLASS = 'OfficerEffects';

/**
 * Common part of both write effects, spread first so that each adds its own method name and call.
 * Neither passes an `answer`: the reducer has already applied the change when the action was
 * dispatched.
 */
const write = {
  className: CLASS,
  error: (error: string) => LoadedOfficersFailed({ payload: { error } }),
  // Starts loadOfficers$ again. Its answer replaces the whole list, which undoes an office that
  // was added, changed or removed ahead of a refusal.
  restore: () => LoadOfficers(),
};

/**
 * In loadOfficers$ the error is caught inside the inner pipe, so a failed read ends only that read
 * and a later LoadOfficers is still heard. A new LoadOfficers drops the answer of a read that is
 * still running.
 */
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

  upsertOfficer$: writeEffect(UpsertOfficer, {
    ...write,
    method: 'upsertOfficer$',
    // The office already carries its Id here. One made at this point would differ from the key
    // under which the reducer has stored the office.
    send: ({ payload }, data) => data.upsertOfficer(payload.officer),
  }),

  deleteOfficer$: writeEffect(DeleteOfficer, {
    ...write,
    method: 'deleteOfficer$',
    send: ({ payload }, data) => data.deleteOfficer(payload.id),
  }),
};
