/** A long made-up conversation for the message list's demo page and the benchmark. */
import type { IMessage } from '../../core/models/message';
import { ticksFromDate } from '../../core/models/ticks';
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';

/** A conversation of `count` messages over many days, of every bubble kind and of varying length. */
export function demoConversation(
  count: number,
  start = Date.UTC(2025, 0, 1, 8),
): IMessageGroupViewModel {
  const days: IMessageGroupViewModel['MessageListByDateViewModel'] = [];
  for (let i = 0; i < count; i++) {
    // Messages lie 17 minutes apart. From the default start at 08:00 UTC, message 56 falls at
    // 23:52 and message 57 at 00:09 on the next day, so the first day holds 57 messages.
    const created = new Date(start + i * 17 * 60_000);
    // Picks the bubble: 3 is a long text, 5 a video chat, 7 news, 9 a message with a file, 11 a
    // deleted one, the rest plain. As 13 is odd and the sender alternates, each kind comes from
    // both sides: message 3 is from demo-me, message 16 from demo-other.
    const kind = i % 13;
    const message: IMessage = {
      Id: 'demo-' + i,
      Text: kind === 3 ? 'Lange Nachricht '.repeat(25) + i : 'Nachricht ' + i,
      Created: created.toISOString(),
      CreatedTicks: ticksFromDate(created),
      FromMemberId: i % 2 ? 'demo-me' : 'demo-other',
      Type: kind === 5 ? 'videochat' : kind === 7 ? 'news' : 'message',
      MeetingId: kind === 5 ? '00000000-0000-4000-8000-' + String(i).padStart(12, '0') : null,
      IsDeleted: kind === 11,
      Files:
        kind === 9
          ? [
              {
                Id: 'f' + i,
                Name: 'Plan',
                Extension: 'pdf',
                MimeType: 'application/pdf',
                SizeInBytes: 120,
                Uri: null,
                MessageId: 'demo-' + i,
                DocumentId: 'd' + i,
              },
            ]
          : [],
      Name: i % 2 ? 'Ich' : 'Eva Berg',
      ShortName: i % 2 ? 'IC' : 'EB',
    };
    const day = created.toISOString().slice(0, 10);
    const last = days[days.length - 1];
    // Comparing with the last group is enough because the times only rise. Both dates are cut from
    // ISO strings, so a day begins at midnight UTC.
    if (last && last.Date.slice(0, 10) === day) last.Messages.push(message);
    else days.push({ Date: message.Created as string, Messages: [message] });
  }
  return {
    GroupId: null,
    MemberId: 'demo-other',
    Name: 'Demo',
    ImageUri: null,
    NewMessages: [],
    LastReadTicks: '0',
    NewestCreatedTicks: '0',
    MessageListByDateViewModel: days,
    MessageCount: count,
    MessageCountVisible: count,
    MessageCountTotal: count,
  };
}
