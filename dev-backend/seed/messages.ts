/*
 * Writes a chat history into an organisation, together with who has read what. Random
 * conversations are collected first, then six hand-made messages cover the special kinds, and at
 * the end everything is sorted by time and stored. The groups are found by name and the main
 * people by position in the member list, so both have to match the demo club. News has to be in
 * place beforehand, because one message links to an article.
 */
import { ticksFromDate, type IGroup, type IMember, type IMessage } from '../../src/app/core/models';
import type { OrgData } from '../state/types';
import { membersConcerned } from '../views/message-view';
import type { DocumentFactory } from './documents';
import type { Rng } from './random';

const LINES = [
  'Hallo zusammen!',
  'Danke für die Info 👍',
  'Wer kommt am Samstag mit?',
  'Ich bin dabei.',
  'Kann leider nicht, sorry.',
  'Bringt bitte etwas zum Grillen mit.',
  'Die Fotos vom Fest sind online.',
  'Treffpunkt ist um 9 Uhr am Vereinsheim.',
  'Super Idee!',
  'Hat jemand noch einen Schlüssel für die Halle?',
  'Ich übernehme den Kuchen.',
  'Bis morgen!',
  'Das Protokoll liegt in der Mediathek.',
  'Gibt es schon einen Termin für die nächste Sitzung?',
  'Klingt gut, machen wir so.',
  'Wer kann beim Aufbau helfen?',
  'Ich komme etwas später.',
  'Tolle Veranstaltung gestern, danke an alle!',
  'Vergesst die Anmeldung nicht.',
  'Ich habe noch zwei Plätze im Auto frei.',
];

interface Conversation {
  /**
   * Names a group or a member; with neither, the message goes to the whole organisation.
   */
  to: { group?: IGroup; member?: IMember };
  senders: IMember[];
  count: number;
  /** The newest messages the plain member has not read yet. */
  unreadForFirst?: number;
}

