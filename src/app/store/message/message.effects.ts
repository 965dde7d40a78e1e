/**
 * Effects of the message slice. Loads replace an older request; sends and deletes go out one after
 * the other; read marks run side by side. A refused send or delete shows the backend's message and
 * puts the stored list back, so the optimistic entry or removal does not look like a success.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import { Observable, catchError, concatMap, map, mergeMap, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMessage } from '../../core/models/message';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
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
  SendMessageSuccessfully,
  UpdateMessageRead,
  UpdateMessageReadSuccessfully,
} from './message.actions';
import { selectNewestMessageTicks } from './message.selectors';

const CLASS = 'MessageEffects';
/** The start signal is answered after this wait, so the conversations' members and groups come first. */
export const MESSAGE_START_DELAY_MS = 100;

const failedAs = (action: string) => (failure: unknown) =>
  of(MessageError({ error: failureMessage(failure), action }));

const replaced = (messages: IMessage[]) => LoadedMessagesSuccessfully({ messages });

function refusalOf(method: string, action: string) {
  const refused = injectWriteRefusal();
  return refused({
    className: CLASS,
    method,
    error: (error) => MessageError({ error, action }),
    restore: () => LoadMessages(),
  });
}

/** A write effect: one request after the other, a refused one put back by `refusalOf`. */
function writeEffect<C extends ActionCreator>(
  creator: C,
  method: string,
  send: (action: ReturnType<C>, data: DataService) => Observable<Action>,
) {
  return createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) => {
      const refused = refusalOf(method, creator.type);
      return actions$.pipe(
        ofType(creator),
        concatMap((action) => send(action as ReturnType<C>, data).pipe(catchError(refused))),
      );
    },
    { functional: true },
  );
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

  sendMessage$: writeEffect(SendMessage, 'sendMessage$', (action, data) =>
    data
      .createMessage(
        action.id,
        action.text,
        action.toGroupId,
        action.toMemberId,
        action.Type,
        action.documentIds,
        action.MeetingId,
        action.EventId,
        action.replyMessageId,
      )
      .pipe(map((message: IMessage) => SendMessageSuccessfully({ message }))),
  ),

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

  deleteMessage$: writeEffect(DeleteMessage, 'deleteMessage$', ({ id }, data) =>
    data.deleteMessage(id).pipe(map(replaced)),
  ),

  deleteMessageForAll$: writeEffect(DeleteMessageForAll, 'deleteMessageForAll$', ({ id }, data) =>
    data.deleteMessageForAll(id).pipe(map(replaced)),
  ),

  deleteMessageGroup$: writeEffect(
    DeleteMessageGroup,
    'deleteMessageGroup$',
    ({ memberIdOrGroupId }, data) => data.deleteMessageGroup(memberIdOrGroupId).pipe(map(replaced)),
  ),
};
