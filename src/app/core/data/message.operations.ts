import { Observable, concatMap, filter, map, of } from 'rxjs';
import type { IMessage, IMessageRequest, ISystemMessageRequest } from '../models/message';
import type { Ticks } from '../models/ticks';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';
import { mergeById, replaceByIds } from './list-merge';

const hasMessages = (messages: IMessage[] | null): messages is IMessage[] =>
  Array.isArray(messages) && messages.length > 0;

/** Chat messages and notices. The stored message list is kept up to date with every answer. */
export function withMessageOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class MessageOperations extends Base {
    readMessages(): Observable<IMessage[]> {
      return this.cached<IMessage[]>(AppSettings.MessageApi);
    }

    /** Messages created after the tick count (digit text, sent as received); nothing when there are none. */
    readMessagesAfter(ticks: Ticks): Observable<IMessage[]> {
      return this.fresh<IMessage[] | null>(AppSettings.MessageApi + 'after/' + segment(ticks)).pipe(
        filter(hasMessages),
        concatMap((messages) =>
          this.mergeIntoStored((stored) => mergeById(stored, messages)).pipe(map(() => messages)),
        ),
      );
    }

    /** The unread messages; nothing when there are none. */
    readMessagesUnread(): Observable<IMessage[]> {
      return this.fresh<IMessage[] | null>(AppSettings.MessageApi + 'unread').pipe(
        filter(hasMessages),
        concatMap((messages) =>
          this.mergeIntoStored((stored) => mergeById(stored, messages)).pipe(map(() => messages)),
        ),
      );
    }

    createMessage(
      id: string,
      message: string | null | undefined,
      toGroupId?: string | null,
      toMemberId?: string | null,
      type?: string | null,
      documentIds?: string[] | null,
      meetingId?: string | null,
      eventId?: string | null,
      replyMessageId?: string | null,
    ): Observable<IMessage> {
      // fields without a value are left out
      const body: IMessageRequest = {
        DeviceToken: AppSettings.PnsToken,
        Id: id,
        Message: message,
        ToGroupId: toGroupId,
        ToMemberId: toMemberId,
        Type: type ?? undefined,
        DocumentIds: documentIds ?? undefined,
        MeetingId: meetingId ?? undefined,
        EventId: eventId ?? undefined,
        ReplyMessageId: replyMessageId ?? undefined,
      };
      return this.http
        .post<IMessage>(AppSettings.MessageApi, body)
        .pipe(
          concatMap((saved) =>
            this.mergeIntoStored((stored) => (saved ? mergeById(stored, [saved]) : stored)).pipe(
              map(() => saved),
            ),
          ),
        );
    }

    createSystemMessage(
      id: string,
      message: string | null,
      toMemberId: string | null,
    ): Observable<unknown> {
      const body: ISystemMessageRequest = {
        DeviceToken: AppSettings.PnsToken,
        Id: id,
        Message: message,
        ToMemberId: toMemberId,
      };
      return this.http.put(AppSettings.MessageApi, body);
    }

    /** Marks the messages read; the answer's messages take the place of the sent ones in the stored list. */
    updateMessageRead(messages: IMessage[]): Observable<IMessage[]> {
      const ids = messages.map((m) => m.Id);
      return this.http
        .post<IMessage[]>(AppSettings.MessageApi + 'read2', ids)
        .pipe(
          concatMap((updated) =>
            this.mergeIntoStored((stored) => replaceByIds(stored, ids, updated ?? [])).pipe(
              map(() => updated),
            ),
          ),
        );
    }

    deleteMessage(id: string): Observable<IMessage[]> {
      return this.http
        .delete<IMessage[]>(AppSettings.MessageApi + segment(id))
        .pipe(this.storedUnder(AppSettings.MessageApi));
    }

    deleteMessageForAll(id: string): Observable<IMessage[]> {
      return this.http
        .delete<IMessage[]>(AppSettings.MessageApi + segment(id), { params: { mode: 'all' } })
        .pipe(this.storedUnder(AppSettings.MessageApi));
    }

    deleteMessageGroup(id: string): Observable<IMessage[]> {
      return this.http
        .delete<IMessage[]>(AppSettings.MessageApi + segment(id), { params: { mode: 'group' } })
        .pipe(this.storedUnder(AppSettings.MessageApi));
    }

    /**
     * Changes the stored message list and stores it again. Without a stored list nothing is
     * stored: a partial list would hide the full one from later reads.
     */
    protected mergeIntoStored(change: (stored: IMessage[]) => IMessage[]): Observable<unknown> {
      return this.readStored<IMessage[]>(AppSettings.MessageApi).pipe(
        concatMap((stored) =>
          Array.isArray(stored)
            ? this.storedUnder<IMessage[]>(AppSettings.MessageApi)(of(change(stored)))
            : of(null),
        ),
      );
    }
  };
}
