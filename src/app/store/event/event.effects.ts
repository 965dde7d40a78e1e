/** Effects of the events (`EventEffects`). Loads replace an older request still under way; saves go out one after the other; a refused write shows the backend's message. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, concatMap, map, mergeMap, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteEvent,
  DeleteEventFailed,
  LoadEvents,
  LoadedEventsFailed,
  LoadedEventsSuccessfully,
  UpsertEvent,
  UpsertEventFailed,
  UpsertEventSuccessfully,
} from './event.actions';

const CLASS = 'EventEffects';

export const init$ = createInitEffect('Event', CLASS, () => LoadEvents());

export const loadEvents$ = createEffect(
  (actions$ = inject(Actions), data = inject(DataService)) =>
    actions$.pipe(
      ofType(LoadEvents),
      switchMap(() =>
        data.readEvents().pipe(
          map((events) => LoadedEventsSuccessfully({ events })),
          catchError((failure) => of(LoadedEventsFailed({ error: failureMessage(failure) }))),
        ),
      ),
    ),
  { functional: true },
);

export const upsertEvent$ = createEffect(
  (actions$ = inject(Actions), data = inject(DataService), refused = injectWriteRefusal()) =>
    actions$.pipe(
      ofType(UpsertEvent),
      concatMap(({ event }) =>
        data.upsertEvent(event).pipe(
          map((events) => UpsertEventSuccessfully({ events })),
          catchError(
            refused({
              className: CLASS,
              method: 'upsertEvent$',
              error: (error) => UpsertEventFailed({ error }),
              restore: () => [],
            }),
          ),
        ),
      ),
    ),
  { functional: true },
);

/** The delete is applied at once; a refused delete brings the event back from the local copy. */
export const deleteEvent$ = createEffect(
  (actions$ = inject(Actions), data = inject(DataService), refused = injectWriteRefusal()) =>
    actions$.pipe(
      ofType(DeleteEvent),
      mergeMap(({ id }) =>
        data.deleteEvent(id).pipe(
          mergeMap(() => EMPTY),
          catchError(
            refused({
              className: CLASS,
              method: 'deleteEvent$',
              error: (error) => DeleteEventFailed({ error }),
              restore: () => LoadEvents(),
            }),
          ),
        ),
      ),
    ),
  { functional: true },
);

export const EventEffects = { init$, loadEvents$, upsertEvent$, deleteEvent$ };
