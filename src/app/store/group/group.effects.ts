/** Effects of the group slice. Loads replace an older request; writes go out one after the other. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, ignoreElements, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IGroup } from '../../core/models/group';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteGroup,
  GroupError,
  GroupsRestored,
  LoadGroups,
  LoadedGroupsSuccessfully,
  UpsertGroup,
} from './group.actions';

const CLASS = 'GroupEffects';

const failed = (failure: unknown) => of(GroupError({ error: failureMessage(failure) }));

/** A refused write puts back the stored group list, and with it the user's membership of that group. */
function refusalOf(method: string) {
  const refused = injectWriteRefusal();
  const data = inject(DataService);
  return (groupId: string) =>
    refused({
      className: CLASS,
      method,
      error: (error) => GroupError({ error }),
      restore: () =>
        data.readGroups().pipe(
          map((groups: IGroup[]) => GroupsRestored({ groups, groupId })),
          catchError(failed),
        ),
    });
}

export const GroupEffects = {
  init$: createInitEffect('Group', CLASS, LoadGroups),

  loadGroups$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadGroups),
        switchMap(() =>
          data.readGroups().pipe(
            map((groups: IGroup[]) => LoadedGroupsSuccessfully({ groups })),
            catchError(failed),
          ),
        ),
      ),
    { functional: true },
  ),

  upsertGroup$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('upsertGroup$');
      return actions$.pipe(
        ofType(UpsertGroup),
        concatMap(({ group }) =>
          data.upsertGroup(group).pipe(
            map((groups: IGroup[]) => LoadedGroupsSuccessfully({ groups })),
            catchError(refused(group.Id)),
          ),
        ),
      );
    },
    { functional: true },
  ),

  deleteGroup$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf('deleteGroup$');
      return actions$.pipe(
        ofType(DeleteGroup),
        concatMap(({ id }) => data.deleteGroup(id).pipe(ignoreElements(), catchError(refused(id)))),
      );
    },
    { functional: true },
  ),
};
