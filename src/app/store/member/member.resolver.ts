/**
 * Route resolver of the members: waits for the member slice (or its failed load), then resolves with
 * the members of the user's organisation and puts the user's own record into the user information.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Store } from '@ngrx/store';
import { switchMap, take, tap } from 'rxjs';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadMembers, MemberError } from './member.actions';
import { selectAllMembers, selectMemberState } from './member.selectors';

export const MemberResolver: ResolveFn<IMember[]> = () => {
  const store = inject(Store);
  return waitForSlice({
    select: selectMemberState,
    load: LoadMembers,
    errorTypes: [MemberError.type],
    entity: 'Member',
    className: 'MemberResolver',
    method: 'IMemberState',
  }).pipe(
    switchMap(() => store.select(selectAllMembers).pipe(take(1))),
    tap((members) => {
      const user = AppSettings.UserInfo;
      if (user) user.Member = members.find((member) => member.Id === user.MemberId);
    }),
  );
};
