/**
 * Which conversation a chat page shows, and what its header and composer offer. Pure rules, read
 * by the chat page.
 */
import { signal } from '@angular/core';
import type { IGroup } from '../../core/models/group';

export type ChatKind = 'organisation' | 'direct' | 'group';

export interface IChatTarget {
  kind: ChatKind;
  /** The other member of a direct chat. */
  ToMemberId: string | null;
  /** The group of a group chat; also kept beside a member id when the route named both. */
  ToGroupId: string | null;
  disableMemberNavigation: boolean;
}

/**
 * The conversation of the route's input: a member id opens the direct chat (with or without a
 * group id), a group id alone the group's chat, neither the organisation chat. The presence of the
 * route data `disableMemberNavigation` (whatever its value) drops the group id.
 */
export function chatTarget(
  params: { memberId?: string | null; groupId?: string | null },
  data: Record<string, unknown>,
): IChatTarget {
  const flagged = 'disableMemberNavigation' in data;
  const ToMemberId = params.memberId || null;
  const ToGroupId = flagged ? null : params.groupId || null;
  return {
    kind: ToMemberId ? 'direct' : ToGroupId ? 'group' : 'organisation',
    ToMemberId,
    ToGroupId,
    disableMemberNavigation: flagged ? !!data['disableMemberNavigation'] : false,
  };
}

/** What the page reads of the group of a group chat. */
export interface IGroupFlags {
  Title: string;
  isGroupChatReadOnly: boolean;
  /** True: the group's member list may be opened from the chat. */
  isGroupChatAnonym: boolean;
  isChatGroup: boolean;
  isChatGroupAdmin: boolean;
}

export function groupFlags(group: IGroup | undefined, memberId: string | null): IGroupFlags {
  const isChatGroup = !!group?.IsChatGroup;
  return {
    Title: group?.Name ?? '',
    isGroupChatReadOnly: !!group?.Authorization?.GroupChatReadOnly,
    isGroupChatAnonym: !!group?.Authorization?.GroupMembersVisible,
    isChatGroup,
    isChatGroupAdmin: isChatGroup && !!memberId && (group?.AdminMemberIds ?? []).includes(memberId),
  };
}

export interface IChatHeader {
  showTitle: boolean;
  /** Where a tap on the title leads (relative to the chat page); null: nowhere. */
  titleLink: string[] | null;
  /** The end button of the header, with its icon and link. */
  endButton: { icon: 'people' | 'person'; label: 'Members' | 'Profile'; link: string[] } | null;
  /** The chat-group menu (chat groups only). */
  chatGroupMenu: boolean;
}

/** The header of each kind of chat. */
export function chatHeader(target: IChatTarget, flags: IGroupFlags): IChatHeader {
  const plain: IChatHeader = {
    showTitle: true,
    titleLink: null,
    endButton: null,
    chatGroupMenu: false,
  };
  const navigate = !target.disableMemberNavigation;
  if (target.kind === 'organisation') return plain;
  if (target.kind === 'direct') {
    if (target.ToGroupId) return plain;
    const link = ['member', target.ToMemberId as string];
    return {
      ...plain,
      titleLink: navigate ? link : null,
      endButton: navigate ? { icon: 'person', label: 'Profile', link } : null,
    };
  }
  if (flags.isChatGroup) return { ...plain, chatGroupMenu: true };
  if (flags.isGroupChatReadOnly) return { ...plain, showTitle: false };
  const members = flags.isGroupChatAnonym && navigate;
  return {
    ...plain,
    titleLink: members ? ['members'] : null,
    endButton: members ? { icon: 'people', label: 'Members', link: ['members'] } : null,
  };
}

export interface IComposerRules {
  /** The composer bar is shown. */
  composer: boolean;
  /** The organisation chat's read-only notice, for a board member, until it is closed. */
  readOnlyNotice: boolean;
}

/** Who may write: direct chats, group chats that are not read-only, the organisation chat unless closed to non-board members. */
export function composerRules(
  target: IChatTarget,
  isGroupChatReadOnly: boolean,
  disableOrganisationChat: boolean,
  isBoardMember: boolean,
  readOnlyNoticeOpen: boolean,
): IComposerRules {
  if (target.ToMemberId) return { composer: true, readOnlyNotice: false };
  if (target.ToGroupId) return { composer: !isGroupChatReadOnly, readOnlyNotice: false };
  return {
    composer: !disableOrganisationChat || isBoardMember,
    readOnlyNotice: disableOrganisationChat && isBoardMember && readOnlyNoticeOpen,
  };
}

/** Messages the page asks for first, and how many more each upward scroll adds. */
export const PAGE_SIZE = 30;

/** The infinite scroll ends once every message of the conversation is shown. */
export function pagingDone(conversation: {
  MessageCountVisible: number;
  MessageCount: number;
}): boolean {
  return conversation.MessageCountVisible >= conversation.MessageCount;
}

/** A name saved in the chat group info: shown until the record's title moves on from the one of the save. */
export class SavedGroupName {
  private readonly saved = signal<{ name: string; before: string } | null>(null);

  keep(name: string, before: string): void {
    this.saved.set({ name, before });
  }

  /** The group chat's title: the saved name while the record still has its old title. */
  title(record: string): string {
    const saved = this.saved();
    return saved && record === saved.before ? saved.name : record;
  }
}
