/**
 * Route resolver of the chat and news routes: waits for the group slice (or its failed load), then
 * resolves with the group list as the data service reads it, or with the held groups when that fails.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Store } from '@ngrx/store';
import { catchError, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IGroup } from '../../core/models/group';
import { waitForSlice } from '../shared/slice-resolver';
import { GroupError, LoadGroups } from './group.actions';
import { selectAllGroups, selectGroupState } from './group.selectors';

export const GroupResolver: ResolveFn<IGroup[]> = () => {
  const store = inject(Store);
  const data = inject(DataService);
  const held$ = store.select(selectAllGroups).pipe(take(1));
  return waitForSlice({
    select: selectGroupState,
    load: LoadGroups,
    errorTypes: [GroupError.type],
    entity: 'Group',
    className: 'GroupResolver',
    method: 'IGroup',
  }).pipe(
    switchMap((loaded) =>
      loaded
        ? data.readGroups().pipe(
            take(1),
            catchError(() => held$),
          )
        : held$,
    ),
  );
};
