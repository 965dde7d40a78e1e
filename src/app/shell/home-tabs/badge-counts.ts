import type { IGroup } from '../../core/models/group';
import type { IMessage } from '../../core/models/message';
import type { IOrderItem } from '../../core/models/shop';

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
