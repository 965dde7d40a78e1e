/** Selectors of the guest member list. */
import { createSelector } from '@ngrx/store';
import type { IMember } from '../../core/models';
import { initialPublicMemberState, publicMemberAdapter } from './public-members.reducer';
import { selectPublicMembersState } from './public-members.state';
import { selectAnswered } from '../shared/collection-state';

export { selectPublicMembersState } from './public-members.state';

/**
 * The record with its initials as `ShortName` (itself when it carries them already). Kept here
 * rather than taken from the member slice, so the guest screens load none of the members' code.
 */
export function withPublicInitials(member: IMember): IMember {
  const initials = (member.Firstname ?? '').charAt(0) + (member.Lastname ?? '').charAt(0);
  return member.ShortName === initials ? member : { ...member, ShortName: initials };
}

const adapterSelectors = publicMemberAdapter.getSelectors();

const selectStateOrEmpty = createSelector(
  selectPublicMembersState,
  (state) => state ?? initialPublicMemberState,
);

/** All public members in insertion order, each with its initials as `ShortName`. */
export const selectAllPublicMembers = createSelector(
  createSelector(selectStateOrEmpty, adapterSelectors.selectAll),
  (members) => members.map(withPublicInitials),
);

export const selectPublicMemberEntities = createSelector(
  selectStateOrEmpty,
  adapterSelectors.selectEntities,
);

/** Whether the read of the guest members was answered, so that an empty list may say so. */
export const selectPublicMembersAnswered = selectAnswered(selectPublicMembersState);
