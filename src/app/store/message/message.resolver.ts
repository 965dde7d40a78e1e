/**
 * Route resolver of the chats and the home tabs: waits for the messages, then for the members, and
 * asks for the members of other organisations that direct messages name but the store lacks.
 * Either wait also ends when its slice's load fails.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, switchMap, take } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMember } from '../../core/models/member';
import type { IMessage } from '../../core/models/message';
import type { Dictionary } from '@ngrx/entity';
import { LoadMembers, LoadMembersByIds, MemberError } from '../member/member.actions';
import { selectMemberEntities, selectMemberState } from '../member/member.selectors';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadMessages, MessageError } from './message.actions';
import { selectAllMessages, selectMessageState } from './message-state.selectors';

const CLASS = 'MessageResolver';

/** Ids of direct-message partners missing from the member collection: the sender when it is missing, else the recipient. */
export function missingMemberIds(
  messages: readonly IMessage[],
  members: Dictionary<IMember>,
): string[] {
  const missing = new Set<string>();
  for (const message of messages) {
    if (!message.FromMemberId || !message.ToMemberId) continue;
    if (!members[message.FromMemberId]) missing.add(message.FromMemberId);
    else if (!members[message.ToMemberId]) missing.add(message.ToMemberId);
  }
  return [...missing];
}

export const MessageResolver: ResolveFn<IMessage[]> = () => {
  const store = inject(Store);
  const messagesLoaded$ = waitForSlice({
    select: selectMessageState,
    load: LoadMessages,
    errorTypes: [MessageError.type],
    entity: 'Message',
    className: CLASS,
    method: 'IMessageState',
  });
  const membersLoaded$ = waitForSlice({
    select: selectMemberState,
    load: LoadMembers,
    errorTypes: [MemberError.type],
    entity: 'Member',
    className: CLASS,
    method: 'IMessageState',
  });
  return messagesLoaded$.pipe(
    switchMap(() => store.select(selectAllMessages).pipe(take(1))),
    switchMap((messages) =>
      membersLoaded$.pipe(
        switchMap(() => store.select(selectMemberEntities).pipe(take(1))),
        map((members) => {
          const ids = missingMemberIds(messages, members);
          if (ids.length > 0) store.dispatch(LoadMembersByIds({ ids }));
          LoggerService.Console('loaded state: Message State: true', CLASS, 'IMessageState');
          return messages;
        }),
      ),
    ),
  );
};
