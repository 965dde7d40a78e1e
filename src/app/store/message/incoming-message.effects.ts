/**
 * The one path of chat messages that arrive by the hub or by push: each is merged into the stored
 * message list by its `Id` (ticks are no identity: two messages may share them) and then added to
 * the store. While no list is stored (nothing was read for this user yet) nothing is written.
 */
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { EMPTY, Observable, catchError, concatMap, finalize, map, switchMap } from 'rxjs';
import { IncomingMessages } from '../../core/data/incoming-messages';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { AddMessage } from './message.actions';

const CLASS = 'MessageEffects';

/** The stored list with the incoming message added as new, or null when nothing is to be written. */
export function mergeIncomingMessage(stored: unknown, incoming: IMessage): IMessage[] | null {
  if (!Array.isArray(stored)) return null;
  const list = stored as IMessage[];
  if (list.some((held) => held.Id === incoming.Id)) return null;
  return [...list, { ...incoming, IsNew: true }];
}

function storeIncoming(incoming: IMessage): Observable<IMessage> {
  const storage = AppSettings.LocalStorage;
  if (!storage) return EMPTY;
  return storage.get<IMessage[]>(AppSettings.MessageApi).pipe(
    switchMap((stored) => {
      const merged = mergeIncomingMessage(stored, incoming);
      if (!merged) return EMPTY;
      const added = merged[merged.length - 1];
      return storage.set(AppSettings.MessageApi, merged).pipe(map(() => added));
    }),
  );
}

export const IncomingMessageEffects = {
  /** One message after the other, so that two arrivals never write the list from the same copy. */
  storeIncomingMessage$: createEffect(
    (incoming = inject(IncomingMessages)) =>
      incoming.messages.pipe(
        concatMap(({ message, handled }) =>
          storeIncoming(message).pipe(
            map((added) => {
              LoggerService.Important('Adding incoming message to store', CLASS, 'incoming');
              return AddMessage({ message: added });
            }),
            catchError((error) => {
              LoggerService.Error('incoming message not stored', error, CLASS, 'incoming');
              return EMPTY;
            }),
            finalize(handled),
          ),
        ),
      ),
    { functional: true },
  ),
};
