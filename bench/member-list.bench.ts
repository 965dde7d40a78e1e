// The member list's view model over 10,000 members, 50 groups and 500 direct chats: the marks
// and search texts made once when the store changes, then what one keystroke recomputes
// (category bar and counts, category filter, search, letter dividers), each against a plain pass
// that copies every member record once.
import { letterDividers } from '../src/app/ui/directory/letter-dividers';
import type { IMember, IMemberCategory } from '../src/app/core/models/member';
import { markMembers, memberListView } from '../src/app/members/member-list/member-list-view';
import { compareMembers } from '../src/app/store/member/member-sort';
import { measure, report } from './measure';

let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
const LAST = [
  'Adler',
  'Berg',
  'Özdemir',
  'Müller',
  'Meyer',
  'Schmidt',
  'Nguyen',
  'Zeller',
  'Wagner',
];
const FIRST = ['Anna', 'Ben', 'Clara', 'David', 'Eva', 'Felix', 'Greta', 'Henrik'];
const TOWNS = ['79100 Freiburg', '79098 Freiburg', '77652 Offenburg', '79539 Lörrach'];

/**
 * The ids cat-0 to cat-5 have to match the i % 6 used for the members below. The first entry is
 * the one marked as covering all.
 */
const categories: IMemberCategory[] = [
  { Id: 'all', Name: 'Alle', Position: 0, IsAllCategory: true },
  ...Array.from({ length: 6 }, (_, i) => ({
    Id: 'cat-' + i,
    Name: 'Kategorie ' + i,
    Position: i + 1,
  })),
];

const members: IMember[] = Array.from({ length: 10_000 }, (_, i) => {
  const Firstname = pick(FIRST);
  // Every 211th member, 48 in all, has no last name, so Name becomes ', Anna' and the short name a
  // single letter. The index behind the other last names makes them distinct, as in 'Adler10'.
  const Lastname = i % 211 === 0 ? null : pick(LAST) + i;
  // The remainders mix the cases: every seventh member has no category, every ninth a hidden
  // address, every fourth a first e-mail that isn't shown, and every fifth a company with a second
  // e-mail.
  return {
    Id: 'member-' + i,
    Firstname,
    Lastname,
    Name: `${Lastname ?? ''}, ${Firstname}`,
    FormattedFullnameAndTitle: `${Firstname} ${Lastname ?? ''}`,
    ShortName: Firstname.charAt(0) + (Lastname ?? '').charAt(0),
    Info1: 'Mitglied seit ' + (1980 + (i % 44)),
    Info2: i % 3 ? null : 'Tennis',
    MemberCategoryId: i % 7 ? 'cat-' + (i % 6) : null,
    HasPrivateAddress: true,
    Address1: 'Lindenweg ' + i,
    FormattedZipCityCountry1: pick(TOWNS),
    HideAddress1: i % 9 === 0,
    Email1: `m${i}@mail.example`,
    ShowEmail1: i % 4 !== 0,
    Company: i % 5 ? null : 'Firma ' + i,
    Email2: i % 5 ? null : `m${i}@firma.example`,
    ShowEmail2: true,
    HasAccount: i % 2 === 0,
  };
}).sort(compareMembers);

/**
 * The remainder keeps the ids within the 10,000 members: the last one of the last group is 49 ×
 * 197 + 39 × 13 = 10,160, which becomes member-160.
 */
const groups = Array.from({ length: 50 }, (_, g) => ({
  MemberIds: Array.from({ length: 40 }, (_, k) => 'member-' + ((g * 197 + k * 13) % 10_000)),
}));
/**
 * The highest index is 499 × 19 = 9,481, so each chat belongs to an existing member; the same
 * holds for the officers, with 11 × 733 = 8,063.
 */
const conversations = Array.from({ length: 500 }, (_, c) => ({ MemberId: 'member-' + c * 19 }));
const officers = Array.from({ length: 12 }, (_, o) => ({ MemberId: 'member-' + o * 733 }));
const sources = { groups, conversations, officers, settings: {} };

export default function run(): void {
  const plain = measure('plain pass: copy every member once', () => members.map((m) => ({ ...m })));
  // Made once and shared by the keystroke measures, so these don't pay for marks or search texts.
  const entries = markMembers(members, sources);
  // a store change hands over new records: the marks and search texts are made anew
  const marks = measure('marks and search texts of new records', () =>
    markMembers(
      members.map((m) => ({ ...m })),
      sources,
    ),
  );
  // Members and their records are the same objects as before; only the array of conversations is
  // new.
  const unchanged = measure('marks again, records unchanged (a chat arrived)', () =>
    markMembers(members, { ...sources, conversations: [...conversations] }),
  );
  // Returns the function to be timed for one text. Dividers are made for at most 100 hits:
  // 'adler10' fits about 111 / 9 = 12 members and gets them, 'mül' fits over 1,000 and doesn't.
  const keystroke = (text: string) => () => {
    const view = memberListView(entries, categories, { text, selectedId: 'all', picked: true });
    return [view, view.count <= 100 ? letterDividers(view.members) : []];
  };
  const typing = measure('keystroke: search "mül" in all members', keystroke('mül'));
  const town = measure('keystroke: search "freiburg" (many hits)', keystroke('freiburg'));
  const category = measure('category pick with a search "e"', () =>
    memberListView(entries, categories, { text: 'e', selectedId: 'cat-3', picked: true }),
  );
  const few = measure('keystroke: search "adler10" (dividers)', keystroke('adler10'));
  console.log(
    `  ${members.length} members, ${groups.length} groups, ${conversations.length} chats`,
  );
  report(plain, plain);
  report(marks, plain);
  report(unchanged, plain);
  for (const result of [typing, town, category, few]) report(result, plain);
  // The limit applies to the slowest of the four keystroke measures; the two measures of marks are
  // reported but not limited. With a plain pass of 2 ms, a keystroke of 8 ms counts as 4.00×.
  const worst = Math.max(typing.ms, town.ms, category.ms, few.ms) / plain.ms;
  console.log(`  keystroke recomputation: at most ${worst.toFixed(2)}× the plain pass (limit 10×)`);
  // Thrown after everything is printed, so the figures are still there to read when the benchmark
  // fails.
  if (worst > 10) throw new Error(`a keystroke took ${worst.toFixed(1)}× the plain pass`);
}
