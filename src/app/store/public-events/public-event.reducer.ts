/** Reducer of the guest events in the order of the backend's answer; a load marks the slice loaded at once. */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { IEvent } from '../../core/models';
import {
  EventError,
  LoadPublicEvent,
  LoadedPublicEventsSuccessfully,
  PublicEventClearState,
} from './public-event.actions';
import { IReadFlags, readAnswered, readFailed } from '../shared/collection-state';

export const PUBLIC_EVENTS_FEATURE = 'publicEvents';

/**
 * Joins the adapter's `ids` and `entities` with the read flags; the initial state below sets no
 * flag, so they must be optional.
 */
export interface IPublicEventState extends EntityState<IEvent>, IReadFlags {}

export interface IPublicEventsFeature {
  /**
   * The key must match the one in `publicEventsReducers`, and `selectPublicEventsState` reads it.
   */
  events: IPublicEventState;
}

export const publicEventAdapter = createEntityAdapter<IEvent>({
  // The cast has no effect at run time: every event put in the slice needs an `Id` of its own, as
  // a later event with the same `Id` replaces the earlier.
  selectId: (event) => event.Id as string,
});

export const initialPublicEventState: IPublicEventState = publicEventAdapter.getInitialState();

/**
 * `loaded` turns true before any event has arrived, so it cannot tell an empty answer from a
 * pending one; `readAnswered` runs only with the answer. Clearing drops the events and all flags
 * together.
 */
export const publicEventsReducer = createReducer(
  initialPublicEventState,
  on(LoadPublicEvent, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadedPublicEventsSuccessfully, (state, { payload }) =>
    publicEventAdapter.setAll(payload.publicEvents ?? [], readAnswered(state)),
  ),
  on(EventError, readFailed),
  on(PublicEventClearState, () => initialPublicEventState),
);

export const publicEventsReducers = { events: publicEventsReducer };

export const publicEventsFeatureReducer =
  combineReducers<IPublicEventsFeature>(publicEventsReducers);
