/**
 * Selectors of the conversations. The conversation list is rebuilt only when messages, members,
 * groups or the user's groups change. The slice's state and badge selectors are in
 * message-state.selectors.ts (they load at start-up); this file re-exports them.
 */
import { createSelector } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import {
  selectGroupEntities,
  selectGroupState,
  selectGroupsAnswered,
} from '../group/group.selectors';
import {
  selectMemberEntities,
  selectMemberState,
  selectMembersAnswered,
} from '../member/member.selectors';
import { selectAllAnswered } from '../shared/collection-state';
import { selectUserGroupIds, selectUserMemberId } from '../shared/user-info';
import { buildConversations } from './conversation-builder';
import { selectAllMessages, selectMessagesAnswered } from './message-state.selectors';

export * from './message-state.selectors';

const selectHasMembers = createSelector(selectMemberState, (state) => (state?.ids.length ?? 0) > 0);
const selectHasGroups = createSelector(selectGroupState, (state) => (state?.ids.length ?? 0) > 0);
const selectOrganisationName = () => AppSettings.UserInfo?.OrganisationName;
const selectAppLogo = () => AppSettings.AppLogo;
const selectAppName = () => AppSettings.AppName;

export const selectMessageGroups = createSelector(
  selectAllMessages,
  selectMemberEntities,
  selectHasMembers,
  selectGroupEntities,
  selectHasGroups,
  selectUserMemberId,
  selectUserGroupIds,
  selectOrganisationName,
  selectAppLogo,
  selectAppName,
  (
    messages,
    members,
    hasMembers,
    groups,
    hasGroups,
    userMemberId,
    userGroupIds,
    organisationName,
    appLogo,
    appName,
  ) =>
    buildConversations({
      messages,
      members,
      hasMembers,
      groups,
      hasGroups,
      userMemberId,
      userGroupIds,
      organisationName,
      appLogo,
      appName,
    }),
);

/** Whether the conversations are known: the messages, the members and the groups were answered. */
export const selectConversationsAnswered = selectAllAnswered(
  selectMessagesAnswered,
  selectMembersAnswered,
  selectGroupsAnswered,
);
