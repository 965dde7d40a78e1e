/**
 * Selectors of the message slice: badges, the newest known ticks, and the conversations. The
 * conversation list is rebuilt only when messages, members, groups or the user's groups change; the
 * window selectors cut their own copies of one conversation.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IMessage } from '../../core/models/message';
import { Ticks, compareTicks } from '../../core/models/ticks';
import { AppSettings } from '../../core/settings/app-settings';
import { selectGroupEntities, selectGroupState } from '../group/group.selectors';
import { selectMemberEntities, selectMemberState } from '../member/member.selectors';
import { selectUserGroupIds, selectUserMemberId } from '../shared/user-info';
import { buildConversations } from './conversation-builder';
import { conversationWindow } from './conversation-window';
import {
  IMessageFeature,
  IMessageState,
  MESSAGE_FEATURE,
  initialMessageState,
  messageAdapter,
} from './message.reducer';
import type { IMessageGroupViewModel } from './message-view-models';

const { selectAll } = messageAdapter.getSelectors();

const selectMessageFeature = createFeatureSelector<IMessageFeature>(MESSAGE_FEATURE);

export const selectMessageState = createSelector(
  selectMessageFeature,
  (feature) => feature?.messages,
);

/** All messages of a state, ascending by `CreatedTicks`. */
export function getSortedMessages(state: IMessageState | undefined): IMessage[] {
  return selectAll(state ?? initialMessageState);
}

export const selectAllMessages = createSelector(selectMessageState, getSortedMessages);

/** Messages the user may see: organisation and direct messages, and those of the user's groups. */
const selectVisibleMessages = createSelector(
  selectAllMessages,
  selectUserGroupIds,
  (messages, groupIds) => {
    const groups = new Set(groupIds);
    return messages.filter((message) => !message.ToGroupId || groups.has(message.ToGroupId));
  },
);

/** The badge of the tab bar and the side menu. */
export const selectNewMessageCount = createSelector(
  selectVisibleMessages,
  (messages) => messages.filter((message) => message.IsNew).length,
);

export const selectNewGroupMessages = createSelector(selectVisibleMessages, (messages) =>
  messages.filter((message) => message.IsNew && !!message.ToGroupId),
);

export const selectNewMessageCountByGroupId = (groupId: string) =>
  createSelector(
    selectNewGroupMessages,
    (messages) => messages.filter((message) => message.ToGroupId === groupId).length,
  );

/** The largest `CreatedTicks` of the messages the user may see; "0" when there is none. */
export const selectNewestMessageTicks = createSelector(selectVisibleMessages, (messages): Ticks => {
  let newest: Ticks = '0';
  for (const message of messages) {
    if (message.CreatedTicks && compareTicks(message.CreatedTicks, newest) > 0)
      newest = message.CreatedTicks;
  }
  return newest;
});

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

/** The conversation with that member (the organisation chat for null), cut to its newest `length`. */
export const selectMessageGroupByMemberId = (memberId: string | null, length: number) =>
  createSelector(selectMessageGroups, (groups): IMessageGroupViewModel | undefined => {
    const found = groups.find((group) => group.MemberId === (memberId ?? null));
    return found ? conversationWindow(found, length, 'selectMessageGroupByMemberId') : undefined;
  });

/** The conversation of that group, cut to its newest `length` messages. */
export const selectMessageGroupByGroupId = (groupId: string, length: number) =>
  createSelector(selectMessageGroups, (groups): IMessageGroupViewModel | undefined => {
    const found = groups.find((group) => group.GroupId === groupId);
    return found ? conversationWindow(found, length, 'selectMessageGroupByGroupId') : undefined;
  });
