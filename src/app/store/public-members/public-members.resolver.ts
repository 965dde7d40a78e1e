/** Route resolver of the guest member list: waits for the slice, then reads the public members. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMember } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadPublicMembers, PublicMembersError } from './public-members.actions';
import { selectPublicMembersState } from './public-members.state';

/**
 * `inject` is called up front because an injection context exists only while the resolver runs
 * synchronously; the `switchMap` callback fires later, where it would throw. `take(1)` sits after
 * `switchMap`, so it counts answers of the read rather than emissions of the slice.
 */
export const PublicMemberResolver: ResolveFn<IMember[]> = () => {
  const data = inject(DataService);
  return waitForSlice({
    select: selectPublicMembersState,
    load: LoadPublicMembers,
    errorTypes: [PublicMembersError.type],
    entity: 'Public Members',
    className: 'PublicMemberResolver',
    method: 'IPublicMemberState',
  }).pipe(
    switchMap(() => data.readPublicMembers()),
    take(1),
  );
};
