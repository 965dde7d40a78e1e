/**
 * Reducer of the member slice: the collection kept sorted by `memberSortKey`. Every record that enters
 * it carries its initials (`ShortName`); records are replaced, never edited.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import type { IMember } from '../../core/models/member';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  DeleteMember,
  LoadMembers,
  LoadMembersByIds,
  LoadMembersFromRemote,
  LoadedMembersByIdsSuccessfully,
  LoadedMembersSuccessfully,
  MemberError,
  UpsertMember,
  UpsertMembers,
} from './member.actions';
import { compareMembers, withInitials } from './member-sort';

export const MEMBER_FEATURE = 'member';

export type IMemberState = ICollectionState<IMember>;

export const memberAdapter = createEntityAdapter<IMember>({
  selectId,
  sortComparer: compareMembers,
});

export const initialMemberState: IMemberState = initialCollectionState(memberAdapter);

const loading = (state: IMemberState): IMemberState => ({ ...state, loading: true, loaded: false });
const all = (members: IMember[] | null | undefined) => (members ?? []).map(withInitials);

export const memberReducer = createReducer(
  initialMemberState,
  on(LoadMembers, LoadMembersByIds, LoadMembersFromRemote, loading),
  on(LoadedMembersSuccessfully, (state, { members }) =>
    memberAdapter.setAll(all(members), readAnswered(state)),
  ),
  // a few members by their ids: the directory as a whole is not known by them
  on(LoadedMembersByIdsSuccessfully, (state, { members }) =>
    memberAdapter.setMany(all(members), { ...state, loaded: true, loading: false }),
  ),
  on(UpsertMember, (state, { member }) => memberAdapter.setOne(withInitials(member), state)),
  on(UpsertMembers, (state, { members }) => memberAdapter.setMany(all(members), state)),
  on(DeleteMember, (state, { id }) => memberAdapter.removeOne(id, state)),
  on(MemberError, readFailed),
);
