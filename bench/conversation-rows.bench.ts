// The rows of the chats tab (order, latest message, preview, day label) of 2,000 conversations
// from 10,000 messages, and the receiver lists after one keystroke over 10,000 members and 1,000
// groups (the new-chat picker's first page, and the share list filtering a list sorted once),
// each against a plain pass over the same data; the share list's one-off sort is printed beside.
import type { IGroup } from '../src/app/core/models/group';
import type { IMember } from '../src/app/core/models/member';
import type { IMessage } from '../src/app/core/models/message';
import { ticksFromDate } from '../src/app/core/models/ticks';
import type { IMessageGroupViewModel } from '../src/app/store/message/message-view-models';
import {
  ConversationRowViews,
  latestMessage,
  previewMarkup,
  sortConversations,
  timeLabel,
} from '../src/app/messaging/conversations/conversation-rows';
import {
  matchingReceivers,
  possibleReceivers,
  receiverPage,
  sortedShareList,
} from '../src/app/messaging/conversations/receiver-list';
import { measure, report } from './measure';

/**
 * Shares its id with the first record of members(), and groups() puts it into two thirds of the
 * groups, so the receiver lists are built for a user who exists in the data.
 */
const ME = 'member-0';
/**
 * A fixed clock: message times are drawn backwards from it and the day labels are computed against
 * it, so the labels do not change with the day of the run.
 */
const NOW = new Date('2026-12-30T12:00:00Z');
const DAY = 86_400_000;
const NAMES = ['Zeller', 'adler', 'Berg', 'Özdemir', 'Müller', 'Meyer', 'Łukasz', 'Åberg'];

/**
 * Generator state shared by all the data builders below. Each random() call advances it, so
 * adding, removing or reordering a call changes all the data drawn after it.
 */
let seed = 17;
/**
 * A linear congruential step scaled to 0 up to but not including 1, which keeps the index in
 * pick() below the list length. The product can pass 2^53 and is then rounded, but in the same way
 * on every run.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

/**
 * Builds records in the shape the store would hand over. Every fourth conversation (c = 0, 4, 8
 * and so on) belongs to a group and has a null MemberId; the others are direct and have a null
 * GroupId. Some messages have no text, carry a file, are deleted or are video chats, so the
 * preview meets its different cases.
 */
function conversations(count: number, perConversation: number): IMessageGroupViewModel[] {
  return Array.from({ length: count }, (_, c) => {
    const messages: IMessage[] = Array.from({ length: perConversation }, (_, i) => {
      // Between zero and just under 30 days before NOW, so no generated message lies in the
      // future.
      const created = new Date(NOW.getTime() - Math.floor(random() * 30 * DAY));
      return {
        Id: `m-${c}-${i}`,
        Created: created.toISOString(),
        CreatedTicks: ticksFromDate(created),
        FromMemberId: random() < 0.5 ? ME : 'member-' + c,
        ToGroupId: c % 4 === 0 ? 'group-' + c : null,
        Name: 'Member ' + c,
        Text: random() < 0.1 ? null : 'Nachricht <b>' + i + '</b> aus Gespräch ' + c,
        Files: random() < 0.1 ? [{ Extension: pick(['pdf', 'JPEG', 'xlsx', 'mp4']) } as never] : [],
        Type: random() < 0.05 ? 'videochat' : 'message',
        IsDeleted: random() < 0.02,
      };
    });
    // ISO strings of equal length sort by time. The day grouping below and NewestCreatedTicks,
    // which reads the last element, both rely on this ascending order.
    messages.sort((a, b) => (a.Created! < b.Created! ? -1 : 1));
    // A Map keeps insertion order, so with sorted messages the days come out oldest first and each
    // day's messages stay in time order.
    const byDay = new Map<string, IMessage[]>();
    for (const m of messages) {
      // The first ten characters are the UTC date: "2026-12-30T11:59:59.000Z" gives "2026-12-30".
      const key = m.Created!.slice(0, 10);
      byDay.set(key, [...(byDay.get(key) ?? []), m]);
    }
    return {
      GroupId: c % 4 === 0 ? 'group-' + c : null,
      MemberId: c % 4 === 0 ? null : 'member-' + c,
      Name: 'Conversation ' + c,
      ImageUri: null,
      NewMessages: [],
      LastReadTicks: '0',
      NewestCreatedTicks: messages[messages.length - 1].CreatedTicks!,
      MessageListByDateViewModel: [...byDay.values()].map((day) => ({
        Date: day[0].Created!,
        Messages: day,
      })),
      MessageCountVisible: perConversation,
      MessageCount: perConversation,
      MessageCountTotal: count * perConversation,
    };
  });
}

