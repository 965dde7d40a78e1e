/** The signed-in user as the visibility rules of events, surveys and documents read it. */
import { createSelector } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import { selectUserGroupIds, selectUserMemberId } from '../shared/user-info';

export const selectUserIsBoardMember = (): boolean => AppSettings.UserInfo?.IsBoardMember === true;

/** What the visibility rules of calendars, surveys and documents read of the signed-in user. */
export const selectViewer = createSelector(
  selectUserIsBoardMember,
  selectUserGroupIds,
  selectUserMemberId,
  (IsBoardMember, GroupIds, MemberId) => ({ IsBoardMember, GroupIds: [...GroupIds], MemberId }),
);
