/** Effects of the guest member list; registered with the guest screens. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMember } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import {
  LoadPublicMembers,
  LoadedPublicMembersSuccessfully,
  PublicMembersError,
} from './public-members.actions';

/**
 * Default parameters inject the action stream and the data service when the effect is created, so
 * a caller may pass its own instead. Each load starts one read, and a newer load supersedes it.
 * The inner `catchError` turns a failed read into `PublicMembersError`, so the outer stream
 * survives and a later load can try again.
 */
export const PublicMembersEffects = {
  init$: createInitEffect('PublicMembers', 'PublicMembersEffects', LoadPublicMembers),

  loadPublicMembers$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadPublicMembers),
        switchMap(() =>
          data.readPublicMembers().pipe(
            map((publicMembers: IMember[]) =>
              LoadedPublicMembersSuccessfully({ payload: { publicMembers } }),
            ),
            catchError((failure) =>
              of(PublicMembersError({ payload: { error: failureMessage(failure) } })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),
};