// the bench runs without a page, so the preview's sanitiser is a plain escaper here
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Only these keys are translated; context.text returns any other key unchanged.
 */
const TEXTS: Record<string, string> = { You: 'Du', Today: 'Heute', Yesterday: 'Gestern' };
const context = { ownMemberId: ME, text: (key: string) => TEXTS[key] ?? key, sanitize: escape };

/** What the list does for every row: the order, then latest message, preview and day label. */
function rows(list: IMessageGroupViewModel[], views: ConversationRowViews) {
  // The caller passes the same views object on every run, so whatever it kept from earlier rows is
  // available again.
  return sortConversations(list).map((row) => views.view(row, NOW));
}

/** The same from scratch: no message has been read before. */
function coldRows(list: IMessageGroupViewModel[]) {
  // Calls the row functions directly instead of going through ConversationRowViews, so nothing
  // held by a views object can shorten this pass.
  return sortConversations(list).map((row) => {
    const latest = latestMessage(row);
    return {
      preview: previewMarkup(latest, context),
      label: timeLabel(latest?.Created, NOW, 'de-DE', context.text),
    };
  });
}

/** A new message in one conversation: the store gives that conversation a new record. */
function withNewMessage(list: IMessageGroupViewModel[], n: number): IMessageGroupViewModel[] {
  // Walks through the conversations in turn: with 2,000 of them, n = 2000 comes back to index 0.
  const index = n % list.length;
  const row = list[index];
  // Starts one second before NOW and moves on by a millisecond per call, so successive messages
  // have distinct times; n = 1000 lands exactly on NOW.
  const created = new Date(NOW.getTime() - 1000 + n);
  const message: IMessage = {
    Id: 'new-' + n,
    Created: created.toISOString(),
    CreatedTicks: ticksFromDate(created),
    FromMemberId: 'member-' + index,
    Text: 'Neu ' + n,
    Files: [],
  };
  // Only the path to the new message is copied: the conversation, its list of days and the last
  // day. Earlier days and all existing message objects keep their identity. There must be at least
  // one day, which holds because each conversation is generated with five messages.
  const days = row.MessageListByDateViewModel;
  const changed: IMessageGroupViewModel = {
    ...row,
    NewestCreatedTicks: message.CreatedTicks!,
    MessageListByDateViewModel: [
      ...days.slice(0, -1),
      { ...days[days.length - 1], Messages: [...days[days.length - 1].Messages, message] },
    ],
  };
  // The other conversations are passed on by reference and the input list is not modified, so
  // messages do not pile up from one run to the next.
  return list.map((entry, i) => (i === index ? changed : entry));
}

/**
 * Touches every message once and returns the sum, so the loop has a result. A null text counts as
 * length 0.
 */
function plainConversationPass(list: IMessageGroupViewModel[]): number {
  let sum = 0;
  for (const row of list)
    for (const day of row.MessageListByDateViewModel)
      for (const message of day.Messages) sum += (message.Text ?? '').length;
  return sum;
}

/**
 * Every 97th member has no last name and every ninth a title, starting with member 0, so search
 * and sorting also meet incomplete and prefixed names. The surnames in the three name fields are
 * drawn separately and may differ within one member.
 */
