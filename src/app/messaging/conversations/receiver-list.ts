import { Injectable } from '@angular/core';
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';

/** An entry of a receiver list: a group (it carries `Authorization`) or a member. */
export type Receiver = IGroup | IMember;

export function isGroupEntry(entry: Receiver): entry is IGroup {
  return !!(entry as IGroup).Authorization;
}

const contains = (field: string | null | undefined, wanted: string) =>
  !!field && field.toLowerCase().includes(wanted);

const normalised = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

/** The one matching rule of every receiver list: the trimmed, lower-cased text in a name. */
@Injectable({ providedIn: 'root' })
export class SearchFilterService {
  findMemberBySearchString(member: IMember, text: string | null | undefined): boolean {
    const wanted = normalised(text);
    return contains(member.FormattedFullnameAndTitle, wanted) || contains(member.Name, wanted);
  }

  findGroupBySearchString(group: IGroup, text: string | null | undefined): boolean {
    return contains(group.Name, normalised(text));
  }
}

/** Lower-cased names per list, made once per list, so a keystroke reads no name twice. */
const keysByList = new WeakMap<readonly Receiver[], Array<[string | null, string | null]>>();

function keysOf(list: readonly Receiver[]): Array<[string | null, string | null]> {
  let keys = keysByList.get(list);
  if (!keys) {
    keys = list.map((entry) => {
      const shown = (entry as IMember).FormattedFullnameAndTitle;
      return [shown ? shown.toLowerCase() : null, entry.Name ? entry.Name.toLowerCase() : null];
    });
    keysByList.set(list, keys);
  }
  return keys;
}

/**
 * The entries of `list` that match `text` by the rule of `SearchFilterService` (a group by its
 * `Name`, a member also by its displayed name), in the list's order, at most `limit` of them.
 */
export function matchingReceivers<T extends Receiver>(
  list: readonly T[],
  text: string | null | undefined,
  limit = Infinity,
): T[] {
  const wanted = normalised(text);
  const keys = keysOf(list);
  const found: T[] = [];
  for (let i = 0; i < list.length && found.length < limit; i++) {
    const [shown, name] = keys[i];
    if ((shown !== null && shown.includes(wanted)) || (name !== null && name.includes(wanted)))
      found.push(list[i]);
  }
  return found;
}

/** Receivers the member may write to: his groups that are not read-only, and the other members. */
export interface IReceivers {
  groups: IGroup[];
  members: IMember[];
}

const memoGroups = new WeakMap<readonly IGroup[], Map<string, IGroup[]>>();
const memoMembers = new WeakMap<readonly IMember[], Map<string, IMember[]>>();

function remembered<K extends object, V>(
  memo: WeakMap<K, Map<string, V>>,
  list: K,
  id: string,
  make: () => V,
): V {
  let byId = memo.get(list);
  if (!byId) memo.set(list, (byId = new Map()));
  let value = byId.get(id);
  if (value === undefined) byId.set(id, (value = make()));
  return value;
}

/** Groups whose `MemberIds` hold the member and that are not read-only; every member but him. */
export function possibleReceivers(
  groups: readonly IGroup[],
  members: readonly IMember[],
  ownMemberId: string | null | undefined,
): IReceivers {
  const own = ownMemberId ?? '';
  return {
    groups: remembered(memoGroups, groups, own, () =>
      groups.filter((g) => !g.IsReadOnly && !!own && (g.MemberIds ?? []).includes(own)),
    ),
    members: remembered(memoMembers, members, own, () => members.filter((m) => m.Id !== own)),
  };
}

export const RECEIVER_PAGE_SIZE = 100;

/**
 * The receiver list of the new-chat picker and the video invitation: matching groups, then
 * matching members, each in the store's order; more than 100 entries are cut to page × 100.
 */
export function receiverPage(
  receivers: IReceivers,
  text: string | null | undefined,
  page: number,
): Receiver[] {
  const limit = RECEIVER_PAGE_SIZE * Math.max(1, page);
  const groups = matchingReceivers(receivers.groups, text, limit + 1);
  const members = matchingReceivers(receivers.members, text, limit + 1 - groups.length);
  const list: Receiver[] = [...groups, ...members];
  return list.length > RECEIVER_PAGE_SIZE ? list.slice(0, limit) : list;
}

/**
 * The order of the share list: two entries with a `Lastname` by it, else two with a `Name` by
 * it, by the locale's collation; any other pair counts as equal.
 */
export function shareListComparator(collator: Intl.Collator): (a: Receiver, b: Receiver) => number {
  return (a, b) => {
    const lastA = (a as IMember).Lastname;
    const lastB = (b as IMember).Lastname;
    if (lastA && lastB) return collator.compare(lastA, lastB);
    if (a.Name && b.Name) return collator.compare(a.Name, b.Name);
    return 0;
  };
}

/** The share list's entries, sorted once: groups and members joined, then sorted. */
export function sortedShareList(receivers: IReceivers, collator: Intl.Collator): Receiver[] {
  return [...receivers.groups, ...receivers.members].sort(shareListComparator(collator));
}

/**
 * The member ids of a new chat group: in the order of the choice a group gives its `MemberIds`,
 * a member its `Id`; then the creator's own id; repeated ids only once.
 */
export function chatGroupMemberIds(
  chosen: readonly Receiver[],
  ownMemberId: string | null | undefined,
): string[] {
  const ids: string[] = [];
  for (const entry of chosen) {
    if (isGroupEntry(entry)) ids.push(...(entry.MemberIds ?? []));
    else ids.push(entry.Id);
  }
  if (ownMemberId) ids.push(ownMemberId);
  return [...new Set(ids)];
}

/** Whether a new chat group may bear the name: no stored group bears it, in any letter case. */
export function isChatGroupNameAvailable(
  groups: readonly IGroup[],
  name: string | null | undefined,
): boolean {
  const wanted = normalised(name);
  return !groups.some((group) => normalised(group.Name) === wanted);
}

/**
 * `Confirm` of the new-chat picker: something is chosen, and a choice of several entries has a
 * name that no group bears yet.
 */
export function canConfirm(chosenCount: number, name: string, nameAvailable: boolean): boolean {
  if (chosenCount === 0) return false;
  if (chosenCount === 1) return true;
  return !!name.trim() && nameAvailable;
}

/** The record of a new chat group, every field set; the creator is its only administrator. */
export function newChatGroup(
  id: string,
  name: string,
  memberIds: string[],
  ownMemberId: string,
): IGroup {
  return {
    Id: id,
    Name: name,
    MemberIds: memberIds,
    AdminMemberIds: [ownMemberId],
    IsChatGroup: true,
    HasChat: true,
    HasDocuments: false,
    HasEvents: false,
    HasSurveys: false,
    HasNews: false,
    IsPublic: false,
    IsReadOnly: false,
    IsAnonymous: false,
    OrganisationId: null,
    Description: null,
    Members: null,
    Documents: null,
    Notifications: null,
    ImageUri: null,
    ImageUriSafe: null,
    Authorization: null,
  } as IGroup;
}
