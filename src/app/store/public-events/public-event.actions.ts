/** Actions of the guest events slice "publicEvents"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { IEvent } from '../../core/models';
import { registerDataName } from '../shared/data-names';

/** Note the two blanks before "Public": the type text is matched exactly. */
export const LoadPublicEvent = createAction('[Public Event] Load  Public Event');
export const LoadedPublicEventsSuccessfully = createAction(
  '[Public Event] Load Public Event Successfully',
  props<{ payload: { publicEvents: IEvent[] } }>(),
);
export const EventError = createAction(
  '[Public Event] Error',
  props<{ payload: { error: string } }>(),
);
export const PublicEventClearState = createAction('[Public Event] Clear State');

registerDataName('PublicEvents', LoadPublicEvent.type);
