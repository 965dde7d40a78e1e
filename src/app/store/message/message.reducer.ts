/**
 * Reducer of the message slice: messages by `Id`, kept in `CreatedTicks` order. Messages are
 * identified by `Id` alone; two distinct messages may share their `CreatedTicks`.
 */
import { createEntityAdapter } from '@ngrx/entity';
import { ActionReducerMap, createReducer, on } from '@ngrx/store';
import type { IMessage } from '../../core/models/message';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  AddMessage,
  DeleteMessage,
  DeleteMessageForAll,
  DeleteMessageGroup,
  LoadMessages,
  LoadedMessagesSuccessfully,
  LoadedNewMessagesSuccessfully,
  MessageError,
  RestoreUnsentMessages,
  SendMessage,
  SendMessageFailed,
  SendMessageSuccessfully,
  UpdateMessageReadSuccessfully,
} from './message.actions';
import { compareMessages } from './message-order';

export const MESSAGE_FEATURE = 'message';

export type IMessageState = ICollectionState<IMessage>;

export interface IMessageFeature {
  messages: IMessageState;
}

export const messageAdapter = createEntityAdapter<IMessage>({
  selectId,
  sortComparer: compareMessages,
});

export const initialMessageState: IMessageState = initialCollectionState(messageAdapter);

/**
 * A batch of newer messages: every held message that the batch does not hold loses `IsNew`, then
 * the batch's messages are added or replace the held ones of the same `Id`. Nothing else is removed,
 * so a message that arrived over the hub or a push stays.
 */
export function mergeNewBatch(state: IMessageState, batch: readonly IMessage[]): IMessageState {
  const inBatch = new Set(batch.map((message) => message.Id));
  const read: IMessage[] = [];
  for (const id of state.ids as string[]) {
    const message = state.entities[id] as IMessage;
    if (message.IsNew && !inBatch.has(id)) read.push({ ...message, IsNew: false });
  }
  return messageAdapter.setMany([...read, ...batch], state);
}

/** The held messages whose send failed and that `messages` does not hold: they stay for a retry. */
function failedSends(state: IMessageState, messages: readonly IMessage[]): IMessage[] {
  const failed: IMessage[] = [];
  for (const id of state.ids as string[]) {
    const message = state.entities[id] as IMessage;
    if (message.HasError) failed.push(message);
  }
  if (failed.length === 0) return failed;
  const loaded = new Set(messages.map((message) => message.Id));
  return failed.filter((message) => !loaded.has(message.Id));
}

function marked(state: IMessageState, id: string, HasError: boolean): IMessageState {
  const message = state.entities[id];
  if (!message || !!message.HasError === HasError) return state;
  return messageAdapter.setOne({ ...message, HasError }, state);
}

export const messageReducer = createReducer(
  initialMessageState,
  on(LoadedMessagesSuccessfully, (state, { messages }) =>
    messages
      ? messageAdapter.setAll([...messages, ...failedSends(state, messages)], readAnswered(state))
      : readFailed(state),
  ),
  // only the failed read of the list answers it; a failed send or delete leaves it as it is
  on(MessageError, (state, { action }) =>
    action === LoadMessages.type ? readFailed(state) : state,
  ),
  on(RestoreUnsentMessages, (state, { messages }) =>
    messageAdapter.addMany(
      messages.map((message) => ({ ...message, HasError: true })),
      state,
    ),
  ),
  on(SendMessage, (state, { id }) => marked(state, id, false)),
  on(SendMessageFailed, (state, { id }) => marked(state, id, true)),
  on(LoadedNewMessagesSuccessfully, (state, { messages }) => mergeNewBatch(state, messages ?? [])),
  on(AddMessage, SendMessageSuccessfully, (state, { message }) =>
    messageAdapter.setOne(message, state),
  ),
  on(UpdateMessageReadSuccessfully, (state, { newMessages, oldMessages }) =>
    messageAdapter.setMany(
      newMessages ?? [],
      messageAdapter.removeMany(
        (oldMessages ?? []).map((message) => message.Id),
        state,
      ),
    ),
  ),
  on(DeleteMessage, (state, { id }) => messageAdapter.removeOne(id, state)),
  on(DeleteMessageForAll, (state, { id, message }) =>
    messageAdapter.setOne({ ...(state.entities[id] ?? message), IsDeleted: true }, state),
  ),
  on(DeleteMessageGroup, (state, { messageIds }) =>
    messageAdapter.removeMany(messageIds ?? [], state),
  ),
);

export const messageReducers: ActionReducerMap<IMessageFeature> = { messages: messageReducer };
