import { ticksFromDate, type IMessage } from '../../src/app/core/models';
import type { BulkFamily } from './bulk';

/** The member whose chat the bulk messages fill: the seeded plain member. */
const CHAT_OWNER = 'mitglied@demo.example';
const TEXTS = ['Hallo!', 'Alles klar, bis später.', 'Kannst du mir die Unterlagen schicken?'];

/**
 * One long direct chat of the plain member with the fifteenth member: `count` read messages, 40 a
 * day back from a few minutes ago, some of them long, some deleted, some quoting the one before.
 */
export const messagesFamily: BulkFamily = {
  dataNames: ['Message'],
  add(ctx, org, count, rng) {
    const account = ctx.state.accountByEmail(CHAT_OWNER);
    const owner = account?.Accesses.find((a) => a.OrganisationId === org.organisation.Id)?.MemberId;
    const partner = org.members.all()[14];
    if (!owner || !partner) return [];
    const now = Date.now();
    const ids: string[] = [];
    let previous: IMessage | null = null;
    for (let i = 0; i < count; i++) {
      const created = new Date(now - (count - i) * 36 * 60_000);
      const mine = i % 2 === 0;
      const text =
        i % 7 === 0 ? `Nachricht ${i + 1}: ` + TEXTS.join(' ').repeat(4) : `Nachricht ${i + 1}`;
      const ticks = ticksFromDate(created);
      const message: IMessage = {
        Id: rng.uuid(),
        Text: i % 50 === 49 ? null : text,
        Created: created.toISOString(),
        CreatedTicks: ticks,
        FromMemberId: mine ? owner : partner.Id,
        ToMemberId: mine ? partner.Id : owner,
        ToGroupId: null,
        Type: 'message',
        Files: [],
        IsDeleted: i % 50 === 49,
        ReplyMessage:
          previous && i % 11 === 0
            ? { Id: previous.Id, Text: previous.Text ?? null, SenderName: null, Files: [] }
            : null,
        Metadata: null,
        MeetingId: null,
        LastReadTicks: ticks,
        ParentId: null,
      };
      org.messages.upsert(message);
      org.readBy.set(message.Id, new Set([owner.toLowerCase(), partner.Id.toLowerCase()]));
      ids.push(message.Id);
      previous = message;
    }
    return ids;
  },
};
