/**
 * The rules of the group editor, on its state: the edited copy of the group, the chosen members
 * and administrators and the administrator switch. Every step answers a new state.
 */
import type { IGroup } from '../../../core/models/group';
import type { IMember } from '../../../core/models/member';

export interface IGroupEditorState {
  group: IGroup;
  members: IMember[];
  admins: IMember[];
  hasAdminMember: boolean;
}

/** The members of the list whose `Id` is among `ids`, in the list's order; other ids are dropped. */
export function membersByIds(
  allMembers: readonly IMember[],
  ids: readonly string[] | null | undefined,
): IMember[] {
  const wanted = new Set(ids ?? []);
  return allMembers.filter((member) => wanted.has(member.Id));
}

/** The state the editor opens with: a copy of the group, or an empty record for a new group. */
export function openEditor(group: IGroup | null | undefined, allMembers: readonly IMember[]) {
  const copy = { ...(group ?? {}) } as IGroup;
  const admins = membersByIds(allMembers, copy.AdminMemberIds);
  const state: IGroupEditorState = {
    group: copy,
    members: withAll(membersByIds(allMembers, copy.MemberIds), admins),
    admins,
    hasAdminMember: admins.length > 0,
  };
  return state;
}

/** "Edit" for a group with fields, "New" for none or an empty one. */
export function editorTitle(group: IGroup | null | undefined): 'Edit' | 'New' {
  return group && Object.keys(group).length ? 'Edit' : 'New';
}

/** `list` with every entry of `added` that it lacks, at its end. */
function withAll(list: IMember[], added: readonly IMember[]): IMember[] {
  const ids = new Set(list.map((member) => member.Id));
  const missing = added.filter((member) => !ids.has(member.Id));
  return missing.length ? [...list, ...missing] : list;
}

export function setField(
  state: IGroupEditorState,
  field: keyof IGroup,
  value: unknown,
): IGroupEditorState {
  const group = { ...state.group, [field]: value } as IGroup;
  // without chat there is no read-only chat
  if (field === 'HasChat' && !value) group.IsReadOnly = false;
  return { ...state, group };
}

/**
 * The administrator switch turned by hand. On without administrators: the signed-in member (when
 * in the list) becomes the only administrator and a member. Off: no administrators, not read-only.
 */
export function setAdminSwitch(
  state: IGroupEditorState,
  on: boolean,
  allMembers: readonly IMember[],
  ownMemberId: string | null | undefined,
): IGroupEditorState {
  if (!on) {
    return {
      ...state,
      hasAdminMember: false,
      admins: [],
      group: { ...state.group, IsReadOnly: false },
    };
  }
  if (state.admins.length) return { ...state, hasAdminMember: true };
  const own = allMembers.find((member) => member.Id === ownMemberId);
  if (!own) return { ...state, hasAdminMember: true };
  return { ...state, hasAdminMember: true, admins: [own], members: withAll(state.members, [own]) };
}

/** A new administrator choice: administrators join the members; an empty choice turns the switch off. */
export function setAdmins(state: IGroupEditorState, admins: readonly IMember[]): IGroupEditorState {
  if (!admins.length) return setAdminSwitch(state, false, [], null);
  return { ...state, admins: [...admins], members: withAll(state.members, admins) };
}

/** A new member choice; administrators stay members. */
export function setMembers(
  state: IGroupEditorState,
  members: readonly IMember[],
): IGroupEditorState {
  return { ...state, members: withAll([...members], state.admins) };
}

/** Save needs a name and at least one member. */
export function canSave(state: IGroupEditorState): boolean {
  return !!state.group.Name?.trim() && state.members.length > 0;
}

/** The record the editor hands back: the copy with the chosen members and administrators. */
export function editedGroup(state: IGroupEditorState): IGroup {
  return {
    ...state.group,
    MemberIds: state.members.map((member) => member.Id),
    AdminMemberIds: state.admins.map((member) => member.Id),
  };
}
