/** Selectors of the guest member list. */
import { createSelector } from '@ngrx/store';
import { withInitials } from '../member/member-sort';
import { initialPublicMemberState, publicMemberAdapter } from './public-members.reducer';
import { selectPublicMembersState } from './public-members.state';

export { selectPublicMembersState } from './public-members.state';

const adapterSelectors = publicMemberAdapter.getSelectors();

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
