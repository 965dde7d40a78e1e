/*
 * Decides which messages a member may read, whom a message concerns and how one member receives
 * it. messageList drops what the caller deleted, applies messageConcerns and the optional filter,
 * sorts by ticks and adds the member's own fields. Read and deleted marks are looked up by
 * lower-case member id.
 */
import { compareTicks, type IMessage } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { sameId } from '../state/collection';
import type { OrgData } from '../state/types';
import { isGroupMember } from './group-view';

/** Whether a message belongs to a conversation the member may read. */
export function messageConcerns(org: OrgData, message: IMessage, memberId: string): boolean {
  // A group target outranks the other ids, and a group that cannot be found lets nobody read the
  // message.
  if (message.ToGroupId) {
    const group = org.groups.get(message.ToGroupId);
    return !!group && isGroupMember(group, memberId);
  }
  if (message.ToMemberId && message.FromMemberId) {
    return sameId(message.ToMemberId, memberId) || sameId(message.FromMemberId, memberId);
  }
  // Without a recipient the message is for everyone; with a recipient but no sender, only the
  // recipient may read it.
  return !message.ToMemberId || sameId(message.ToMemberId, memberId);
}

/** The members a message concerns, for the hub. */
export function membersConcerned(org: OrgData, message: IMessage): string[] {
  // These branches must stay in step with messageConcerns, or the hub would address members who
  // cannot read the message.
  if (message.ToGroupId) return [...(org.groups.get(message.ToGroupId)?.MemberIds ?? [])];
  if (message.ToMemberId)
    return [message.ToMemberId, ...(message.FromMemberId ? [message.FromMemberId] : [])];
  return org.members.filter((m) => !m.Deleted).map((m) => m.Id);
}

export function isUnread(org: OrgData, message: IMessage, memberId: string): boolean {
  // A sender's own message is never unread, so it needs no read mark; for others a missing mark
  // means unread.
  if (sameId(message.FromMemberId, memberId)) return false;
  return !org.readBy.get(message.Id)?.has(memberId.toLowerCase());
}

/** The message as one member receives it. */
export function messageView(org: OrgData, message: IMessage, memberId: string | null): IMessage {
  return {
    ...message,
    IsNew: memberId ? isUnread(org, message, memberId) : false,
    MemberId: memberId,
    Files: (message.Files ?? []).map((f) => ({ ...f })),
  };
}

/** The caller's messages, oldest first, without those the caller deleted. */
export function messageList(
  caller: Caller,
  filter: (m: IMessage) => boolean = () => true,
): IMessage[] {
  const { org, memberId } = caller;
  const hidden = org.hiddenFor.get(memberId.toLowerCase());
  return org.messages
    .filter((m) => !hidden?.has(m.Id) && messageConcerns(org, m, memberId) && filter(m))
    .sort((a, b) => compareTicks(a.CreatedTicks, b.CreatedTicks))
    .map((m) => messageView(org, m, memberId));
}
