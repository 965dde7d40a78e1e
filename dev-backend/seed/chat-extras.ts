import { ticksFromDate, type IGroup, type IMember, type IMessage } from '../../src/app/core/models';
import type { OrgData } from '../state/types';
import { membersConcerned } from '../views/message-view';
import { Rng } from './random';

/** The room of the seeded meeting link. */
export const SEEDED_MEETING_ROOM = '7d1c2a4e-5b6f-4c3d-9e8a-0f1b2c3d4e5f';
/** Messages in the seeded long direct chat of the plain member. */
export const LONG_CHAT_LENGTH = 75;

/** Markup that must run nothing: a script, an event handler, a script address; and a meeting link. */
export const HOSTILE_TEXT =
  'Achtung <img src="x" alt="Bild" onerror="window.__hostile = 1"><script>window.__hostile = 2</script>' +
  '<a href="javascript:window.__hostile = 3">hier klicken</a> oder ' +
  `<a href="#" meetingid="${SEEDED_MEETING_ROOM}" onclick="window.__hostile = 4">zum Treffen</a>`;

function record(
  rng: Rng,
  created: Date,
  fields: Partial<IMessage> & Pick<IMessage, 'Text'>,
): IMessage {
  const ticks = (BigInt(ticksFromDate(created)) + BigInt(rng.int(1, 9999))).toString();
  return {
    Id: rng.uuid(),
    Created: created.toISOString(),
    CreatedTicks: ticks,
    FromMemberId: null,
    ToMemberId: null,
    ToGroupId: null,
    Type: 'message',
    Files: [],
    IsDeleted: false,
    ReplyMessage: null,
    Metadata: null,
    MeetingId: null,
    NewsArticleId: null,
    NewsMagazineId: null,
    LastReadTicks: ticks,
    ParentId: null,
    ...fields,
  };
}

/**
 * Chat messages beside the ordinary history: a magazine notice, a meeting link and hostile markup
 * in the organisation chat, and a direct chat of 75 messages between the plain member and the
 * thirteenth member. All of them are read.
 */
export function seedChatExtras(
  org: OrgData,
  members: IMember[],
  _groups: IGroup[],
  now: Date,
): void {
  const rng = new Rng(1616);
  const [lena, thomas] = members;
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000);
  const magazine = org.magazines.all()[0];
  const extras: IMessage[] = [
    record(rng, at(5 * 24 * 60), {
      Text: 'Neues Magazin: ' + (magazine?.Headline ?? 'Vereinsmagazin'),
      Type: 'magazin',
      NewsMagazineId: magazine?.Id ?? null,
    }),
    record(rng, at(40), {
      Text: `Unser Treffen: <a href="#" meetingid="${SEEDED_MEETING_ROOM}">jetzt beitreten</a>`,
      FromMemberId: thomas.Id,
    }),
    record(rng, at(30), { Text: HOSTILE_TEXT, FromMemberId: thomas.Id }),
  ];
  const partner = members[12];
  for (let i = 0; i < LONG_CHAT_LENGTH; i++) {
    // one message every 4 hours, the newest 2 hours ago
    const from = i % 3 === 0 ? partner : lena;
    const to = from === lena ? partner : lena;
    extras.push(
      record(rng, at((LONG_CHAT_LENGTH - i) * 240 + 120), {
        Text: `Nachricht ${i + 1} von ${LONG_CHAT_LENGTH}`,
        FromMemberId: from.Id,
        ToMemberId: to.Id,
      }),
    );
  }
  for (const message of extras) {
    org.messages.upsert(message);
    org.readBy.set(
      message.Id,
      new Set(membersConcerned(org, message).map((id) => id.toLowerCase())),
    );
  }
}
