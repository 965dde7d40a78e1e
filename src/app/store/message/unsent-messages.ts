/**
 * Chat messages whose send failed are kept in the local store until they are sent or deleted, so
 * that a reload shows them again, marked, and they go out once the connection returns.
 */
import { Observable, map, of } from 'rxjs';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { UNSENT_MESSAGES_KEY } from '../../core/storage/storage-keys';
import type { ISendMessage } from './message.actions';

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
