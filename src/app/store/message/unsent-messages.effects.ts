/**
 * Failed chat sends are kept in the local store (see `unsent-messages.ts`). The effect only hands
 * each event, one after the other, to that file's handler, whose code comes with the chat screen
 * or with the first event, so the app's first bundle stays small.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, concatMap, from, fromEvent, map, merge } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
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
    (actions$ = inject(Actions), store = inject(Store)) => {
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
          from(import('./unsent-messages')).pipe(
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
