/**
 * The signed-in user as store selectors see it. These read `AppSettings.UserInfo`, which lives outside
 * the store; memoised selectors re-read them whenever the store state changes, and they notice a
 * change because `setUserGroupIds` installs a new list instead of editing the old one.
 */
import { AppSettings } from '../../core/settings/app-settings';

const NO_IDS: readonly string[] = Object.freeze([]);

export const selectUserMemberId = (): string | null => AppSettings.UserInfo?.MemberId ?? null;
export const selectUserOrganisationId = (): string | null =>
  AppSettings.UserInfo?.OrganisationId ?? null;
export const selectUserGroupIds = (): readonly string[] => AppSettings.UserInfo?.GroupIds ?? NO_IDS;

/**
 * Gives the current user record a new `GroupIds` list. The record itself is kept, so `UserInfo$`
 * stays quiet (its watchers re-run the start-up checks); readers of `GroupIds` see the new list.
 */
export function setUserGroupIds(groupIds: string[]): void {
  const user = AppSettings.UserInfo;
  if (user) user.GroupIds = groupIds;
}
