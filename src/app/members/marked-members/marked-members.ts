import type { IMember } from '../../core/models/member';

/** The member field a page of marked members sets. */
export type MemberMark = 'IsPublic' | 'IsCrossGroupMember';

/** What differs between the two pages of marked members. */
export interface IMarkedMembersPage {
  mark: MemberMark;
  /** UI-text key of the title and of the list. */
  title: string;
  /** Name of the picker field. */
  pickerName: string;
}

export const PUBLIC_MEMBERS_PAGE: IMarkedMembersPage = {
  mark: 'IsPublic',
  title: 'PublicMembers',
  pickerName: 'PublicMemberId',
};

export const CROSS_GROUP_MEMBERS_PAGE: IMarkedMembersPage = {
  mark: 'IsCrossGroupMember',
  title: 'AcrossGroupsMembers',
  pickerName: 'AcrosGroupsMemberId',
};

export const markedMembers = (members: readonly IMember[], mark: MemberMark): IMember[] =>
  members.filter((member) => member[mark] === true);

/**
 * The members to send for a new choice: first the marked members left out of it, as copies with
 * the mark false, then the chosen members not marked yet, as copies of their held records with the
 * mark true. Members by `Id`; the given records are not changed.
 */
export function changedMarks(
  members: readonly IMember[],
  chosen: readonly IMember[],
  mark: MemberMark,
): IMember[] {
  const marked = markedMembers(members, mark);
  const held = new Map(members.map((member) => [member.Id, member]));
  const chosenIds = new Set(chosen.map((member) => member.Id));
  const markedIds = new Set(marked.map((member) => member.Id));
  return [
    ...marked.filter((member) => !chosenIds.has(member.Id)).map((m) => ({ ...m, [mark]: false })),
    ...chosen
      .filter((member) => !markedIds.has(member.Id))
      .map((m) => ({ ...(held.get(m.Id) ?? m), [mark]: true })),
  ];
}
