/**
 * Effects of the member slice. Loads replace an older request still under way; writes go out one
 * after the other, so their answers are installed in the order they were made.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import {
  Observable,
  catchError,
  concatMap,
  finalize,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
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

function refusalOf(method: string) {
  const refused = injectWriteRefusal();
  return (restore: boolean) =>
    refused({
      className: CLASS,
      method,
      error: (error) => MemberError({ error }),
      restore: () => (restore ? [LoadMembers()] : []),
    });
}

export const MemberEffects = {
  init$: createInitEffect('Member', CLASS, LoadMembers),

  loadMembers$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadMembers),
        switchMap(() => data.readMembers().pipe(map(loaded), catchError(failed))),
      ),
    { functional: true },
  ),

  loadMembersFromRemote$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadMembersFromRemote),
        switchMap(() => {
          AppSettings.DisableCache = true;
          return data.readMembers().pipe(
            map(loaded),
            catchError(failed),
            finalize(() => (AppSettings.DisableCache = false)),
          );
        }),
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

  upsertMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertMember$');
      return actions$.pipe(
        ofType(UpsertMember),
        concatMap(({ member }) => saved(data.upsertMember(member), member, refused(true))),
      );
    },
    { functional: true },
  ),

  upsertMembers$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertMembers$');
      return actions$.pipe(
        ofType(UpsertMembers),
        concatMap(({ members }) =>
          data.upsertMembers(members).pipe(take(1), map(loaded), catchError(refused(true))),
        ),
      );
    },
    { functional: true },
  ),

  upsertGroupMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      // Nothing changed in the store before the answer, so nothing is put back.
      const refused = refusalOf('upsertGroupMember$');
      return actions$.pipe(
        ofType(UpsertGroupMember),
        concatMap(({ member, groupId }) =>
          saved(data.upsertGroupMember(member, groupId), member, refused(false)),
        ),
      );
    },
    { functional: true },
  ),

  deleteMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteMember$');
      return actions$.pipe(
        ofType(DeleteMember),
        concatMap(({ id }) =>
          data.deleteMember(id).pipe(take(1), ignoreElements(), catchError(refused(true))),
        ),
      );
    },
    { functional: true },
  ),
};

function saved(
  request$: Observable<IMember[]>,
  member: IMember,
  refused: (failure: unknown) => Observable<Action>,
) {
  return request$.pipe(
    take(1),
    tap((answer) => applyOwnMember(member, answer)),
    map(loaded),
    catchError(refused),
  );
}
