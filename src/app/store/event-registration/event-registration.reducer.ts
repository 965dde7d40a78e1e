/** Reducer of the registrations of one event: the backend's record as loaded, null while a registration is sent. */
import { createReducer, on } from '@ngrx/store';
import type { IEventRegistrationViewModel } from '../../core/models';
import {
  ClearEventRegistration,
  LoadEventRegistrations,
  LoadEventRegistrationsSuccessfully,
} from './event-registration.actions';

/** The registrations of the event the user looks at; null right after a registration was sent. */
export interface IEventRegistrationViewModelState {
  data: IEventRegistrationViewModel;
  loaded: boolean;
  loading: boolean;
}

export const initialEventRegistrationState: IEventRegistrationViewModelState = {
  data: {},
  loaded: false,
  loading: false,
};

/** The event a load without `eventId` reads again: the one whose registrations are held. */
export const heldRegistrationEventId = (
  state: IEventRegistrationViewModelState | null | undefined,
) => state?.data?.EventId ?? null;

export const eventRegistrationsReducer = createReducer<IEventRegistrationViewModelState | null>(
  initialEventRegistrationState,
  on(LoadEventRegistrations, (state, { eventId }) => {
    if (!eventId && !heldRegistrationEventId(state)) {
      return state;
    }
    return { ...(state ?? initialEventRegistrationState), loaded: false, loading: true };
  }),
  on(LoadEventRegistrationsSuccessfully, (state, { data }) => ({
    ...(state ?? initialEventRegistrationState),
    data: { ...data },
    loaded: true,
    loading: false,
  })),
  on(ClearEventRegistration, () => null),
);
