import { ticksFromDate, type IMessage } from '../../src/app/core/models';
import { generateMembers } from '../seed/members';
import type { BulkFamily } from './bulk';

/** The member whose conversation list the bulk conversations fill: the seeded plain member. */
const LIST_OWNER = 'mitglied@demo.example';

/**
 * `count` new members without accounts, each with a direct chat of one read message with the
 * plain member, one an hour back from a minute ago: `count` conversations more in her list.
 */
export const conversationsFamily: BulkFamily = {
  dataNames: ['Member', 'Message'],
  add(ctx, org, count, rng) {
    const account = ctx.state.accountByEmail(LIST_OWNER);
    const owner = account?.Accesses.find((a) => a.OrganisationId === org.organisation.Id)?.MemberId;
    if (!owner) return [];
    const start = org.members.all().length;
    const members = generateMembers(rng, {
      organisationId: org.organisation.Id,
      count,
      keyPrefix: `CHAT${start}`,
      categories: org.memberCategories.all(),
      files: ctx.state.files,
      fixed: [],
      now: new Date(),
    });
    const now = Date.now();
    return members.map((member, i) => {
      org.members.upsert({ ...member, HasAccount: false, RegisteredAt: null });
      const created = new Date(now - 60_000 - i * 3_600_000);
      const ticks = ticksFromDate(created);
      const message: IMessage = {
        Id: rng.uuid(),
        Text: `Gespräch ${i + 1}`,
        Created: created.toISOString(),
        CreatedTicks: ticks,
        FromMemberId: i % 2 ? owner : member.Id,
        ToMemberId: i % 2 ? member.Id : owner,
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
      org.readBy.set(message.Id, new Set([owner.toLowerCase(), member.Id.toLowerCase()]));
      return message.Id;
    });
  },
};