function members(count: number): IMember[] {
  return Array.from(
    { length: count },
    (_, i) =>
      ({
        Id: 'member-' + i,
        Name: 'First' + i + ' ' + pick(NAMES) + i,
        Lastname: i % 97 === 0 ? null : pick(NAMES) + i,
        FormattedFullnameAndTitle: (i % 9 === 0 ? 'Dr. ' : '') + 'First' + i + ' ' + pick(NAMES),
      }) as IMember,
  );
}

/**
 * With 1,000 groups, the 334 whose index divides by 3 leave the user out and the other 666 include
 * them; every tenth group is read-only. This gives possibleReceivers() groups of differing
 * membership and access to choose from.
 */
function groups(count: number): IGroup[] {
  return Array.from(
    { length: count },
    (_, i) =>
      ({
        Id: 'group-' + i,
        Name: 'Gruppe ' + pick(NAMES) + i,
        MemberIds: i % 3 ? [ME, 'member-' + i] : ['member-' + i],
        IsReadOnly: i % 10 === 0,
        Authorization: {},
      }) as IGroup,
  );
}

/**
 * The baseline for the receiver lists: one property read per entry, with the count returned as the
 * result.
 */
function plainReceiverPass(entries: ReadonlyArray<IMember | IGroup>): number {
  let count = 0;
  for (const entry of entries) if (entry.Name) count++;
  return count;
}

export default function run(): void {
  const list = conversations(2000, 5);
  console.log('  2,000 conversations from 10,000 messages');
  const plain = measure('plain pass over the 10,000 messages', () => plainConversationPass(list));
  report(plain, plain);
  const views = new ConversationRowViews(context, () => 'de-DE');
  // Runs once outside the measurement, so the timed runs below start with a views object that has
  // already seen every conversation.
  rows(list, views);
  let n = 0;
  report(
    measure('rows after a new message: sort, latest, preview, label', () =>
      rows(withNewMessage(list, n++), views),
    ),
    plain,
  );
  // Uses coldRows(), which leaves the views object above untouched.
  report(
    measure('  one-off: the rows from scratch', () => coldRows(list), 10, 2),
    plain,
  );

  const allMembers = members(10_000);
  const allGroups = groups(1_000);
  const receivers = possibleReceivers(allGroups, allMembers, ME);
  // The plain pass covers the same receivers that the picker searches, not the full input of
  // 11,000 records.
  const entries = [...receivers.groups, ...receivers.members];
  const collator = new Intl.Collator('de-DE');
  console.log('  receiver lists over 10,000 members and 1,000 groups');
  const plainEntries = measure('plain pass over the receivers', () => plainReceiverPass(entries));
  report(plainEntries, plainEntries);
  // the lists' search keys are made once, when the picker first shows them
  receiverPage(receivers, '', 1);
  // Shared by both keystroke measurements, so the share list continues the cycle where the picker
  // left off.
  let key = 0;
  // Cycles through six texts, so consecutive runs search for different ones; the seventh call
  // starts again at "b".
  const keystroke = () => ['b', 'be', 'ber', 'berg', 'er', 'müll'][key++ % 6];
  report(
    measure('new-chat picker after a keystroke (page 1)', () =>
      receiverPage(receivers, keystroke(), 1),
    ),
    plainEntries,
  );
  // Sorted before the timing starts, so the keystroke measurement covers the filtering alone.
  const sorted = sortedShareList(receivers, collator);
  // An untimed first call on the sorted list, like the one for the picker above, keeps first-use
  // work out of the keystroke figure.
  matchingReceivers(sorted, '');
  report(
    measure('share list after a keystroke (sorted once)', () =>
      matchingReceivers(sorted, keystroke()),
    ),
    plainEntries,
  );
  report(
    measure(
      '  one-off: the share list sorted by collation',
      () => sortedShareList(receivers, collator),
      10,
      2,
    ),
    plainEntries,
  );
}
