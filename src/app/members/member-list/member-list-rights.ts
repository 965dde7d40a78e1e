import type { IUserInfo } from '../../core/models/auth';
import type { IGroup } from '../../core/models/group';
import type { ISettings } from '../../core/models/settings';

/** Whether the user administers the group: its administrators are listed and include the user. */
export function isGroupAdmin(user: IUserInfo | null | undefined, group: IGroup | null): boolean {
  const admins = group?.AdminMemberIds ?? [];
  return admins.length > 0 && !!user?.MemberId && admins.includes(user.MemberId);
}

/**
 * The add right of a member list: board members always; in a group also its administrators,
 * where the organisation lets them add members (`ShowGroupMembersOnly` or
 * `AllowGroupAdminToAddMembers`).
 */
export function canAddMembers(
  user: IUserInfo | null | undefined,
  settings: ISettings | null | undefined,
  group: IGroup | null,
  inGroup: boolean,
): boolean {
  if (user?.IsBoardMember) return true;
  if (!inGroup) return false;
  const adminsMayAdd = !!settings?.ShowGroupMembersOnly || !!settings?.AllowGroupAdminToAddMembers;
  return adminsMayAdd && isGroupAdmin(user, group);
}
