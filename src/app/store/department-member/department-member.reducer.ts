/** Reducer of the department seats in the order received; updates and deletes apply at once. */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { IDepartmentMember } from '../../core/models';
import {
  DeleteDepartmentMember,
  DepartmentMemberError,
  LoadDepartmentMembers,
  LoadedDepartmentMembersSuccessfully,
  UpdateDepartmentMembers,
} from './department-member.actions';
import { IReadFlags, readAnswered, readFailed } from '../shared/collection-state';

/**
 * The selectors pass this same key to `createFeatureSelector`, so the slice must be registered
 * under it; until then they find no feature and fall back to the empty initial state.
 */
export const DEPARTMENT_MEMBER_FEATURE = 'departmentMember';

export interface IDepartmentMemberState extends EntityState<IDepartmentMember>, IReadFlags {}

export interface IDepartmentMemberFeature {
  departmentMembers: IDepartmentMemberState;
}

/**
 * Without a `sortComparer` the ids keep the order of the array given to `setAll`; a changed
 * `Position` does not move a seat.
 */
export const departmentMemberAdapter = createEntityAdapter<IDepartmentMember>({
  selectId: (seat) => seat.Id as string,
});

/**
 * Holds empty `ids` and `entities` only; neither read flag is set before the first load action.
 */
export const initialDepartmentMemberState: IDepartmentMemberState =
  departmentMemberAdapter.getInitialState();

/**
 * A load keeps the old seats while the new read runs. An update skips seats without `Id` or
 * unknown to the slice, and writes just the five fields listed. Those five are written even when
 * undefined, so a caller must send complete seats: `{ Id: 'a', Position: 2 }` alone would blank
 * the stored `MemberId` and the job texts.
 */
export const departmentMembersReducer = createReducer(
  initialDepartmentMemberState,
  on(LoadDepartmentMembers, (state) => ({ ...state, loading: true, loaded: false })),
  on(LoadedDepartmentMembersSuccessfully, (state, { members }) =>
    departmentMemberAdapter.setAll(members ?? [], readAnswered(state)),
  ),
  on(DepartmentMemberError, readFailed),
  on(UpdateDepartmentMembers, (state, { members }) =>
    departmentMemberAdapter.updateMany(
      members
        .filter((seat) => !!seat.Id && !!state.entities[seat.Id])
        .map((seat) => ({
          id: seat.Id as string,
          changes: {
            Position: seat.Position,
            MemberId: seat.MemberId,
            JobLong: seat.JobLong,
            JobShort: seat.JobShort,
            JobDescription: seat.JobDescription,
          },
        })),
      state,
    ),
  ),
  on(DeleteDepartmentMember, (state, { id }) => departmentMemberAdapter.removeOne(id, state)),
);

export const departmentMemberReducers = { departmentMembers: departmentMembersReducer };

export const departmentMemberFeatureReducer =
  combineReducers<IDepartmentMemberFeature>(departmentMemberReducers);
