/**
 * Effects of the message slice. Loads replace an older request; sends and deletes go out one after
 * the other; read marks run side by side. A refused send or delete shows the backend's message and
 * puts the stored list back, so the optimistic entry or removal does not look like a success.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, mergeMap, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMessage } from '../../core/models/message';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteMessage,
  DeleteMessageForAll,
  DeleteMessageGroup,
  LoadMessages,
  LoadMessagesAfterTick,
  LoadedMessagesSuccessfully,
  LoadedNewMessagesSuccessfully,
  MessageError,
  SendMessage,
  SendMessageFailed,
  SendMessageSuccessfully,
  UpdateMessageRead,
  UpdateMessageReadSuccessfully,
} from './message.actions';
import { selectNewestMessageTicks } from './message-state.selectors';

const CLASS = 'MessageEffects';
/** The start signal is answered after this wait, so the conversations' members and groups come first. */
export const MESSAGE_START_DELAY_MS = 100;

const failedAs = (action: string) => (failure: unknown) =>
  of(MessageError({ error: failureMessage(failure), action }));

const replaced = (messages: IMessage[]) => LoadedMessagesSuccessfully({ messages });

/** Sends and deletes: a refused one reports its action type and puts the stored list back. */
function write(creator: { type: string }, method: string) {
  return {
    className: CLASS,
    method,
    error: (error: string) => MessageError({ error, action: creator.type }),
    restore: () => LoadMessages(),
  };
}

export const MessageEffects = {
  init$: createInitEffect('Message', CLASS, LoadMessages, MESSAGE_START_DELAY_MS),

  loadMessages$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadMessages),
        switchMap(() =>
          data.readMessages().pipe(map(replaced), catchError(failedAs(LoadMessages.type))),
        ),
      ),
    { functional: true },
  ),

  /** Reads the newest known ticks when the action is handled; an empty answer dispatches nothing. */
  loadMessagesAfterTick$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), store = inject(Store)) =>
      actions$.pipe(
        ofType(LoadMessagesAfterTick),
        switchMap(() =>
          store.select(selectNewestMessageTicks).pipe(
            take(1),
            switchMap((ticks) => data.readMessagesAfter(ticks)),
            map((messages: IMessage[]) => LoadedNewMessagesSuccessfully({ messages })),
            catchError(failedAs(LoadMessagesAfterTick.type)),
          ),
        ),
      ),
    { functional: true },
  ),

  /** A failed send keeps its record, marked failed, so its text stays and a tap sends it again. */
  sendMessage$: writeEffect(SendMessage, {
    ...write(SendMessage, 'sendMessage$'),
    restore: ({ id }) => SendMessageFailed({ id }),
    send: (action, data) =>
      data.createMessage(
        action.id,
        action.text,
        action.toGroupId,
        action.toMemberId,
        action.Type,
        action.documentIds,
        action.MeetingId,
        action.EventId,
        action.replyMessageId,
      ),
    answer: (message: IMessage) => SendMessageSuccessfully({ message }),
  }),

  /** A failed read mark changes nothing that looked done: the messages simply stay new. */
  updateMessageRead$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(UpdateMessageRead),
        mergeMap(({ messages }) =>
          data.updateMessageRead(messages).pipe(
            map((newMessages: IMessage[]) =>
              UpdateMessageReadSuccessfully({ newMessages, oldMessages: messages }),
            ),
            catchError(failedAs(UpdateMessageRead.type)),
          ),
        ),
      ),
    { functional: true },
  ),

  deleteMessage$: writeEffect(DeleteMessage, {
    ...write(DeleteMessage, 'deleteMessage$'),
    send: ({ id }, data) => data.deleteMessage(id),
    answer: replaced,
  }),

  deleteMessageForAll$: writeEffect(DeleteMessageForAll, {
    ...write(DeleteMessageForAll, 'deleteMessageForAll$'),
    send: ({ id }, data) => data.deleteMessageForAll(id),
    answer: replaced,
  }),

  deleteMessageGroup$: writeEffect(DeleteMessageGroup, {
    ...write(DeleteMessageGroup, 'deleteMessageGroup$'),
    send: ({ memberIdOrGroupId }, data) => data.deleteMessageGroup(memberIdOrGroupId),
    answer: replaced,
  }),
};
