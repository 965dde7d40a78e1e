/** Actions of the registrations of the event the user looks at (feature "event", key `eventRegistrations`); their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IEventRegistrationRequest, IEventRegistrationViewModel } from '../../core/models';
import { registerDataName } from '../shared/data-names';

export const EventRegistrationActionTypes = {
  LoadEventRegistrations: '[EventRegistration] Load EventRegistrations',
  LoadEventRegistrationsSuccessfully: '[EventRegistration] Loaded EventRegistrations Successfully',
  LoadEventRegistrationsFailed: '[EventRegistration] Load EventRegistrations Error',
  AddEventRegistration: '[EventRegistration] Add EventRegistration',
  AddEventRegistrationFailed: '[EventRegistration] Add EventRegistrations Error',
  ClearEventRegistration: '[EventRegistration] Clear EventRegistration',
} as const;

registerDataName('EventRegistration', EventRegistrationActionTypes.LoadEventRegistrations);

/**
 * Reads the registrations of an event. Without `eventId` (a refresh by data name) the event whose
 * registrations are held is read again; with none held, nothing happens.
 */
export const LoadEventRegistrations = createAction(
  EventRegistrationActionTypes.LoadEventRegistrations,
  (payload: { eventId?: string | null } = {}) => ({ eventId: payload.eventId ?? null }),
);
export const LoadEventRegistrationsSuccessfully = createAction(
  EventRegistrationActionTypes.LoadEventRegistrationsSuccessfully,
  props<{ data: IEventRegistrationViewModel }>(),
);
export const LoadEventRegistrationsFailed = createAction(
  EventRegistrationActionTypes.LoadEventRegistrationsFailed,
  props<{ error: string }>(),
);
export const AddEventRegistration = createAction(
  EventRegistrationActionTypes.AddEventRegistration,
  props<{ data: IEventRegistrationRequest }>(),
);
export const AddEventRegistrationFailed = createAction(
  EventRegistrationActionTypes.AddEventRegistrationFailed,
  props<{ error: string }>(),
);
export const ClearEventRegistration = createAction(
  EventRegistrationActionTypes.ClearEventRegistration,
);
