/** The badge counts: computed once here for the tab bar, the side menu and the app-icon badge. */
import { createSelector } from '@ngrx/store';
import type { IGroup } from '../../core/models/group';
import type { IMessage } from '../../core/models/message';
import type { IOrderItem } from '../../core/models/shop';
import { selectChatGroups } from '../group/group.selectors';
import {
  selectMessageState,
  selectNewGroupMessages,
  selectNewMessageCount,
} from '../message/message-state.selectors';
import { selectAll as selectCartLines } from '../order-item/order-item.selectors';

/** New group messages that do not belong to a chat group: chat-group messages count on the chats tab only. */
export function groupMessageCount(
  newGroupMessages: readonly IMessage[] | null | undefined,
  chatGroups: readonly IGroup[] | null | undefined,
): number {
  const chatGroupIds = new Set((chatGroups ?? []).map((group) => group.Id));
  return (newGroupMessages ?? []).filter(
    (message) => !(message.ToGroupId && chatGroupIds.has(message.ToGroupId)),
  ).length;
}

/** Pieces in the cart: the sum of `ProductCount` over its lines. */
export function cartItemCount(lines: readonly IOrderItem[] | null | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + (Number(line.ProductCount) || 0), 0);
}

/** New group messages outside chat groups: the groups tab. */
export const selectNewGroupMessageCount = createSelector(
  selectNewGroupMessages,
  selectChatGroups,
  groupMessageCount,
);

/** The numbers of the badges on the tab bar, the side menu and (new messages) the app icon. */
export interface IBadgeCounts {
  /** New messages the user may see: the chats tab and the app icon. */
  messages: number;
  /** New group messages outside chat groups: the groups tab. */
  groupMessages: number;
  /** Pieces in the cart: the shop tab. */
  cart: number;
}

/** The one computation of the badge counts; the cart counts 0 until its slice is registered. */
export const selectBadgeCounts = createSelector(
  selectNewMessageCount,
  selectNewGroupMessageCount,
  selectCartLines,
  (messages, groupMessages, lines): IBadgeCounts => ({
    messages,
    groupMessages,
    cart: cartItemCount(lines),
  }),
);

/** The app-icon badge: the new messages once the message list is loaded, nothing before. */
export const selectAppBadgeCount = createSelector(
  selectNewMessageCount,
  selectMessageState,
  (count, state): number | null => (state?.loaded ? count : null),
);
