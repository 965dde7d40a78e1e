/** The guest member slice's state, for its resolver (which needs nothing of the member records). */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { IPublicMemberFeature, PUBLIC_MEMBERS_FEATURE } from './public-members.reducer';

export const selectPublicMembersFeature =
  createFeatureSelector<IPublicMemberFeature>(PUBLIC_MEMBERS_FEATURE);

export const selectPublicMembersState = createSelector(
  selectPublicMembersFeature,
  (feature) => feature?.publicMembers,
);
