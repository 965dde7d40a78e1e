/** Selectors of the group slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IGroup } from '../../core/models/group';
import { GROUP_FEATURE, IGroupFeature, groupAdapter, initialGroupState } from './group.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = groupAdapter.getSelectors();

const selectGroupFeature = createFeatureSelector<IGroupFeature>(GROUP_FEATURE);

/**
 * Undefined until the feature is registered, which the optional chaining allows for.
 */
export const selectGroupState = createSelector(selectGroupFeature, (feature) => feature?.groups);

/**
 * The fallback is one constant object, so the selectors built on it keep their memoized result
 * while the slice is absent.
 */
const selectGroupsOrEmpty = createSelector(selectGroupState, (state) => state ?? initialGroupState);

export const selectAllGroups = createSelector(selectGroupsOrEmpty, adapterSelectors.selectAll);
export const selectGroupEntities = createSelector(
  selectGroupsOrEmpty,
  adapterSelectors.selectEntities,
);
/**
 * Only an explicit `true` counts; a group without the flag is left out.
 */
export const selectChatGroups = createSelector(selectAllGroups, (groups) =>
  groups.filter((group) => group.IsChatGroup === true),
);

/**
 * Each call builds a new selector with its own memo, so keep the returned selector rather than
 * calling this on every read. An unknown id gives undefined.
 */
export const selectGroupById = (groupId: string) =>
  createSelector(selectGroupEntities, (entities): IGroup | undefined => entities[groupId]);

/** Whether the read of the groups was answered, so that an empty list may say so. */
export const selectGroupsAnswered = selectAnswered(selectGroupState);
