/** Effects of the group slice. Loads replace an older request; writes go out one after the other. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IGroup } from '../../core/models/group';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteGroup,
  GroupError,
  GroupsRestored,
  LoadGroups,
  LoadedGroupsSuccessfully,
  UpsertGroup,
} from './group.actions';

const CLASS = 'GroupEffects';

/**
 * Wraps the action in an observable, as catchError requires. It is applied to the inner read, so a
 * failed load becomes a GroupError while the outer action stream keeps listening.
 */
const failed = (failure: unknown) => of(GroupError({ error: failureMessage(failure) }));

/** A refused write puts back the stored group list, and with it the user's membership of that group. */
function write<A>(method: string, groupIdOf: (action: A) => string) {
  // The options both writes share; groupIdOf is passed in because an upsert carries a whole group
  // and a delete only an id.
  return {
    className: CLASS,
    method,
    error: (error: string) => GroupError({ error }),
    // If reading the stored list fails as well, a GroupError is emitted in place of
    // GroupsRestored.
    restore: (action: A, data: DataService) =>
      data.readGroups().pipe(
        map((groups: IGroup[]) => GroupsRestored({ groups, groupId: groupIdOf(action) })),
        catchError(failed),
      ),
  };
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

  upsertGroup$: writeEffect(UpsertGroup, {
    ...write('upsertGroup$', ({ group }: { group: IGroup }) => group.Id),
    // The group already has its Id, since the UpsertGroup creator fills in a missing one; restore
    // relies on the same Id.
    send: ({ group }, data) => data.upsertGroup(group),
    // The answer is a list of groups, so it is dispatched as the same action as a finished load.
    answer: (groups: IGroup[]) => LoadedGroupsSuccessfully({ groups }),
  }),

  deleteGroup$: writeEffect(DeleteGroup, {
    ...write('deleteGroup$', ({ id }: { id: string }) => id),
    send: ({ id }, data) => data.deleteGroup(id),
  }),
};
