/**
 * Selectors of the message slice that the app's start-up needs: the state, the badges and the
 * newest known ticks. The conversation selectors (message.selectors.ts) build on them and load
 * with the screens that show conversations.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IMessage } from '../../core/models/message';
import { Ticks, compareTicks } from '../../core/models/ticks';
import { selectUserGroupIds } from '../shared/user-info';
import {
  IMessageFeature,
  IMessageState,
  MESSAGE_FEATURE,
  initialMessageState,
  messageAdapter,
} from './message.reducer';
import { selectAnswered } from '../shared/collection-state';

const { selectAll } = messageAdapter.getSelectors();

const selectMessageFeature = createFeatureSelector<IMessageFeature>(MESSAGE_FEATURE);

export const selectMessageState = createSelector(
  selectMessageFeature,
  (feature) => feature?.messages,
);

/** All messages of a state, ascending by `CreatedTicks`. */
export function getSortedMessages(state: IMessageState | undefined): IMessage[] {
  return selectAll(state ?? initialMessageState);
}

export const selectAllMessages = createSelector(selectMessageState, getSortedMessages);

/** Messages the user may see: organisation and direct messages, and those of the user's groups. */
export const selectVisibleMessages = createSelector(
  selectAllMessages,
  selectUserGroupIds,
  (messages, groupIds) => {
    const groups = new Set(groupIds);
    return messages.filter((message) => !message.ToGroupId || groups.has(message.ToGroupId));
  },
);

/** The badge of the tab bar and the side menu. */
export const selectNewMessageCount = createSelector(
  selectVisibleMessages,
  (messages) => messages.filter((message) => message.IsNew).length,
);

export const selectNewGroupMessages = createSelector(selectVisibleMessages, (messages) =>
  messages.filter((message) => message.IsNew && !!message.ToGroupId),
);

export const selectNewMessageCountByGroupId = (groupId: string) =>
  createSelector(
    selectNewGroupMessages,
    (messages) => messages.filter((message) => message.ToGroupId === groupId).length,
  );

/** The largest `CreatedTicks` of the messages the user may see; "0" when there is none. */
export const selectNewestMessageTicks = createSelector(selectVisibleMessages, (messages): Ticks => {
  let newest: Ticks = '0';
  for (const message of messages) {
    if (message.CreatedTicks && compareTicks(message.CreatedTicks, newest) > 0)
      newest = message.CreatedTicks;
  }
  return newest;
});

/** Whether the read of the messages was answered, so that an empty list may say so. */
export const selectMessagesAnswered = selectAnswered(selectMessageState);
