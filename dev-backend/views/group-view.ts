/*
 * Works out what a caller may see and do in a group and attaches those rights to the group sent
 * out. Rights combine the group's member list, its admin list and the caller's board status.
 * groupList drops the groups the caller may not see before it builds the views.
 */
import type { IGroup, IGroupAuthorization } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { sameId } from '../state/collection';

export const isGroupMember = (group: IGroup, memberId: string) =>
  (group.MemberIds ?? []).some((id) => sameId(id, memberId));
export const isGroupAdmin = (group: IGroup, memberId: string) =>
  (group.AdminMemberIds ?? []).some((id) => sameId(id, memberId));

/** The caller's rights in a group. */
export function groupAuthorization(group: IGroup, caller: Caller): IGroupAuthorization {
  const board = caller.isBoard;
  // Admins and members are separate lists: an admin missing from the member list can manage the
  // group but does not count as an insider for messages and documents.
  const admin = isGroupAdmin(group, caller.memberId);
  const member = isGroupMember(group, caller.memberId);
  const manage = board || admin;
  const insider = member || board;
  // With the chat switched on, an outsider gets visible false and disabled true; with it switched
  // off, both are false. Documents follow the same pattern.
  const messagesVisible = !!group.HasChat && insider;
  const documentsVisible = !!group.HasDocuments && insider;
  return {
    GroupAllowEdit: manage,
    GroupAllowDelete: manage,
    GroupImageAllowEdit: manage,
    GroupMembersVisible: !group.IsAnonymous || manage,
    GroupMessagesVisible: messagesVisible,
    GroupMessagesDisabled: !!group.HasChat && !messagesVisible,
    GroupChatReadOnly: !!group.IsReadOnly && !admin,
    GroupEventsVisible: !!group.HasEvents && (insider || !!group.IsPublic),
    GroupSurveysVisible: !!group.HasSurveys && (insider || !!group.IsPublic),
    GroupEventsAllowAdd: manage,
    GroupEventsAllowEdit: manage,
    GroupEventsAllowDelete: manage,
    GroupDocumentsVisible: documentsVisible,
    GroupDocumentsDisabled: !!group.HasDocuments && !documentsVisible,
    GroupDocumentsAllowAdd: manage,
    GroupDocumentsAllowEdit: manage,
    GroupDocumentsAllowDelete: manage,
  };
}

/** Whether the caller sees the group at all: members, board members, and everyone for public groups. */
export function groupVisible(group: IGroup, caller: Caller): boolean {
  // Membership must be tested first, because the next line hides chat groups from all others,
  // board members and public groups included.
  if (isGroupMember(group, caller.memberId)) return true;
  if (group.IsChatGroup) return false;
  return caller.isBoard || !!group.IsPublic;
}

export function groupView(group: IGroup, caller: Caller): IGroup {
  // Documents and Members are blanked after the spread, so nested records on the stored group are
  // not sent along.
  return {
    ...group,
    Documents: null,
    Members: null,
    Authorization: groupAuthorization(group, caller),
  };
}

/** The groups the caller sees, each with the caller's rights. */
export function groupList(caller: Caller): IGroup[] {
  return caller.org.groups.filter((g) => groupVisible(g, caller)).map((g) => groupView(g, caller));
}

/** Ids of the groups whose member the caller is. */
export function groupIdsOf(caller: Caller): string[] {
  return caller.org.groups.filter((g) => isGroupMember(g, caller.memberId)).map((g) => g.Id);
}
