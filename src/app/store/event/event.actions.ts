/** Actions of the event slice "event"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IEvent, IUploadInfo } from '../../core/models';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const EventActionTypes = {
  LoadEvents: '[Event] Load Events',
  LoadedEventsSuccessfully: '[Event] Loaded Events Successfully',
  LoadedEventsFailed: '[Event] Load Events Failed',
  UpsertEvent: '[Event] Upsert Event',
  UpsertEventSuccessfully: '[Event] Upsert Event Successfully',
  UpsertEventFailed: '[Event] Upsert Event Failed',
  DeleteEvent: '[Event] Delete Event',
  DeleteEventFailed: '[Event] Delete Event Failed',
  RemoveChildFromParentEvent: '[Event] Remove Child from Parent Event',
  RemoveChildFromParentEventFailed: '[Event] Remove Child from Parent Event Failed',
  AddDocumentToEvent: '[Event] Added Document',
  UpsertEventPlain: 'UpsertEvent',
} as const;

export const LoadEvents = createAction(EventActionTypes.LoadEvents);
export const LoadedEventsSuccessfully = createAction(
  EventActionTypes.LoadedEventsSuccessfully,
  props<{ events: IEvent[] }>(),
);
export const LoadedEventsFailed = createAction(
  EventActionTypes.LoadedEventsFailed,
  props<{ error: string }>(),
);

/** A new event gets its GUID here, so the store and the backend see the same `Id`. */
export const UpsertEvent = createAction(
  EventActionTypes.UpsertEvent,
  (payload: { event: IEvent }) => ({
    event: withNewId(payload.event),
  }),
);
export const UpsertEventSuccessfully = createAction(
  EventActionTypes.UpsertEventSuccessfully,
  props<{ events: IEvent[] }>(),
);
export const UpsertEventFailed = createAction(
  EventActionTypes.UpsertEventFailed,
  props<{ error: string }>(),
);

export const DeleteEvent = createAction(EventActionTypes.DeleteEvent, props<{ id: string }>());
export const DeleteEventFailed = createAction(
  EventActionTypes.DeleteEventFailed,
  props<{ error: string }>(),
);

/** A child event whose `ParentEventId` the page has cleared; the change stays local. */
export const RemoveChildFromParentEvent = createAction(
  EventActionTypes.RemoveChildFromParentEvent,
  props<{ event: IEvent }>(),
);

/** The upload request of a document linked to an event; the event shows it as pending at once. */
export const AddDocumentToEvent = createAction(
  EventActionTypes.AddDocumentToEvent,
  props<{ document: IUploadInfo }>(),
);

registerDataName('Event', LoadEvents.type);
