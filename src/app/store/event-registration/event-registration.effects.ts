/** Effects of the event registrations (`EventRegistrationEffects`); they have no start-signal effect. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, concatMap, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoadedEventsSuccessfully } from '../event/event.actions';
import { selectEventFeatureState } from '../event/event.selectors';
import { failureMessage } from '../shared/failure-message';
import { writeEffect } from '../shared/write-effect';
import {
  AddEventRegistration,
  AddEventRegistrationFailed,
  LoadEventRegistrations,
  LoadEventRegistrationsFailed,
  LoadEventRegistrationsSuccessfully,
} from './event-registration.actions';
import { heldRegistrationEventId } from './event-registration.reducer';

const CLASS = 'EventRegistrationEffects';

/** Reads the registrations of the named event, or of the held one for a load without `eventId`. */
export const loadEventRegistrations$ = createEffect(
  (actions$ = inject(Actions), data = inject(DataService), store = inject(Store)) =>
    actions$.pipe(
      ofType(LoadEventRegistrations),
      concatMap(({ eventId }) =>
        eventId
          ? of(eventId)
          : store.select(selectEventFeatureState).pipe(
              take(1),
              map((feature) => heldRegistrationEventId(feature?.eventRegistrations)),
            ),
      ),
      switchMap((eventId) =>
        eventId
          ? data.readRegistrations(eventId).pipe(
              map((registrations) => LoadEventRegistrationsSuccessfully({ data: registrations })),
              catchError((failure) =>
                of(LoadEventRegistrationsFailed({ error: failureMessage(failure) })),
              ),
            )
          : EMPTY,
      ),
    ),
  { functional: true },
);

/** Sends a registration; the answer, the whole event list, replaces the events. */
export const addEventRegistration$ = writeEffect(AddEventRegistration, {
  className: CLASS,
  method: 'addEventRegistration$',
  send: ({ data: request }, data) => data.upsertEventRegistation(request),
  answer: (events) => LoadedEventsSuccessfully({ events }),
  error: (error) => AddEventRegistrationFailed({ error }),
  // The page cleared the registrations before sending; read them again.
  restore: ({ data: request }) => LoadEventRegistrations({ eventId: request.EventId }),
  dataName: 'Event',
});

export const EventRegistrationEffects = { loadEventRegistrations$, addEventRegistration$ };
