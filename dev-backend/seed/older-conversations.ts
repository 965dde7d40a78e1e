import { ticksFromDate, type IMember, type IMessage } from '../../src/app/core/models';
import type { OrgData } from '../state/types';
import { Rng } from './random';

/** The texts of the two conversations whose newest message is some days old. */
export const YESTERDAY_TEXT = 'Danke für gestern!';
export const THREE_DAYS_TEXT = 'Bis nächste Woche.';

/** Noon of the local day `days` before `now`: on that calendar day whatever the hour now. */
function noonDaysBefore(now: Date, days: number): Date {
  const day = new Date(now);
  day.setDate(day.getDate() - days);
  day.setHours(12, 0, 0, 0);
  return day;
}

/**
 * Two direct chats of the plain member whose only, read message is from yesterday (with the
 * seventeenth member) and from three days ago (with the eighteenth member).
 */
export function seedOlderConversations(org: OrgData, members: IMember[], now: Date): void {
  const rng = new Rng(1717);
  const [lena] = members;
  const chats: Array<[IMember, Date, string]> = [
    [members[16], noonDaysBefore(now, 1), YESTERDAY_TEXT],
    [members[17], noonDaysBefore(now, 3), THREE_DAYS_TEXT],
  ];
  for (const [partner, created, text] of chats) {
    const ticks = ticksFromDate(created);
    const message: IMessage = {
      Id: rng.uuid(),
      Text: text,
      Created: created.toISOString(),
      CreatedTicks: ticks,
      FromMemberId: partner.Id,
      ToMemberId: lena.Id,
      ToGroupId: null,
      Type: 'message',
      Files: [],
      IsDeleted: false,
      ReplyMessage: null,
      Metadata: null,
      MeetingId: null,
      LastReadTicks: ticks,
      ParentId: null,
    };
    org.messages.upsert(message);
    org.readBy.set(message.Id, new Set([lena.Id.toLowerCase(), partner.Id.toLowerCase()]));
  }
}
