/**
 * Failed chat sends are kept in the local store (see `unsent-messages.ts`). The effect only hands
 * each event, one after the other, to that file's handler, whose code comes with the chat screen
 * or with the first event after the first screen (a start's message load waits until then), so
 * that neither the app's first bundle nor its first screen carries it.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, concatMap, fromEvent, map, merge } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import {
  DeleteMessage,
  DeleteMessageForAll,
  LoadedMessagesSuccessfully,
  SendMessageFailed,
  SendMessageSuccessfully,
} from './message.actions';

/** The connection returned. */
export const ONLINE_AGAIN = { type: 'online' } as const;

const onlineAgain = (): Observable<typeof ONLINE_AGAIN> =>
  typeof window === 'undefined' ? EMPTY : fromEvent(window, 'online').pipe(map(() => ONLINE_AGAIN));

export const UnsentMessageEffects = {
  unsentMessages$: createEffect(
    (actions$ = inject(Actions), store = inject(Store), firstScreen = inject(FirstScreenPaint)) => {
      const memo = { started: false };
      const events = merge(
        actions$.pipe(
          ofType(
            SendMessageFailed,
            SendMessageSuccessfully,
            DeleteMessage,
            DeleteMessageForAll,
            LoadedMessagesSuccessfully,
          ),
        ),
        onlineAgain(),
      );
      return events.pipe(
        concatMap((event) =>
          firstScreen.after$.pipe(
            concatMap(() => import('./unsent-messages')),
            concatMap(({ handleUnsent }) => handleUnsent(event, store, memo)),
            catchError((error) => {
              LoggerService.Error(
                'unsent messages not kept',
                error,
                'UnsentMessageEffects',
                'unsentMessages$',
              );
              return EMPTY;
            }),
          ),
        ),
      );
    },
    { functional: true },
  ),
};
