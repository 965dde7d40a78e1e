/** Effects of the guest events; registered with the guest event list. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IEvent } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import {
  EventError,
  LoadPublicEvent,
  LoadedPublicEventsSuccessfully,
} from './public-event.actions';

/**
 * The load action reaches the reducer before this effect, so the slice already counts as loaded
 * while the read runs. `switchMap` drops an unfinished read when another load arrives, so an older
 * answer cannot overwrite a newer one. A failure becomes an `EventError` inside the inner stream,
 * which leaves the effect listening for the next load.
 */
export const PublicEventEffects = {
  init$: createInitEffect('PublicEventEffects', 'PublicEventEffects', LoadPublicEvent),

  loadPublicEvents$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadPublicEvent),
        switchMap(() =>
          data.readPublicEvents().pipe(
            map((publicEvents: IEvent[]) =>
              LoadedPublicEventsSuccessfully({ payload: { publicEvents } }),
            ),
            catchError((failure) =>
              of(EventError({ payload: { error: failureMessage(failure) } })),
            ),
          ),
        ),
      ),
    { functional: true },
  ),
};
