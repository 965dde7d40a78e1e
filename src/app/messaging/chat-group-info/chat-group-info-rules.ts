import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';

/** The chat group info's working state: a copy of the group with its own member lists. */
export interface IChatGroupInfoState {
  group: IGroup;
  /** The chosen ids; the member records below are those of them that the member store knows. */
  memberIds: string[];
  adminIds: string[];
  members: IMember[];
  admins: IMember[];
}

const byIds = (members: readonly IMember[], ids: readonly string[] | null | undefined) => {
  const wanted = new Set(ids ?? []);
  return members.filter((member) => wanted.has(member.Id));
};

/** Opens the info on a copy of the stored group; nothing of it reaches the store before saving. */
export function openChatGroupInfo(
  stored: IGroup,
  allMembers: readonly IMember[],
): IChatGroupInfoState {
  const group: IGroup = {
    ...stored,
    MemberIds: [...(stored.MemberIds ?? [])],
    AdminMemberIds: [...(stored.AdminMemberIds ?? [])],
  };
  const memberIds = group.MemberIds;
  const adminIds = (group.AdminMemberIds ?? []).filter((id) => memberIds.includes(id));
  return withMembersOf({ group, memberIds, adminIds, members: [], admins: [] }, allMembers);
}

/** The member lists again from the copy's ids, when the member store changed. */
export function withMembersOf(
  state: IChatGroupInfoState,
  allMembers: readonly IMember[],
): IChatGroupInfoState {
  const members = byIds(allMembers, state.memberIds);
  return { ...state, members, admins: byIds(members, state.adminIds) };
}

/** Exactly the chosen administrators may edit. */
export function isChatGroupAdmin(
  state: IChatGroupInfoState,
  ownMemberId: string | null | undefined,
): boolean {
  return !!ownMemberId && state.admins.some((m) => m.Id === ownMemberId);
}

/** A new member choice: administrators stay members, and one removed as member is no admin. */
export function setInfoMembers(
  state: IChatGroupInfoState,
  members: IMember[],
): IChatGroupInfoState {
  const kept = [...members];
  for (const admin of state.admins) if (!kept.some((m) => m.Id === admin.Id)) kept.push(admin);
  return { ...state, members: kept, memberIds: kept.map((m) => m.Id) };
}

/** A new administrator choice, taken from the chat group's members only. */
export function setInfoAdmins(state: IChatGroupInfoState, admins: IMember[]): IChatGroupInfoState {
  const kept = admins.filter((a) => state.members.some((m) => m.Id === a.Id));
  return { ...state, admins: kept, adminIds: kept.map((m) => m.Id) };
}

export function setInfoField(
  state: IChatGroupInfoState,
  field: 'Name' | 'Description' | 'ImageUri' | 'ImageUriSafe',
  value: unknown,
): IChatGroupInfoState {
  return { ...state, group: { ...state.group, [field]: value } as IGroup };
}

/** `Save` needs a name and at least one administrator. */
export function canSaveInfo(state: IChatGroupInfoState): boolean {
  return !!(state.group.Name ?? '').trim() && state.admins.length > 0;
}

/** The record that is stored: the copy with the ids of the chosen members and administrators. */
export function savedChatGroup(state: IChatGroupInfoState): IGroup {
  return {
    ...state.group,
    MemberIds: state.members.map((m) => m.Id),
    AdminMemberIds: state.admins.map((m) => m.Id),
  };
}
