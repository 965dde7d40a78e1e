/**
 * The records the chat shows before the backend has answered, and the send actions that go with
 * them. A failed send is repeated from its record under the same `Id`.
 */
import { newId as uuid } from '../../store/shared/new-id';
import type { IMessage, IMessageFile } from '../../core/models/message';
import { ticksFromDate } from '../../core/models/ticks';

export interface IChatAddress {
  ToGroupId: string | null;
  ToMemberId: string | null;
  /** The signed-in member. */
  MemberId: string | null;
}

/** Where a message of the chat goes: a direct chat never goes to a group as well. */
function recipients(address: IChatAddress): Pick<IMessage, 'ToGroupId' | 'ToMemberId'> {
  return address.ToMemberId
    ? { ToGroupId: null, ToMemberId: address.ToMemberId }
    : { ToGroupId: address.ToGroupId, ToMemberId: null };
}

function base(address: IChatAddress, Id: string, now: Date): IMessage {
  return {
    Id,
    CreatedTicks: ticksFromDate(now),
    ...recipients(address),
    FromMemberId: address.MemberId,
    MemberId: address.MemberId,
  };
}

/** A text, answering `reply` when set. */
export function textDraft(
  address: IChatAddress,
  text: string,
  reply: IMessage | null,
  now = new Date(),
  Id: string = uuid(),
): IMessage {
  return {
    ...base(address, Id, now),
    Text: text,
    Created: now.toISOString(),
    IsDeleted: false,
    Files: [],
    Type: 'message',
    ReplyMessage: reply,
  };
}

/** Attachments uploaded under `Id` by a composer. */
export function attachmentDraft(
  address: IChatAddress,
  text: string | null,
  files: IMessageFile[],
  Id: string,
  now = new Date(),
): IMessage {
  return {
    ...base(address, Id, now),
    Text: text,
    Created: now.toISOString(),
    Files: files,
    IsDeleted: false,
    Type: 'message',
  };
}

/** A video-chat invitation: its id is the meeting room; it has no `Created` and no `Files`. */
export function videoChatDraft(
  address: IChatAddress,
  now = new Date(),
  Id: string = uuid(),
): IMessage {
  return { ...base(address, Id, now), Text: null, MeetingId: Id, Type: 'videochat' };
}
