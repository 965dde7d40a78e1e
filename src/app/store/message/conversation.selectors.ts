/**
 * The window selectors of the chat page: one conversation cut to its newest messages. They live
 * apart from the slice's other selectors so that only the chat's own code carries them.
 */
import { createSelector } from '@ngrx/store';
import { conversationWindow } from './conversation-window';
import { selectMessageGroups } from './message.selectors';
import type { IMessageGroupViewModel } from './message-view-models';

/** The conversation with that member (the organisation chat for null), cut to its newest `length`. */
export const selectMessageGroupByMemberId = (memberId: string | null, length: number) =>
  createSelector(selectMessageGroups, (groups): IMessageGroupViewModel | undefined => {
    const found = groups.find((group) => group.MemberId === (memberId ?? null));
    return found ? conversationWindow(found, length, 'selectMessageGroupByMemberId') : undefined;
  });

/** The conversation of that group, cut to its newest `length` messages. */
export const selectMessageGroupByGroupId = (groupId: string, length: number) =>
  createSelector(selectMessageGroups, (groups): IMessageGroupViewModel | undefined => {
    const found = groups.find((group) => group.GroupId === groupId);
    return found ? conversationWindow(found, length, 'selectMessageGroupByGroupId') : undefined;
  });
