// The group list over 1,000 groups and 10,000 messages (name filter, visibility, per-card counts)
// and the member picker's search and paging over 10,000 members, each against a plain pass that
// copies every record once.
import {
  PickerPaging,
  matchingEntries,
} from '../src/app/core/components/searchable-select/picker-paging';
import type { IGroup } from '../src/app/core/models/group';
import type { IMember } from '../src/app/core/models/member';
import type { IMessage } from '../src/app/core/models/message';
import { cardCounts, listedGroups, newMessageCounts } from '../src/app/ui/groups/group-list-view';
import { measure, report } from './measure';

let seed = 7;
/**
 * The sequence is advanced first by messages(), the one generator here that draws from it; groups
 * and members depend on their index alone.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

const WORDS = ['Tennis', 'Chor', 'Jugend', 'Vorstand', 'Wandern', 'Fest', 'Senioren', 'Golf'];

function groups(count: number): IGroup[] {
  // Names pair a word with the index, as in 'Tennis 0', 'Chor 1' or 'Tennis 8', so 'tennis 9' fits
  // names such as 'Tennis 96' and 'Tennis 904'.
  return Array.from({ length: count }, (_, i) => ({
    Id: 'group-' + i,
    Name: WORDS[i % WORDS.length] + ' ' + i,
    MemberIds: [],
    IsChatGroup: i % 10 === 0,
    IsPublic: i % 3 === 0,
    HasChat: true,
  }));
}

/**
 * groupCount has to equal the number of groups built, or messages would point to groups that don't
 * exist. About 30% are new and 70% go to a group.
 */
function messages(count: number, groupCount: number): IMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: 'message-' + i,
    CreatedTicks: String(638_000_000_000_000_000 + i),
    Text: 'Text ' + i,
    IsNew: random() < 0.3,
    ToGroupId: random() < 0.7 ? 'group-' + Math.floor(random() * groupCount) : null,
  }));
}

function members(count: number): IMember[] {
  // The literal 8 has to stay the length of WORDS, as a shorter list would put 'undefined' into
  // names. Every seventh member has a title: i = 7 gives 'Dr. Vorname7 Golf7'.
  return Array.from(
    { length: count },
    (_, i) =>
      ({
        Id: 'member-' + i,
        Name: 'Name' + i,
        FormattedFullnameAndTitle: (i % 7 ? '' : 'Dr. ') + 'Vorname' + i + ' ' + WORDS[i % 8] + i,
      }) as IMember,
  );
}

const copyAll = <T extends object>(records: readonly T[]) =>
  records.map((record) => ({ ...record }));

export default function run(): void {
  const all = groups(1_000);
  const stored = messages(10_000, 1_000);
  const user = {
    IsBoardMember: false,
    GroupIds: all.filter((_, i) => i % 4 === 0).map((g) => g.Id),
  };
  // what the message store's selectors hand the list: the new messages of the user's groups
  const own = new Set(user.GroupIds);
  // A message without a group passes the first condition but fails the last, so what remains is
  // new messages of own groups. With 250 of 1,000 groups that is about 10,000 × 0.7 × 0.25 × 0.3 =
  // 525.
  const newGroupMessages = (list: IMessage[]) =>
    list.filter((m) => (!m.ToGroupId || own.has(m.ToGroupId)) && m.IsNew && !!m.ToGroupId);

  console.log('  group list: 1,000 groups, 10,000 messages');
  const plainGroups = measure('plain pass copying 1,000 groups', () => copyAll(all));
  report(plainGroups, plainGroups);
  // Counted once here, because a keystroke changes the listed groups but not the messages.
  const counts = newMessageCounts(newGroupMessages(stored));
  const texts = ['', 't', 'te', 'ten', 'tenn', 'tennis 9'];
  let key = 0;
  // The five warm-up calls use up the first five texts, and the 30 timed calls then go through all
  // six texts five times. The median is taken over this mix, not for one text.
  report(
    measure('a keystroke: name filter, visibility, card counts', () => {
      const { groups: listed } = listedGroups(all, texts[key++ % texts.length], user);
      return cardCounts(listed, counts);
    }),
    plainGroups,
  );

  const plainMessages = measure('plain pass copying 10,000 messages', () => copyAll(stored));
  report(plainMessages, plainMessages);
  const { groups: listed } = listedGroups(all, '', user);
  let extra = 0;
  report(
    measure('a new message: new group messages and every card count', () => {
      // The counter moves on in the last property, so Id, ticks and group use the same number. The
      // message goes into a copy of the list, so stored keeps its 10,000 entries and the calls
      // don't build on each other.
      const added: IMessage = {
        Id: 'new-' + extra,
        CreatedTicks: String(639_000_000_000_000_000 + extra),
        IsNew: true,
        ToGroupId: 'group-' + (extra++ % 1_000),
      };
      return cardCounts(listed, newMessageCounts(newGroupMessages([...stored, added])));
    }),
    plainMessages,
  );

  console.log('  member picker: 10,000 members, pages of 100');
  const people = members(10_000);
  const plainMembers = measure('plain pass copying 10,000 members', () => copyAll(people));
  report(plainMembers, plainMembers);
  const searches = ['', 'v', 'vo', 'vor', 'vorn', 'vorname9', 'dr. vorname7', 'zzz'];
  let typed = 0;
  report(
    measure('a keystroke: search on page 1', () =>
      matchingEntries(people, searches[typed++ % searches.length], 100),
    ),
    plainMembers,
  );
  // The counter carries on from the measure before: after 35 calls this one starts at index 35 % 8
  // = 3, 'vorn'. The limit of 2,000 is 20 pages of 100.
  report(
    measure('a keystroke: search on page 20', () =>
      matchingEntries(people, searches[typed++ % searches.length], 2_000),
    ),
    plainMembers,
  );
  // The spread makes a new array around the same member objects on each call, so the list is new
  // each time while its records are not.
  report(
    measure('first search of a new member list (keys made)', () =>
      matchingEntries([...people], 'vorname9', 100),
    ),
    plainMembers,
  );
  // the picker's own paging: each request for more items recomputes the view once
  const paging = new PickerPaging(() => people);
  // The search has to come before the measure, since more() continues from the state held in
  // paging. 'vorname' is in every member's full name, so 35 calls with up to 3,600 entries shown
  // don't run out of matches.
  paging.search('vorname');
  report(
    measure('infinite scroll: the next 100 matches (pages 2 to 36)', () => paging.more()),
    plainMembers,
  );
}
