/** Actions of the message slice "message"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IMessage } from '../../core/models/message';
import { registerDataName } from '../shared/data-names';

export const LoadMessages = createAction('[Message] Load Messages');
/** Without `messages` the action changes nothing. */
export const LoadedMessagesSuccessfully = createAction(
  '[Message] Loaded Messages Successfully',
  props<{ messages?: IMessage[] | null }>(),
);
export const LoadMessagesAfterTick = createAction('[Message] Load Messages after Tick');
export const LoadedNewMessagesSuccessfully = createAction(
  '[Message] Loaded New Messages Successfully',
  props<{ messages: IMessage[] }>(),
);
export const AddMessage = createAction('[Message] Add Message', props<{ message: IMessage }>());

export interface ISendMessage {
  id: string;
  text?: string | null;
  toGroupId?: string | null;
  toMemberId?: string | null;
  Type?: string | null;
  documentIds?: string[] | null;
  MeetingId?: string | null;
  EventId?: string | null;
  replyMessageId?: string | null;
}
export const SendMessage = createAction('[Message] Send Message', props<ISendMessage>());
export const SendMessageSuccessfully = createAction(
  '[Message] Send Message Successfully',
  props<{ message: IMessage }>(),
);
/** The send of the message `id` failed: its record stays, marked failed. */
export const SendMessageFailed = createAction(
  '[Message] Send Message Failed',
  props<{ id: string }>(),
);
/** Messages whose send failed before the app was last closed: shown again, marked failed. */
export const RestoreUnsentMessages = createAction(
  '[Message] Restore Unsent Messages',
  props<{ messages: IMessage[] }>(),
);
export const UpdateMessageRead = createAction(
  '[Message] Update Read',
  props<{ messages: IMessage[] }>(),
);
export const UpdateMessageReadSuccessfully = createAction(
  '[Message] Update Read Successfully',
  props<{ newMessages: IMessage[]; oldMessages: IMessage[] }>(),
);
export const DeleteMessage = createAction('[Message] Delete Message', props<{ id: string }>());
export const DeleteMessageForAll = createAction(
  '[Message] Delete Message for all',
  props<{ id: string; message: IMessage }>(),
);
export const DeleteMessageGroup = createAction(
  '[Message] Delete Message Group',
  props<{ memberIdOrGroupId: string; messageIds: string[] }>(),
);
/** `action` is the type text of the action that failed. */
export const MessageError = createAction(
  '[Message] Error',
  props<{ error: string; action: string }>(),
);

/** Types of the set that nothing dispatches. */
export const LoadNewMessagesType = '[Message] Load New Messages';
export const SendSystemMessageType = '[Message] Send SystemMessage';

registerDataName('Message', LoadMessages.type);