/** Chat history of the demo club: organisation chat, group chats and direct chats. */
export function seedMessages(
  rng: Rng,
  org: OrgData,
  members: IMember[],
  groups: IGroup[],
  docs: DocumentFactory,
  now: Date,
): void {
  // The first three members play set parts, and further down index 20 is used, so the list needs
  // at least 21 entries.
  const [lena, thomas, sophie] = members;
  // The name has to match exactly; a missing group gives undefined and fails at the first property
  // read.
  const group = (name: string) => groups.find((g) => g.Name === name)!;
  // Keeps member list order, so the slices below favour the lowest indexes.
  const inGroup = (g: IGroup) => members.filter((m) => g.MemberIds.includes(m.Id));
  const stranger = members[7];
  // The organisation chat samples from index 4 onwards, which avoids listing the first three
  // twice. Mitteilungen is a read-only group, so its sole sender is its administrator.
  const conversations: Conversation[] = [
    {
      to: {},
      senders: [lena, thomas, sophie, ...rng.sample(members.slice(4), 12)],
      count: 40,
      unreadForFirst: 3,
    },
    { to: { group: group('Vorstand') }, senders: inGroup(group('Vorstand')), count: 14 },
    {
      to: { group: group('Jugendabteilung') },
      senders: inGroup(group('Jugendabteilung')).slice(0, 8),
      count: 15,
      unreadForFirst: 2,
    },
    { to: { group: group('Festausschuss') }, senders: inGroup(group('Festausschuss')), count: 12 },
    {
      to: { group: group('Wandergruppe') },
      senders: inGroup(group('Wandergruppe')).slice(0, 6),
      count: 10,
    },
    { to: { group: group('Mitteilungen') }, senders: [thomas], count: 5, unreadForFirst: 1 },
    { to: { group: group('Stammtisch') }, senders: inGroup(group('Stammtisch')), count: 8 },
    { to: { member: thomas }, senders: [lena, thomas], count: 8 },
    { to: { member: sophie }, senders: [lena, sophie], count: 6 },
    { to: { member: stranger }, senders: [lena, stranger], count: 4, unreadForFirst: 1 },
    { to: { member: members[20] }, senders: [thomas, members[20]], count: 5 },
  ];
  const all: IMessage[] = [];
  const unread = new Set<string>();
  for (const c of conversations) {
    const list: IMessage[] = [];
    for (let i = 0; i < c.count; i++) {
      // spread over the last 30 days, oldest first, ending a few minutes ago
      const minutesAgo = Math.round(((c.count - i) / c.count) * 30 * 24 * 60) - rng.int(0, 30) + 5;
      // With 40 messages the step is 1080 minutes: the first lies about 30 days back, the last
      // about 18 hours. The random shift of up to 30 minutes is far smaller than the step, so the
      // list stays in time order.
      const created = new Date(now.getTime() - minutesAgo * 60_000);
      const from = rng.pick(c.senders);
      let to = c.to.member ?? null;
      // In a direct chat the named member is the recipient. When that member is the one writing,
      // the other sender takes the place, so nobody writes to themselves.
      if (to && from.Id === to.Id) to = c.senders.find((s) => s.Id !== from.Id) ?? null;
      list.push(
        message(rng, created, from.Id, to?.Id ?? null, c.to.group?.Id ?? null, rng.pick(LINES)),
      );
    }
    // Relies on the list running from oldest to newest. Subtracting from the length makes a count
    // of 0 select nothing, whereas slice(-0) would select the whole list. Messages she wrote
    // herself are skipped, so fewer than the given number may end up unread.
    for (const m of list.slice(list.length - (c.unreadForFirst ?? 0)))
      if (m.FromMemberId !== lena.Id) unread.add(m.Id);
    all.push(...list);
  }

  const festival = group('Festausschuss');
  // Created before its attachments because they need its id.
  const withFiles = message(
    rng,
    new Date(now.getTime() - 26 * 3_600_000),
    thomas.Id,
    null,
    festival.Id,
    'Hier der Plan und ein Foto vom Aufbau.',
  );
  const picture = docs.image('Aufbau.png', '#8ecae6', '#6b8f3a', {
    MessageId: withFiles.Id,
    GroupId: festival.Id,
    Type: 'image/png',
  });
  const plan = docs.pdf('Standplan.pdf', ['Bühne', 'Grill', 'Kuchenbuffet'], {
    MessageId: withFiles.Id,
    GroupId: festival.Id,
    Type: 'application/pdf',
  });
  // "Aufbau.png" splits into the name "Aufbau" and the extension "png"; without a dot the name
  // stays whole and the extension is null. The size is divided by 1000 and cut off, so 2345
  // becomes 2.
  withFiles.Files = [picture, plan].map((doc) => ({
    Id: doc.Id,
    Name: (doc.Name ?? '').replace(/\.[^.]+$/, ''),
    Extension: /\.([^.]+)$/.exec(doc.Name ?? '')?.[1] ?? null,
    MimeType: doc.Type ?? null,
    SizeInBytes: Math.trunc((doc.SizeInBytes ?? 0) / 1000),
    Uri: doc.Url ?? null,
    UriThumb: null,
    MessageId: withFiles.Id,
    DocumentId: doc.Id,
    IsLoading: false,
    HasError: false,
    ErrorMessage: null,
  }));
  // The link back from document to attachment. The attachment reuses the document's id, so both
  // directions hold the same value.
  for (const doc of [picture, plan]) doc.MessageFileId = doc.Id;
  // Messages to groups or the organisation have no recipient, so the first match is the oldest
  // message of the direct chat between the two. Every message in that chat fits one side of the
  // condition, so a match exists.
  const quoted = all.find(
    (m) => m.ToMemberId === lena.Id || (m.FromMemberId === lena.Id && m.ToMemberId === thomas.Id),
  )!;
  const reply = message(
    rng,
    new Date(now.getTime() - 50 * 60_000),
    thomas.Id,
    lena.Id,
    null,
    'Genau, so machen wir das.',
  );
  const quotedSender = members.find((m) => m.Id === quoted.FromMemberId);
  // Text and sender name are copied into the reply; a later change to the quoted message would not
  // show here.
  reply.ReplyMessage = {
    Id: quoted.Id,
    Text: quoted.Text ?? null,
    SenderName: quotedSender ? `${quotedSender.Firstname} ${quotedSender.Lastname}` : null,
    Files: [],
  };
  const video = message(
    rng,
    new Date(now.getTime() - 3 * 86_400_000),
    thomas.Id,
    null,
    group('Vorstand').Id,
    null,
  );
  video.Type = 'videochat';
  // The message's own id doubles as the meeting id, so it can be set only after creation.
  video.MeetingId = video.Id;
  video.Text = 'Thomas Krüger lädt zum Videochat ein.';
  // Stays in the history of the organisation chat with no text and the deleted mark.
  const deleted = message(
    rng,
    new Date(now.getTime() - 2 * 86_400_000),
    sophie.Id,
    null,
    null,
    null,
  );
  deleted.IsDeleted = true;
  const notice = message(
    rng,
    new Date(now.getTime() - 4 * 86_400_000),
    null,
    null,
    null,
    'Neuer Artikel: Einladung zur Jahreshauptversammlung',
  );
  notice.Type = 'news';
  // Null if no article holds position 2.
  notice.NewsArticleId = org.news.find((a) => a.Position === 2)?.Id ?? null;
  // Has no sender and goes to one member alone, with the applicant's details kept as a JSON string
  // in the metadata.
  const request = message(
    rng,
    new Date(now.getTime() - 6 * 3_600_000),
    null,
    thomas.Id,
    null,
    'Karin Sommer möchte Mitglied werden.',
  );
  request.Type = 'registrationRequest';
  request.Metadata = JSON.stringify({
    Email: 'karin.sommer@mail.example',
    FirstName: 'Karin',
    LastName: 'Sommer',
    Send: false,
  });
  all.push(withFiles, reply, video, deleted, notice, request);
  // The reply is the only hand-made message left unread; the others count as read.
  unread.add(reply.Id);

  // Ticks are strings of digits, and BigInt compares them without the rounding that large values
  // suffer as ordinary numbers.
  for (const m of all.sort((a, b) =>
    BigInt(a.CreatedTicks!) < BigInt(b.CreatedTicks!) ? -1 : 1,
  )) {
    org.messages.upsert(m);
    // Starts with everyone concerned as a reader and then takes out the first member for unread
    // messages. Ids are stored in lower case, so the removal has to use lower case too.
    const readers = new Set(membersConcerned(org, m).map((id) => id.toLowerCase()));
    if (unread.has(m.Id)) readers.delete(lena.Id.toLowerCase());
    org.readBy.set(m.Id, readers);
  }
}

/**
 * Null for sender, recipient or group is meaningful: no sender marks a notice, and neither
 * recipient nor group addresses the organisation. Special kinds are made by changing the returned
 * record before it is stored.
 */
function message(
  rng: Rng,
  created: Date,
  from: string | null,
  to: string | null,
  group: string | null,
  text: string | null,
): IMessage {
  // ticks carry sub-millisecond digits, as the production backend's do
  const ticks = (BigInt(ticksFromDate(created)) + BigInt(rng.int(1, 9999))).toString();
  return {
    Id: rng.uuid(),
    Text: text,
    Created: created.toISOString(),
    CreatedTicks: ticks,
    FromMemberId: from,
    ToMemberId: to,
    ToGroupId: group,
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
  };
}
