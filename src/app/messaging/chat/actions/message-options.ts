import type { IMessage } from '../../../core/models/message';

/** What the options of a message show: its text (not for short texts or invitations) and who may delete it. */
export interface IMessageOptions {
  showText: boolean;
  /** The user's own message may also be deleted for everybody. */
  own: boolean;
}

export function messageOptions(
  message: Pick<IMessage, 'Type' | 'Text' | 'FromMemberId'>,
  memberId: string | null | undefined,
): IMessageOptions {
  return {
    showText: message.Type !== 'videochat' && (message.Text ?? '').length >= 2,
    own: !!memberId && message.FromMemberId === memberId,
  };
}

/** The popover's result: delete for me, delete for everybody; no value does nothing. */
export const DELETE_FOR_ME = 1;
export const DELETE_FOR_ALL = 2;
