/** Route resolver of the guest events: waits for the slice, then reads the public events. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IEvent } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { EventError, LoadPublicEvent } from './public-event.actions';
import { selectPublicEventsState } from './public-event.selectors';

/**
 * Waiting on the slice and reading for the route are separate steps: the wait's result is ignored
 * and `readPublicEvents` supplies the value. `take(1)` completes the stream after one list.
 */
export const PublicEventsResolver: ResolveFn<IEvent[]> = () => {
  // Taken here because the later `switchMap` callback runs outside the injection context.
  const data = inject(DataService);
  return waitForSlice({
    select: selectPublicEventsState,
    load: LoadPublicEvent,
    errorTypes: [EventError.type],
    entity: 'Public Events',
    className: 'PublicEventsResolver',
    method: 'IPublicEventState',
  }).pipe(
    switchMap(() => data.readPublicEvents()),
    take(1),
  );
};
