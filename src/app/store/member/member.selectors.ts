/** Selectors of the member slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IMember } from '../../core/models/member';
import { selectUserOrganisationId } from '../shared/user-info';
import { membersOfOrganisation } from './member-sort';
import { IMemberState, MEMBER_FEATURE, initialMemberState, memberAdapter } from './member.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = memberAdapter.getSelectors();

export const selectMemberState = createFeatureSelector<IMemberState>(MEMBER_FEATURE);

const selectMembersOrEmpty = createSelector(
  selectMemberState,
  (state) => state ?? initialMemberState,
);

/** Every held member by `Id`, of any organisation. */
export const selectEntities = createSelector(selectMembersOrEmpty, adapterSelectors.selectEntities);
export const selectMemberEntities = selectEntities;

/** The held members of the user's organisation in sort order, each with its initials. */
export const selectAllMembers = createSelector(
  createSelector(selectMembersOrEmpty, adapterSelectors.selectAll),
  selectUserOrganisationId,
  (members, organisationId) => membersOfOrganisation(members, organisationId),
);

export const selectMemberById = (id: string) =>
  createSelector(selectEntities, (entities): IMember | undefined => entities[id]);

/** The held records of those identifiers, in the order given; unknown identifiers add nothing. */
export const selectMembersByIds = (ids: readonly string[]) =>
  createSelector(selectEntities, (entities) =>
    ids.map((id) => entities[id]).filter((member): member is IMember => !!member),
  );

/** Whether the read of the member directory was answered, so that an empty list may say so. */
export const selectMembersAnswered = selectAnswered(selectMemberState);
