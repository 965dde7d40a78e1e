/**
 * The one path of chat messages that arrive by the hub or by push: each is merged into the stored
 * message list by its `Id` (ticks are no identity: two messages may share them) and then added to
 * the store. Messages that arrive while the list is being written are merged in the next write
 * together. While no list is stored (nothing was read for this user yet) nothing is written.
 */
import { inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, catchError, finalize, map, switchMap } from 'rxjs';
import { IIncomingMessage, IncomingMessages } from '../../core/data/incoming-messages';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { AddMessage } from './message.actions';

const CLASS = 'MessageEffects';

/** The stored list with the incoming message added as new, or null when nothing is to be written. */
export function mergeIncomingMessage(stored: unknown, incoming: IMessage): IMessage[] | null {
  return mergeIncomingMessages(stored, [incoming])?.list ?? null;
}

/**
 * The stored list with the incoming messages added as new, each once by `Id`, and the added ones;
 * null when nothing is to be written.
 */
export function mergeIncomingMessages(
  stored: unknown,
  incoming: readonly IMessage[],
): { list: IMessage[]; added: IMessage[] } | null {
  if (!Array.isArray(stored)) return null;
  const list = stored as IMessage[];
  const held = new Set(list.map((message) => message.Id));
  const added: IMessage[] = [];
  for (const message of incoming) {
    if (held.has(message.Id)) continue;
    held.add(message.Id);
    added.push({ ...message, IsNew: true });
  }
  return added.length > 0 ? { list: [...list, ...added], added } : null;
}

function storeIncoming(incoming: readonly IMessage[]): Observable<IMessage[]> {
  const storage = AppSettings.LocalStorage;
  if (!storage) return EMPTY;
  return storage.get<IMessage[]>(AppSettings.MessageApi).pipe(
    switchMap((stored) => {
      const merged = mergeIncomingMessages(stored, incoming);
      if (!merged) return EMPTY;
      return storage.set(AppSettings.MessageApi, merged.list).pipe(map(() => merged.added));
    }),
  );
}

/**
 * Takes the arrivals in batches: one write at a time, and what arrives while it runs goes into the
 * next write together, so a burst of messages writes the list a few times instead of once each.
 */
function inBatches(arrivals: Observable<IIncomingMessage>): Observable<Action> {
  return new Observable<Action>((subscriber) => {
    const queue: IIncomingMessage[] = [];
    let running = false;
    const next = () => {
      if (running || queue.length === 0) return;
      running = true;
      const batch = queue.splice(0);
      storeIncoming(batch.map((item) => item.message))
        .pipe(
          catchError((error) => {
            LoggerService.Error('incoming message not stored', error, CLASS, 'incoming');
            return EMPTY;
          }),
          finalize(() => {
            batch.forEach((item) => item.handled());
            running = false;
            next();
          }),
        )
        .subscribe((added) => {
          for (const message of added) {
            LoggerService.Important('Adding incoming message to store', CLASS, 'incoming');
            subscriber.next(AddMessage({ message }));
          }
        });
    };
    const subscription = arrivals.subscribe((item) => {
      queue.push(item);
      next();
    });
    return () => subscription.unsubscribe();
  });
}

export const IncomingMessageEffects = {
  /** One write after the other, so that two arrivals never write the list from the same copy. */
  storeIncomingMessage$: createEffect(
    (incoming = inject(IncomingMessages)) => inBatches(incoming.messages),
    { functional: true },
  ),
};
