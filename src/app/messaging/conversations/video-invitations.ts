import type { Store } from '@ngrx/store';
import type { IMessage } from '../../core/models/message';
import { ticksFromDate } from '../../core/models/ticks';
import { AddMessage, SendMessage } from '../../store/message/message.actions';
import { newId } from '../../store/shared/new-id';
import { Receiver, isGroupEntry } from './receiver-list';

/**
 * The invitations of one send: one "videochat" message per receiver, in the order of the choice,
 * each with its own id and all with one meeting id.
 */
export function videoChatInvitations(
  receivers: readonly Receiver[],
  ownMemberId: string | null | undefined,
  now = new Date(),
  makeId: () => string = newId,
): IMessage[] {
  const meetingId = makeId();
  const ticks = ticksFromDate(now);
  return receivers.map((entry) => {
    const group = isGroupEntry(entry);
    return {
      Id: makeId(),
      Text: null,
      CreatedTicks: ticks,
      ToGroupId: group ? entry.Id : null,
      ToMemberId: group ? null : entry.Id,
      FromMemberId: ownMemberId ?? null,
      MemberId: ownMemberId ?? null,
      MeetingId: meetingId,
      Type: 'videochat',
      // with its (empty) attachment list the chat shows the bubble at once, and marks it failed
      Files: [],
    };
  });
}

/**
 * Adds each invitation to the store and sends it; a send that fails leaves it marked failed, as
 * with any other message.
 */
export function sendVideoChatInvitations(
  store: Store,
  receivers: readonly Receiver[],
  ownMemberId: string | null | undefined,
): void {
  for (const message of videoChatInvitations(receivers, ownMemberId)) {
    store.dispatch(AddMessage({ message }));
    store.dispatch(
      SendMessage({
        id: message.Id,
        text: null,
        toGroupId: message.ToGroupId,
        toMemberId: message.ToMemberId,
        MeetingId: message.MeetingId,
        Type: 'videochat',
      }),
    );
  }
}
