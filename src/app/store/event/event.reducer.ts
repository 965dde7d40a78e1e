/** Reducer of the events: the collection kept in ascending order of `DateAndTime`; records are replaced, never edited. */
import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import type { IEvent } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
} from '../shared/collection-state';
import { pendingDocumentEntry } from '../shared/pending-document';
import { sortByTime, wallClockTime } from './calendar';
import {
  AddDocumentToEvent,
  DeleteEvent,
  LoadEvents,
  LoadedEventsFailed,
  LoadedEventsSuccessfully,
  RemoveChildFromParentEvent,
  UpsertEventSuccessfully,
} from './event.actions';

/** The organisation's events, kept in ascending order of `DateAndTime`. */
export type IEventState = ICollectionState<IEvent>;

/**
 * No sort comparer is set, so the adapter keeps ids in the order it receives them. The ascending
 * order therefore rests on install sorting first; removeOne only takes an id out and leaves the
 * rest in place.
 */
export const eventAdapter = createEntityAdapter<IEvent>({
  selectId: (event) => event.Id as string,
});

export const initialEventState: IEventState = initialCollectionState(eventAdapter);

const byStart = (events: readonly IEvent[]) =>
  sortByTime(events, (event) => wallClockTime(event.DateAndTime));

/**
 * Replaces the whole collection: a held event missing from the given list is dropped, so merge has
 * to pass the full list.
 */
function install(state: IEventState, events: readonly IEvent[]): IEventState {
  return eventAdapter.setAll(byStart(events), state);
}

/** Inserts or replaces the given events by `Id`; the others stay. */
function merge(state: IEventState, events: readonly IEvent[]): IEventState {
  // A Map holds one record per Id: a known Id takes the new record, an unknown one is appended,
  // and of two given events with the same Id the last wins.
  const byId = new Map<string, IEvent>();
  for (const id of state.ids as string[]) {
    byId.set(id, state.entities[id] as IEvent);
  }
  for (const event of events) {
    byId.set(event.Id as string, event);
  }
  // Sorting comes after replacing because a new record may carry another DateAndTime.
  return install(state, [...byId.values()]);
}

export const eventsReducer = createReducer(
  initialEventState,
  on(LoadEvents, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadedEventsSuccessfully, (state, { events }) => readAnswered(install(state, events ?? []))),
  on(LoadedEventsFailed, readFailed),
  on(UpsertEventSuccessfully, (state, { events }) => merge(state, events ?? [])),
  on(DeleteEvent, (state, { id }) => eventAdapter.removeOne(id, state)),
  on(RemoveChildFromParentEvent, (state, { event }) => merge(state, [event])),
  on(AddDocumentToEvent, (state, { document }) => {
    const event = document.EventId ? state.entities[document.EventId] : undefined;
    // A document without an EventId, or for an event not held, returns the same state object, so
    // selectors do not recompute.
    if (!event) {
      return state;
    }
    const entry = pendingDocumentEntry(document);
    // Copies the event and its list, since the held record may be shared with selector results.
    return merge(state, [{ ...event, Documents: [...(event.Documents ?? []), entry] }]);
  }),
);
