/** Effects of the events (`EventEffects`). Loads replace an older request still under way; saves go out one after the other; a refused write shows the backend's message. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { failureMessage } from '../shared/failure-message';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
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

export const init$ = createInitEffect('Event', CLASS, () => LoadEvents(), 0, AFTER_FIRST_SCREEN);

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

export const upsertEvent$ = writeEffect(UpsertEvent, {
  className: CLASS,
  method: 'upsertEvent$',
  send: ({ event }, data) => data.upsertEvent(event),
  answer: (events) => UpsertEventSuccessfully({ events }),
  error: (error) => UpsertEventFailed({ error }),
  dataName: 'Event',
});

/** The delete is applied at once; a refused delete brings the event back from the local copy. */
export const deleteEvent$ = writeEffect(DeleteEvent, {
  className: CLASS,
  method: 'deleteEvent$',
  send: ({ id }, data) => data.deleteEvent(id),
  error: (error) => DeleteEventFailed({ error }),
  restore: () => LoadEvents(),
  dataName: 'Event',
  sideBySide: true,
});

export const EventEffects = { init$, loadEvents$, upsertEvent$, deleteEvent$ };
