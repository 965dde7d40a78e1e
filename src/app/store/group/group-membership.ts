/**
 * The signed-in user's group list (`GroupIds` of the user information) follows the user's own group
 * edits at once, before the backend answers, so conversations and badges change with the edit.
 */
import type { IGroup } from '../../core/models/group';
import { selectUserGroupIds, selectUserMemberId, setUserGroupIds } from '../shared/user-info';

/** `GroupIds` after `group` was saved: joined when the user is among its members, left when not. */
export function groupIdsAfterSave(
  groupIds: readonly string[],
  group: IGroup,
  memberId: string | null,
): readonly string[] {
  const listed = groupIds.includes(group.Id);
  const member = !!memberId && (group.MemberIds ?? []).includes(memberId);
  if (!listed && member) return [...groupIds, group.Id];
  if (listed && !member) return groupIds.filter((id) => id !== group.Id);
  return groupIds;
}

export function applyGroupSave(group: IGroup): void {
  const current = selectUserGroupIds();
  const next = groupIdsAfterSave(current, group, selectUserMemberId());
  if (next !== current) setUserGroupIds([...next]);
}

export function applyGroupRemoval(groupId: string): void {
  const current = selectUserGroupIds();
  if (current.includes(groupId)) setUserGroupIds(current.filter((id) => id !== groupId));
}
