/** Route resolver of the group, chat and news routes that show events. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IEvent } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadEvents, LoadedEventsFailed } from './event.actions';
import { selectEventState } from './event.selectors';

/** Waits for the event slice, then yields the events as the data service reads them. */
export const EventResolver: ResolveFn<IEvent[]> = () => {
  const data = inject(DataService);
  return waitForSlice({
    select: (state) => selectEventState(state) ?? undefined,
    load: () => LoadEvents(),
    errorTypes: [LoadedEventsFailed.type],
    entity: 'Event',
    className: 'EventResolver',
    method: 'IEventState',
  }).pipe(
    switchMap(() => data.readEvents()),
    take(1),
  );
};
