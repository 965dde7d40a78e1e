/**
 * What the group list shows: which groups are listed for a search and a user, the link rows and
 * the menu of a card, and the new-message count of every group.
 */
import type { IGroup, IGroupAuthorization } from '../../core/models/group';
import type { IMessage } from '../../core/models/message';

export interface IGroupListUser {
  IsBoardMember?: boolean | null;
  GroupIds?: readonly string[] | null;
}

export interface IGroupListResult {
  groups: IGroup[];
  /** No group at all matches a non-blank search text: the page shows its no-results toast. */
  noResults: boolean;
}

/**
 * The regular, named groups whose name contains the search text (trimmed, any case) that the user
 * may see: board members see every group, others the public ones and their own. The no-results
 * test runs before the visibility filter, so a search that finds only hidden groups is quiet.
 */
export function listedGroups(
  groups: readonly IGroup[],
  searchText: string,
  user: IGroupListUser | null | undefined,
): IGroupListResult {
  const wanted = searchText.trim().toLowerCase();
  const matching = groups.filter(
    (group) =>
      group.IsChatGroup !== true &&
      !!group.Name &&
      (!wanted || group.Name.toLowerCase().includes(wanted)),
  );
  const noResults = matching.length === 0 && wanted !== '';
  if (user?.IsBoardMember) return { groups: matching, noResults };
  const own = new Set(user?.GroupIds ?? []);
  return {
    groups: matching.filter((group) => !!group.IsPublic || own.has(group.Id)),
    noResults,
  };
}

/**
 * New messages per group, in one pass over the new group messages the user may see (those of
 * `selectNewGroupMessages`); each count is the one `selectNewMessageCountByGroupId` gives.
 */
export function newMessageCounts(messages: readonly IMessage[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const message of messages) {
    const groupId = message.ToGroupId;
    if (groupId) counts.set(groupId, (counts.get(groupId) ?? 0) + 1);
  }
  return counts;
}

/** The count of each listed group, card by card. */
export function cardCounts(
  groups: readonly IGroup[],
  counts: ReadonlyMap<string, number>,
): number[] {
  return groups.map((group) => counts.get(group.Id) ?? 0);
}

export type GroupRowKind = 'members' | 'news' | 'appointments' | 'chat' | 'documents';

export interface IGroupRow {
  kind: GroupRowKind;
  icon: string;
  /** UI-text keys (or organisation words) shown one after the other, separated by a blank. */
  labels: string[];
  enabled: boolean;
  /** Route below the page that hosts the list. */
  link: string[];
}

/** The organisation's own words of the rows, as the settings name them. */
export interface IGroupWords {
  members: string;
  news: string;
  appointments: string;
}

/** A group without rights (one the backend has not answered yet) has no right at all. */
const rightsOf = (group: IGroup): Partial<IGroupAuthorization> => group.Authorization ?? {};

/** The five link rows of a card, always all of them; a row that is not enabled does not navigate. */
export function groupRows(group: IGroup, words: IGroupWords): IGroupRow[] {
  const rights = rightsOf(group);
  const id = group.Id;
  return [
    {
      kind: 'members',
      icon: group.IsAnonymous ? 'people-circle-outline' : 'people',
      labels: group.IsAnonymous ? ['AnonymousPlural', words.members] : [words.members],
      enabled: !!rights.GroupMembersVisible,
      link: [id, 'members'],
    },
    {
      kind: 'news',
      icon: 'newspaper',
      labels: [words.news],
      enabled: !!group.HasNews,
      link: [id, 'news'],
    },
    {
      kind: 'appointments',
      icon: 'calendar',
      labels: [words.appointments],
      enabled:
        (!!rights.GroupEventsVisible && !!group.HasEvents) ||
        (!!rights.GroupSurveysVisible && !!group.HasSurveys),
      link: [id, 'appointments'],
    },
    {
      kind: 'chat',
      icon: group.IsReadOnly ? 'chatbubble' : 'chatbubbles',
      labels: [group.IsReadOnly ? 'News' : 'Chat'],
      enabled: !rights.GroupMessagesDisabled && !!rights.GroupMessagesVisible && !!group.HasChat,
      link: ['group', id, 'messages'],
    },
    {
      kind: 'documents',
      icon: 'document',
      labels: ['Documents'],
      enabled:
        !rights.GroupDocumentsDisabled && !!rights.GroupDocumentsVisible && !!group.HasDocuments,
      link: [id, 'documents'],
    },
  ];
}

/** The chat row's badge: the count, unless the chat is closed for the user or nothing is new. */
export function chatBadge(group: IGroup, count: number): number | null {
  return count > 0 && !rightsOf(group).GroupMessagesDisabled ? count : null;
}

export interface IGroupMenu {
  /** The "more" button; without it the card has no menu. */
  more: boolean;
  delete: boolean;
  picture: boolean;
  edit: boolean;
}

export function groupMenu(group: IGroup): IGroupMenu {
  const rights = rightsOf(group);
  const menu = {
    delete: !!rights.GroupAllowDelete,
    picture: !!rights.GroupImageAllowEdit,
    edit: !!rights.GroupAllowEdit,
  };
  return { more: menu.delete || menu.picture || menu.edit, ...menu };
}

/** The group's picture: the local copy, else the backend's address, else the app logo. */
export function groupPicture(group: IGroup, appLogo: string): string {
  return (group.ImageUriSafe as string | null | undefined) || group.ImageUri || appLogo;
}
