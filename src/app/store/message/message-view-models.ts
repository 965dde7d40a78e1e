/** View records of the conversations, built by the message selectors. */
import type { IMessage } from '../../core/models/message';
import type { Ticks } from '../../core/models/ticks';

/** One day of a conversation. */
export interface IMessagesByDateViewModel {
  /** `Created` of the day's oldest message. */
  Date: string;
  /** The day's messages, oldest first. */
  Messages: IMessage[];
}

/** One conversation: the organisation chat, a direct chat with a member, or a group chat. */
export interface IMessageGroupViewModel {
  GroupId: string | null;
  MemberId: string | null;
  Name: string | null | undefined;
  ShortName?: string | null;
  ImageUri: string | null | undefined;
  IsChatGroup?: boolean | null;
  /** The conversation's unread messages, oldest first. */
  NewMessages: IMessage[];
  LastReadTicks: Ticks;
  NewestCreatedTicks: Ticks;
  /** Days, oldest first. */
  MessageListByDateViewModel: IMessagesByDateViewModel[];
  MessageCountVisible: number;
  MessageCount: number;
  /** Number of all stored messages, of every conversation. */
  MessageCountTotal: number;
}
