/**
 * Chat messages whose send failed are kept in the local store until they are sent or deleted, so
 * that a reload shows them again, marked, and they go out once the connection returns.
 */
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, concatMap, from, map, of, take } from 'rxjs';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { UNSENT_MESSAGES_KEY } from '../../core/storage/storage-keys';
import {
  DeleteMessage,
  DeleteMessageForAll,
  ISendMessage,
  LoadedMessagesSuccessfully,
  RestoreUnsentMessages,
  SendMessage,
  SendMessageFailed,
  SendMessageSuccessfully,
} from './message.actions';
import type { IMessageState } from './message.reducer';
import { selectMessageState } from './message-state.selectors';

/** The send of a message record: under its `Id`, so that a repeated send stores it once. */
export function sendOf(draft: IMessage): ISendMessage {
  const send: ISendMessage = {
    id: draft.Id,
    text: draft.Text ?? null,
    toGroupId: draft.ToGroupId ?? null,
    toMemberId: draft.ToMemberId ?? null,
  };
  if (draft.Type === 'videochat') {
    send.MeetingId = draft.MeetingId ?? draft.Id;
    send.Type = 'videochat';
    return send;
  }
  const files = draft.Files ?? [];
  if (files.length > 0) {
    send.documentIds = files.map((file) => file.DocumentId).filter((id): id is string => !!id);
    return send;
  }
  if (draft.ReplyMessage?.Id) send.replyMessageId = draft.ReplyMessage.Id;
  return send;
}

/** The stored unsent messages; none without a local store or with an unreadable entry. */
export function readUnsent(): Observable<IMessage[]> {
  const storage = AppSettings.LocalStorage;
  if (!storage) return of([]);
  return storage
    .get<unknown>(UNSENT_MESSAGES_KEY)
    .pipe(map((stored) => (Array.isArray(stored) ? (stored as IMessage[]) : [])));
}

/** Writes the list when it differs from the one read; an empty list removes the entry. */
export function writeUnsent(held: IMessage[], next: IMessage[]): Observable<unknown> {
  const storage = AppSettings.LocalStorage;
  if (!storage) return of(undefined);
  if (next.length === held.length && next.every((message, i) => message === held[i])) {
    return of(undefined);
  }
  return next.length === 0
    ? storage.remove(UNSENT_MESSAGES_KEY)
    : storage.set(UNSENT_MESSAGES_KEY, next);
}

/** The stored list with `message` in it, replacing an earlier record of the same `Id`. */
export const withUnsent = (held: IMessage[], message: IMessage): IMessage[] => [
  ...held.filter((entry) => entry.Id !== message.Id),
  { ...message, HasError: true },
];

/** The stored list without the messages of these ids. */
export const withoutUnsent = (held: IMessage[], ids: ReadonlySet<string>): IMessage[] =>
  held.some((entry) => ids.has(entry.Id)) ? held.filter((entry) => !ids.has(entry.Id)) : held;

const ids = (list: readonly { Id: string }[]) => new Set(list.map((entry) => entry.Id));
const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** What the handler hears of: the message actions that change the kept list, and the connection's return. */
type UnsentEvent = Action & {
  id?: string;
  message?: IMessage;
  messages?: IMessage[] | null;
};

/** The stored list's new value and the actions once it is written. */
function planned(
  event: UnsentEvent,
  state: IMessageState | undefined,
  memo: { started: boolean },
): { apply: (held: IMessage[]) => IMessage[]; then: (kept: IMessage[]) => Action[] } | null {
  const none = () => [];
  switch (event.type) {
    case SendMessageFailed.type: {
      const message = event.id ? state?.entities[event.id] : undefined;
      return message ? { apply: (held) => withUnsent(held, message), then: none } : null;
    }
    case SendMessageSuccessfully.type:
      return event.message
        ? { apply: (held) => withoutUnsent(held, ids([event.message as IMessage])), then: none }
        : null;
    case DeleteMessage.type:
    case DeleteMessageForAll.type:
      return { apply: (held) => withoutUnsent(held, new Set([event.id ?? ''])), then: none };
    case LoadedMessagesSuccessfully.type: {
      if (!event.messages) return null;
      const listed = ids(event.messages);
      return {
        // a message in the backend's list went out, though its answer never came
        apply: (held) => withoutUnsent(held, listed),
        then: (kept) => {
          if (kept.length === 0) return [];
          const first = !memo.started;
          memo.started = true;
          const sends = first && online() ? kept.map((m) => SendMessage(sendOf(m))) : [];
          return [RestoreUnsentMessages({ messages: kept }), ...sends];
        },
      };
    }
    default: {
      // the connection returned: every failed message is sent again under its id
      const failed = Object.values(state?.entities ?? {}).filter(
        (message): message is IMessage => !!message?.HasError,
      );
      return { apply: (held) => held, then: () => failed.map((m) => SendMessage(sendOf(m))) };
    }
  }
}

/**
 * One event: the kept list is read, changed and written, then the event's actions follow. A load
 * shows the kept messages it lacks, marked failed; the first one after a start sends them when
 * online; a deleted message is forgotten before a later load could show it again.
 */
export function handleUnsent(
  event: UnsentEvent,
  store: Store,
  memo: { started: boolean },
): Observable<Action> {
  return store.select(selectMessageState).pipe(
    take(1),
    concatMap((state) => {
      const plan = planned(event, state, memo);
      if (!plan) return EMPTY;
      return readUnsent().pipe(
        concatMap((held) => {
          const next = plan.apply(held);
          return writeUnsent(held, next).pipe(concatMap(() => from(plan.then(next))));
        }),
      );
    }),
  );
}
