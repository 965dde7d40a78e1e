/**
 * Reducer of the group slice: groups by `Id` in the order they arrived. Saving or deleting a group
 * also updates the user's `GroupIds` (see group-membership.ts) before the effect sends the request.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import type { IGroup } from '../../core/models/group';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import { pendingDocumentEntry } from '../shared/pending-document';
import {
  AddDocumentToGroup,
  DeleteGroup,
  GroupError,
  GroupsRestored,
  LoadGroups,
  LoadedGroupsSuccessfully,
  UpsertGroup,
} from './group.actions';
import { applyGroupRemoval, applyGroupSave } from './group-membership';

export const GROUP_FEATURE = 'group';

export type IGroupState = ICollectionState<IGroup>;

export interface IGroupFeature {
  groups: IGroupState;
}

/**
 * The shared `selectId` makes `Id` the entity key. No sort comparer is given, so the adapter keeps
 * arrival order.
 */
export const groupAdapter = createEntityAdapter<IGroup>({ selectId });

export const initialGroupState: IGroupState = initialCollectionState(groupAdapter);

export const groupReducer = createReducer(
  initialGroupState,
  on(LoadGroups, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadedGroupsSuccessfully, (state, { groups }) =>
    groupAdapter.setAll(groups ?? [], readAnswered(state)),
  ),
  on(GroupError, readFailed),
  on(UpsertGroup, (state, { group }) => {
    // NgRx runs the reducers before the effects receive an action, so the membership has changed
    // by the time anything is sent.
    applyGroupSave(group);
    return groupAdapter.setOne(group, state);
  }),
  on(DeleteGroup, (state, { id }) => {
    applyGroupRemoval(id);
    return groupAdapter.removeOne(id, state);
  }),
  on(AddDocumentToGroup, (state, { document }) => {
    // A document without `GroupId`, or with one the slice does not hold, leaves the very same
    // state object, so no selector recomputes.
    const group = document.GroupId ? state.entities[document.GroupId] : undefined;
    if (!group) return state;
    // The pending entry goes last into a new array; a group without `Documents` starts from an
    // empty one.
    const Documents = [...(group.Documents ?? []), pendingDocumentEntry(document)];
    return groupAdapter.setOne({ ...group, Documents }, state);
  }),
  on(GroupsRestored, (state, { groups, groupId }) => {
    // The list decides the membership again: after a refused delete of g1 the group is found and
    // its member list applies; a refused new group is absent, so its id leaves `GroupIds`.
    const restored = (groups ?? []).find((group) => group.Id === groupId);
    if (restored) applyGroupSave(restored);
    else applyGroupRemoval(groupId);
    // Replacing the whole collection also drops a record that only the refused save had put there.
    return groupAdapter.setAll(groups ?? [], readAnswered(state));
  }),
);

export const groupReducers: ActionReducerMap<IGroupFeature> = { groups: groupReducer };
