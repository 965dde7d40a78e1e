// The conversation list from 10,000 messages over 50 groups and 500 members, and the member list
// sorted and filtered from 5,000 members, each against a plain pass over the same array.
import type { Dictionary } from '@ngrx/entity';
import type { IGroup } from '../src/app/core/models/group';
import type { IMember } from '../src/app/core/models/member';
import type { IMessage } from '../src/app/core/models/message';
import { ticksFromDate } from '../src/app/core/models/ticks';
import { buildConversations } from '../src/app/store/message/conversation-builder';
import { compareMessages } from '../src/app/store/message/message-order';
import {
  compareMembers,
  membersOfOrganisation,
  withInitials,
} from '../src/app/store/member/member-sort';
import { measure, report } from './measure';

const ORG = 'org-1';
/**
 * The id of the first generated member. Every group lists it, and the direct messages go to or
 * from it.
 */
const ME = 'member-0';
const NAMES = [
  'Zeller',
  'adler',
  'Berg',
  'Özdemir',
  'Müller',
  'Meyer',
  'Schmidt',
  'Łukasz',
  'Nguyen',
  'Åberg',
];

// a fixed pseudo-random sequence, so every run measures the same data
let seed = 42;
/**
 * The state in seed is shared by all builders, so the order in which run() calls them is part of
 * what fixes the data. The result stays below 1, which keeps pick() within its list.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

/**
 * About nine in ten members belong to the user's organisation by default. Odd indexes spell its id
 * as "org-1" and even ones as "ORG-1", so the organisation filter meets both casings.
 */
function members(count: number, ownShare = 0.9): IMember[] {
  return fromBackend(
    Array.from({ length: count }, (_, i) =>
      withInitials({
        Id: 'member-' + i,
        OrganisationId: random() < ownShare ? (i % 2 ? ORG : ORG.toUpperCase()) : 'org-2',
        Firstname: 'First' + i,
        Lastname: i % 97 === 0 ? null : pick(NAMES) + i,
        Name: 'Member ' + i,
        ImageUri: i % 3 ? 'https://img.test/' + i + '.png' : null,
      }),
    ),
  );
}

/**
 * With 50 groups, the ten whose index divides by 5 are chat groups.
 */
function groups(count: number): IGroup[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: 'group-' + i,
    Name: 'Group ' + i,
    MemberIds: [ME],
    IsChatGroup: i % 5 === 0,
  }));
}

/**
 * Mixes three kinds of message spread over 2025. Roughly 2,000 of 10,000 name no recipient, 4,000
 * are direct messages to or from the user, and 4,000 go to a group.
 */
function messages(count: number, memberCount: number, groupCount: number): IMessage[] {
  const start = Date.UTC(2025, 0, 1);
  const list = Array.from({ length: count }, (_, i): IMessage => {
    const at = new Date(start + Math.floor(random() * 365 * 24 * 3600 * 1000));
    const kind = random();
    // Starts at 1, so the other party is never the user: with 500 members the range is member-1 to
    // member-499.
    const other = 'member-' + (1 + Math.floor(random() * (memberCount - 1)));
    const base: IMessage = {
      Id: 'message-' + i,
      Created: at.toISOString(),
      CreatedTicks: ticksFromDate(at),
      Text: 'Text ' + i,
      IsNew: random() < 0.05,
    };
    // The single draw in kind is compared with rising limits: 0.1 gives a message without a
    // recipient, 0.45 a direct one, and 0.8 falls through to a group message.
    if (kind < 0.2) return { ...base, FromMemberId: other };
    if (kind < 0.6)
      return random() < 0.5
        ? { ...base, FromMemberId: other, ToMemberId: ME }
        : { ...base, FromMemberId: ME, ToMemberId: other };
    return {
      ...base,
      FromMemberId: other,
      ToGroupId: 'group-' + Math.floor(random() * groupCount),
    };
  });
  return fromBackend(list.sort(compareMessages));
}

/** Records as the app gets them: parsed from the backend's JSON text. */
function fromBackend<T>(records: T[]): T[] {
  // The round trip creates new objects with no identity shared with the input and drops properties
  // whose value is undefined.
  return JSON.parse(JSON.stringify(records)) as T[];
}

/**
 * Should an id occur twice, the later record wins.
 */
const byId = <T extends { Id: string }>(records: T[]): Dictionary<T> =>
  Object.fromEntries(records.map((r) => [r.Id, r]));

export default function run(): void {
  const people = members(500);
  const clubs = groups(50);
  const stored = messages(10_000, 500, 50);
  // Called inside the timed functions, so each figure includes indexing the members and groups
  // again. The dictionaries are new every time, but the member and group records in them stay the
  // same objects.
  const input = (list: IMessage[]) => ({
    messages: list,
    members: byId(people),
    hasMembers: true,
    groups: byId(clubs),
    hasGroups: true,
    userMemberId: ME,
    userGroupIds: clubs.slice(0, 40).map((g) => g.Id),
    organisationName: 'Club',
    appLogo: 'logo.png',
    appName: 'ClubApp',
  });

  const plainMessages = measure('plain pass over 10,000 messages', () => {
    let length = 0;
    for (const message of stored) length += message.Id.length + (message.ToGroupId ? 1 : 0);
    return length;
  });
  console.log('  conversation list: 10,000 messages, 500 members, 50 groups (user in 40)');
  report(plainMessages, plainMessages);
  // fresh records each time, as after a full load: every message is placed anew
  const copies = Array.from({ length: 40 }, () => fromBackend(stored));
  // Selects one of the copies made above; they are parsed in advance so that the JSON work is not
  // part of the measured build.
  let next = 0;
  report(
    measure('build after a full load (new records)', () =>
      buildConversations(input(copies[next++ % copies.length])),
    ),
    plainMessages,
  );
  // the same records with one message added, as after a hub event
  let extra = 0;
  report(
    measure('build after one new message (records kept)', () => {
      // Later than every stored message, as those all lie in 2025, so appending keeps the list in
      // time order. Date.UTC carries seconds over: extra = 75 gives 00:01:15.
      const at = new Date(Date.UTC(2026, 0, 1, 0, 0, extra));
      const added: IMessage = {
        Id: 'new-' + extra++,
        Created: at.toISOString(),
        CreatedTicks: ticksFromDate(at),
        FromMemberId: 'member-1',
        ToMemberId: ME,
      };
      // Starts from stored each time, so the list stays at 10,001 messages however many runs there
      // are. Copying the array is part of the time; the stored message objects are reused.
      return buildConversations(input([...stored, added]));
    }),
    plainMessages,
  );

  const directory = members(5_000);
  const plainMembers = measure('plain pass over 5,000 members', () => {
    let length = 0;
    for (const member of directory) length += member.Id.length;
    return length;
  });
  console.log('  member list: 5,000 members');
  report(plainMembers, plainMembers);
  // Sorts a copy because sort works in place; otherwise every run after the first would receive an
  // already sorted array.
  report(
    measure('sort by name (locale collation)', () => [...directory].sort(compareMembers)),
    plainMembers,
  );
  // Prepared outside the measurement, so the next figure covers the filter alone.
  const sorted = [...directory].sort(compareMembers);
  report(
    measure('filter by organisation with initials', () => membersOfOrganisation(sorted, ORG)),
    plainMembers,
  );
  report(
    measure('sort and filter', () =>
      membersOfOrganisation([...directory].sort(compareMembers), ORG),
    ),
    plainMembers,
  );
}
