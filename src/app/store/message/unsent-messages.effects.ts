/**
 * Effects that keep failed chat sends in the local store: a failed send is noted, a sent or deleted
 * one forgotten, and one that the backend's list holds was sent after all. After a start the noted
 * messages are shown again, marked failed, and sent once when online; every return of the
 * connection sends the failed messages again.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  filter,
  fromEvent,
  map,
  merge,
  take,
} from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMessage } from '../../core/models/message';
import {
  DeleteMessage,
  DeleteMessageForAll,
  LoadedMessagesSuccessfully,
  RestoreUnsentMessages,
  SendMessage,
  SendMessageFailed,
  SendMessageSuccessfully,
} from './message.actions';
import { selectMessageState } from './message-state.selectors';
import { readUnsent, sendOf, withUnsent, withoutUnsent, writeUnsent } from './unsent-messages';

const CLASS = 'UnsentMessageEffects';
interface IChange {
  apply: (held: IMessage[]) => IMessage[];
  /** The actions once the stored list is written. */
  then: (stored: IMessage[]) => Action[];
}
const change = (apply: IChange['apply'], then: IChange['then'] = () => []): IChange => ({
  apply,
  then,
});

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;
const onlineAgain = (): Observable<unknown> =>
  typeof window === 'undefined' ? EMPTY : fromEvent(window, 'online');
const ids = (list: readonly { Id: string }[]) => new Set(list.map((entry) => entry.Id));

function logged(what: string) {
  return (error: unknown) => {
    LoggerService.Error('unsent messages could not be ' + what, error, CLASS, what);
    return EMPTY;
  };
}

export const UnsentMessageEffects = {
  /**
   * One change of the stored list after the other, so that none is lost and a load never shows
   * again what was just deleted. Each load of the list shows the noted messages it lacks; the
   * first one after a start sends them when online.
   */
  noteUnsent$: createEffect(
    (actions$ = inject(Actions), store = inject(Store)) => {
      let started = false;
      const failedSend$ = actions$.pipe(
        ofType(SendMessageFailed),
        concatMap(({ id }) =>
          store.select(selectMessageState).pipe(
            take(1),
            map((state) => state?.entities[id]),
          ),
        ),
        filter((message): message is IMessage => !!message),
        map((message) => change((held) => withUnsent(held, message))),
      );
      const sent$ = actions$.pipe(
        ofType(SendMessageSuccessfully),
        map(({ message }) => change((held) => withoutUnsent(held, ids([message])))),
      );
      const deleted$ = actions$.pipe(
        ofType(DeleteMessage, DeleteMessageForAll),
        map(({ id }) => change((held) => withoutUnsent(held, new Set([id])))),
      );
      const loaded$ = actions$.pipe(
        ofType(LoadedMessagesSuccessfully),
        filter(({ messages }) => !!messages),
        map(({ messages }) => {
          const listed = ids(messages ?? []);
          // a message in the backend's list went out, though its answer never came
          return change(
            (held) => withoutUnsent(held, listed),
            (unsent): Action[] => {
              if (unsent.length === 0) return [];
              const first = !started;
              started = true;
              const sends = first && online() ? unsent.map((m) => SendMessage(sendOf(m))) : [];
              return [RestoreUnsentMessages({ messages: unsent }), ...sends];
            },
          );
        }),
      );
      return merge(failedSend$, sent$, deleted$, loaded$).pipe(
        concatMap(({ apply, then }) =>
          readUnsent().pipe(
            concatMap((held) => {
              const next = apply(held);
              return writeUnsent(held, next).pipe(concatMap(() => then(next)));
            }),
            catchError(logged('stored')),
          ),
        ),
      );
    },
    { functional: true },
  ),

  /** The connection returns: every failed message is sent again under its id. */
  resendWhenOnline$: createEffect(
    (store = inject(Store)) =>
      onlineAgain().pipe(
        concatMap(() => store.select(selectMessageState).pipe(take(1))),
        concatMap((state) =>
          Object.values(state?.entities ?? {})
            .filter((message): message is IMessage => !!message?.HasError)
            .map((message) => SendMessage(sendOf(message))),
        ),
      ),
    { functional: true },
  ),
};
