/** Memoised member list entries: recomputed when members, groups, chats, officers or settings change. */
import { createSelector } from '@ngrx/store';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import {
  selectAllGroups,
  selectGroupEntities,
  selectGroupsAnswered,
} from '../../store/group/group.selectors';
import { compareMembers } from '../../store/member/member-sort';
import { selectAllAnswered } from '../../store/shared/collection-state';
import {
  selectAllMembers,
  selectEntities,
  selectMembersAnswered,
} from '../../store/member/member.selectors';
import { selectMessageGroups } from '../../store/message/message.selectors';
import { selectAllOfficers } from '../../store/officer/officer.selectors';
import { IMarkSources, IMemberListEntry, markMembers } from './member-list-view';

const selectSettings = () => AppSettings.Settings;

const marked = (
  members: readonly IMember[],
  groups: IMarkSources['groups'],
  conversations: IMarkSources['conversations'],
  officers: IMarkSources['officers'],
  settings: IMarkSources['settings'],
): IMemberListEntry[] => markMembers(members, { groups, conversations, officers, settings });

/** Every member of the user's organisation, in the store's order. */
export const selectMemberListEntries = createSelector(
  selectAllMembers,
  selectAllGroups,
  selectMessageGroups,
  selectAllOfficers,
  selectSettings,
  marked,
);

/** The members of one group, sorted by last name (else first name); unknown ids are left out. */
export const selectGroupMemberListEntries = (groupId: string) =>
  createSelector(
    createSelector(selectGroupEntities, selectEntities, (groups, members): IMember[] => {
      const group = groups[groupId];
      if (!group) return [];
      return (group.MemberIds ?? [])
        .map((id) => members[id])
        .filter((m): m is IMember => !!m)
        .sort(compareMembers);
    }),
    selectAllGroups,
    selectMessageGroups,
    selectAllOfficers,
    selectSettings,
    marked,
  );

/** Whether the list is known: the members were answered, and for a group's list the groups too. */
export const selectMemberListAnswered = (groupId: string | null) =>
  groupId ? selectAllAnswered(selectMembersAnswered, selectGroupsAnswered) : selectMembersAnswered;

export type { IMemberListEntry };
