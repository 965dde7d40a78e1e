/**
 * Effects of the member slice. Loads replace an older request still under way; writes go out one
 * after the other, so their answers are installed in the order they were made.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, defer, finalize, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { CacheBypass } from '../../core/http/cache-bypass';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { LoadGroups, LoadedGroupsSuccessfully } from '../group/group.actions';
import { failureMessage } from '../shared/failure-message';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteMember,
  LoadMembers,
  LoadMembersByIds,
  LoadMembersFromRemote,
  LoadedMembersByIdsSuccessfully,
  LoadedMembersSuccessfully,
  MemberError,
  UpsertGroupMember,
  UpsertMember,
  UpsertMembers,
} from './member.actions';

const CLASS = 'MemberEffects';

const loaded = (members: IMember[]) => LoadedMembersSuccessfully({ members });
const failed = (failure: unknown) => of(MemberError({ error: failureMessage(failure) }));

/** When the sent record is the user's own, the user information follows the saved record. */
export function applyOwnMember(sent: IMember, answer: IMember[] | null | undefined): void {
  if (!sent.Id || sent.Id !== AppSettings.UserInfo?.MemberId) return;
  AppSettings.UpdateUserInfo(answer?.find((member) => member.Id === sent.Id) ?? sent);
}

const write = {
  className: CLASS,
  error: (error: string) => MemberError({ error }),
  dataName: 'Member',
};
const restore = () => LoadMembers();

/** A saved member answers the member list; the user information follows the user's own record. */
const saved = (answer: IMember[], { member }: { member: IMember }) => {
  applyOwnMember(member, answer);
  return loaded(answer);
};

export const MemberEffects = {
  init$: createInitEffect('Member', CLASS, LoadMembers, 0, AFTER_FIRST_SCREEN),

  loadMembers$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadMembers),
        switchMap(() => data.readMembers().pipe(map(loaded), catchError(failed))),
      ),
    { functional: true },
  ),

  /** Holds the cache off while the read runs; a refresh running meanwhile keeps it off after. */
  loadMembersFromRemote$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), cache = inject(CacheBypass)) =>
      actions$.pipe(
        ofType(LoadMembersFromRemote),
        switchMap(() =>
          defer(() => {
            const release = cache.hold();
            return data.readMembers().pipe(map(loaded), catchError(failed), finalize(release));
          }),
        ),
      ),
    { functional: true },
  ),

  loadMembersByIds$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadMembersByIds),
        concatMap(({ ids }) =>
          data.readMembersByIds(ids).pipe(
            map((members: IMember[]) => LoadedMembersByIdsSuccessfully({ members })),
            catchError(failed),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertMember$: writeEffect(UpsertMember, {
    ...write,
    method: 'upsertMember$',
    send: ({ member }, data) => data.upsertMember(member),
    answer: saved,
    restore,
  }),

  upsertMembers$: writeEffect(UpsertMembers, {
    ...write,
    method: 'upsertMembers$',
    send: ({ members }, data) => data.upsertMembers(members),
    answer: loaded,
    restore,
  }),

  // Nothing changed in the store before the answer, so nothing is put back.
  /**
   * The backend puts the member into the group; the groups are then read again past the offline
   * cache, so the group's list shows the member (the held group is not changed here).
   */
  upsertGroupMember$: writeEffect(UpsertGroupMember, () => {
    const cache = inject(CacheBypass);
    const groupsFromRemote = (data: DataService) =>
      defer(() => {
        const release = cache.hold();
        return data.readGroups().pipe(take(1), finalize(release));
      }).pipe(catchError(() => of(null)));
    return {
      ...write,
      method: 'upsertGroupMember$',
      send: ({ member, groupId }, data) =>
        data
          .upsertGroupMember(member, groupId)
          .pipe(
            switchMap((members: IMember[]) =>
              groupsFromRemote(data).pipe(map((groups) => ({ members, groups }))),
            ),
          ),
      answer: ({ members, groups }, action) => [
        saved(members, action),
        groups ? LoadedGroupsSuccessfully({ groups }) : LoadGroups(),
      ],
    };
  }),

  deleteMember$: writeEffect(DeleteMember, {
    ...write,
    method: 'deleteMember$',
    send: ({ id }, data) => data.deleteMember(id),
    restore,
  }),
};
