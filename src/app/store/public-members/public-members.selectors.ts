/** Selectors of the guest member list. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { withInitials } from '../member/member-sort';
import {
  IPublicMemberFeature,
  PUBLIC_MEMBERS_FEATURE,
  initialPublicMemberState,
  publicMemberAdapter,
} from './public-members.reducer';

const adapterSelectors = publicMemberAdapter.getSelectors();

const selectPublicMembersFeature =
  createFeatureSelector<IPublicMemberFeature>(PUBLIC_MEMBERS_FEATURE);

export const selectPublicMembersState = createSelector(
  selectPublicMembersFeature,
  (feature) => feature?.publicMembers,
);

const selectStateOrEmpty = createSelector(
  selectPublicMembersState,
  (state) => state ?? initialPublicMemberState,
);

/** All public members in insertion order, each with its initials as `ShortName`. */
export const selectAllPublicMembers = createSelector(
  createSelector(selectStateOrEmpty, adapterSelectors.selectAll),
  (members) => members.map(withInitials),
);

export const selectPublicMemberEntities = createSelector(
  selectStateOrEmpty,
  adapterSelectors.selectEntities,
);
