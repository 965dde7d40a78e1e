/** Selectors of the events: the held events as screens read them, the calendars and the upcoming list. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IEvent } from '../../core/models';
import { selectAllGroups } from '../group/group.selectors';
import { EVENT_FEATURE_KEY, IEventFeatureState } from './event.feature';
import { eventAdapter } from './event.reducer';
import {
  buildEventsViewModel,
  buildGroupEventsViewModel,
  decorateEvents,
  eventVisibility,
  upcomingEvents,
} from './events-view-model';
import { selectViewer } from './viewer.selectors';
import { selectAnswered } from '../shared/collection-state';

const { selectAll } = eventAdapter.getSelectors();

export const selectEventFeatureState = createFeatureSelector<IEventFeatureState>(EVENT_FEATURE_KEY);

export const selectEventState = createSelector(
  selectEventFeatureState,
  (feature) => feature?.events ?? null,
);

/** All events ascending by start, parents with their `ChildEvents`, each with its `GroupName`. */
export const selectAllEvents = createSelector(selectEventState, selectAllGroups, (state, groups) =>
  state ? decorateEvents(selectAll(state), groups) : [],
);

export const selectEventById = (id: string) =>
  createSelector(selectAllEvents, (events): IEvent | undefined =>
    events.find((event) => event.Id === id),
  );

const selectVisibleEvents = createSelector(
  selectAllEvents,
  selectAllGroups,
  selectViewer,
  (events, groups, viewer) => events.filter(eventVisibility(viewer, groups)),
);

/**
 * The calendar of the events the user may see. Its cut-off is taken from the clock each time the
 * calendar is built, that is whenever the events, the groups or the user change.
 */
export const selectEventsViewModel = createSelector(selectVisibleEvents, (events) =>
  buildEventsViewModel(events, new Date()),
);

/** The calendar of one group (cut-off: now minus 6 hours, taken when it is built). */
export const selectGroupEventsViewModel = (groupId: string) =>
  createSelector(selectAllEvents, (events) =>
    buildGroupEventsViewModel(events, groupId, new Date()),
  );

/** The visible events that have not ended before the calendar cut-off. */
export const selectUpcomingEvents = createSelector(selectVisibleEvents, (events) =>
  upcomingEvents(events, new Date()),
);

/** Events with documents that the user may see; board members too see only their own groups' here. */
export const selectEventsWithDocuments = createSelector(
  selectAllEvents,
  selectAllGroups,
  selectViewer,
  (events, groups, viewer) =>
    events
      .filter(eventVisibility(viewer, groups, false))
      .filter((event) => (event.Documents ?? []).length > 0),
);

/** Whether the read of the events was answered, so that an empty list may say so. */
export const selectEventsAnswered = selectAnswered(selectEventState);
