/** Selectors of the guest events. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IEvent } from '../../core/models';
import {
  IPublicEventsFeature,
  PUBLIC_EVENTS_FEATURE,
  initialPublicEventState,
  publicEventAdapter,
} from './public-event.reducer';
import { buildPublicEventsViewModel, withChildEvents } from './public-events-view-model';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = publicEventAdapter.getSelectors();

const selectPublicEventsFeature =
  createFeatureSelector<IPublicEventsFeature>(PUBLIC_EVENTS_FEATURE);

export const selectPublicEventsState = createSelector(
  selectPublicEventsFeature,
  (feature) => feature?.events,
);

const selectAllPublicEvents = createSelector(selectPublicEventsState, (state) =>
  adapterSelectors.selectAll(state ?? initialPublicEventState),
);

/** One guest event; a parent comes with its `ChildEvents`, which its page lists. */
export const selectPublicEventById = (id: string) =>
  createSelector(selectAllPublicEvents, (events): IEvent | undefined =>
    withChildEvents(events).find((event) => event.Id === id),
  );

/** Upcoming public events by month; the cut-off is taken from the clock whenever the list is built. */
export const selectPublicEventsViewModel = createSelector(selectAllPublicEvents, (events) =>
  buildPublicEventsViewModel(events, new Date()),
);

/** Whether the read of the guest events was answered, so that an empty list may say so. */
export const selectPublicEventsAnswered = selectAnswered(selectPublicEventsState);
