/** Selectors of the registration lists: registered, deregistered and members without an answer. */
import { createSelector } from '@ngrx/store';
import { selectEventFeatureState } from '../event/event.selectors';
import { selectAllGroups } from '../group/group.selectors';
import { selectAllMembers } from '../member/member.selectors';
import { selectUserMemberId } from '../shared/user-info';
import {
  buildGroupRegistrationViewModel,
  buildRegistrationViewModel,
} from './registration-view-model';

const selectRegistrationState = createSelector(
  selectEventFeatureState,
  (feature) => feature?.eventRegistrations ?? null,
);

/** Registrations, deregistrations and members without an answer, over the organisation's members. */
export const selectEventRegistrationViewModel = createSelector(
  selectRegistrationState,
  selectAllMembers,
  selectUserMemberId,
  (state, members, memberId) => buildRegistrationViewModel(state?.data, members, memberId),
);

/** The same over the members of one group. */
export const selectGroupEventRegistrationViewModel = (groupId: string) =>
  createSelector(
    selectRegistrationState,
    selectAllMembers,
    selectAllGroups,
    selectUserMemberId,
    (state, members, groups, memberId) =>
      buildGroupRegistrationViewModel(
        state?.data,
        members,
        groups.find((group) => group.Id === groupId),
        memberId,
      ),
  );

/** Whether the registrations are loaded; null after `ClearEventRegistration`. */
export const selectEventRegistrationsLoaded = createSelector(selectRegistrationState, (state) =>
  state ? state.loaded : null,
);
