/** Reducer of the guest member list in insertion order; a load marks the slice loaded at once. */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { IMember } from '../../core/models';
import { IReadFlags, readAnswered, readFailed, selectId } from '../shared/collection-state';
import {
  LoadPublicMembers,
  LoadedPublicMembersSuccessfully,
  PublicMembersError,
  PublicMembersClearState,
} from './public-members.actions';

export const PUBLIC_MEMBERS_FEATURE = 'publicMembers';

export interface IPublicMemberState extends EntityState<IMember>, IReadFlags {}

export interface IPublicMemberFeature {
  /**
   * Feature and inner key share one name, so the members sit at `publicMembers.publicMembers` in
   * the root state.
   */
  publicMembers: IPublicMemberState;
}

/**
 * Members are keyed by `selectId` and not sorted here, so a list that needs another order must
 * sort after selecting.
 */
export const publicMemberAdapter = createEntityAdapter<IMember>({ selectId });

export const initialPublicMemberState: IPublicMemberState = publicMemberAdapter.getInitialState();

/**
 * A load leaves the members in place while the new read runs; they change only when an answer
 * replaces them all or a clear empties the slice. The load sets `loaded` before the answer, so
 * waiting on that flag does not mean waiting for members.
 */
export const publicMembersReducer = createReducer(
  initialPublicMemberState,
  on(LoadPublicMembers, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadedPublicMembersSuccessfully, (state, { payload }) =>
    publicMemberAdapter.setAll(payload.publicMembers ?? [], readAnswered(state)),
  ),
  on(PublicMembersError, readFailed),
  on(PublicMembersClearState, () => initialPublicMemberState),
);

export const publicMembersReducers = { publicMembers: publicMembersReducer };

export const publicMembersFeatureReducer =
  combineReducers<IPublicMemberFeature>(publicMembersReducers);
