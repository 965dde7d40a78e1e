/** The feature "event": the events and the registrations of the event the user looks at. */
import { combineReducers } from '@ngrx/store';
import {
  eventRegistrationsReducer,
  IEventRegistrationViewModelState,
} from '../event-registration/event-registration.reducer';
import { eventsReducer, IEventState } from './event.reducer';

export const EVENT_FEATURE_KEY = 'event';

export interface IEventFeatureState {
  events: IEventState;
  eventRegistrations: IEventRegistrationViewModelState | null;
}

export const eventReducers = {
  events: eventsReducer,
  eventRegistrations: eventRegistrationsReducer,
};

export const eventFeatureReducer = combineReducers<IEventFeatureState>(eventReducers);
