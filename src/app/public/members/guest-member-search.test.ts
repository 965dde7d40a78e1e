/*
 * Tests the pure functions behind the guest contact list: which members a text finds, where letter
 * dividers fall and which badges a card gets. Members are built with just the fields a case needs,
 * so a hit or a badge can be traced to one field.
 */
import type { IMember } from '../../core/models';
import {
  findMemberBySearchString,
  guestMemberRows,
  memberBadges,
  searchGuestMembers,
} from './guest-member-search';

/**
 * Lists by hand the fields that `guestSearchFields` returns; a field added there is not covered
 * until it is named here too.
 */
const FIELDS = [
  'FormattedFullnameAndTitle',
  'Name',
  'Address1',
  'Address2',
  'Company',
  'Info1',
  'Info2',
  'Email1',
  'Email2',
  'FormattedZipCityCountry1',
] as const;

const member = (Id: string, fields: Partial<IMember> = {}): IMember => ({ Id, ...fields });

describe('guest member search', () => {
  it.each(FIELDS)('finds a member by %s alone, typed in capitals', (field) => {
    // Only the field under test is filled, so the hit must come from it. The second check makes
    // sure that a filled field alone is not enough.
    const only = member('m', { [field]: 'Zeppelinstraße Kontakt@Korn.example' });
    expect(findMemberBySearchString(only, '  KONTAKT@KORN ')).toBe(true);
    expect(findMemberBySearchString(only, 'roth')).toBe(false);
  });

  it.each(['c++', '(bau)', 'müller-lüdenscheidt', 'ÄRZTE'])(
    'takes %s as plain text, in any letter case',
    (text) => {
      const only = member('m', { Company: 'C++ (Bau) Müller-Lüdenscheidt Ärzte' });
      expect(findMemberBySearchString(only, text)).toBe(true);
      // This is what proves the escaping: as a pattern '(bau)' would be a group and match the
      // plain 'Bau', and 'c++' would not even compile.
      expect(findMemberBySearchString(member('n', { Company: 'Bau' }), text)).toBe(false);
    },
  );

  it('looks at no other field (a first name alone finds nothing)', () => {
    expect(findMemberBySearchString(member('m', { Firstname: 'Greta' }), 'greta')).toBe(false);
  });

  it.each<[string, string, string[], boolean]>([
    ['blanks only: every member with a filled field, no toast', '   ', ['a', 'b'], false],
    ['the empty text', '', ['a', 'b'], false],
    ['a text in capitals', 'BERG', ['a'], false],
    ['a text that nothing holds: the toast', 'xyz', [], true],
  ])('%s', (_what, text, ids, toast) => {
    // The member without fields is dropped even for a blank text, because an empty field is
    // skipped before the test runs.
    const members = [
      member('a', { Name: 'Eva Berg' }),
      member('b', { Email2: 'info@korn.example' }),
      member('empty', {}),
    ];
    const result = searchGuestMembers(members, text);
    expect([result.members.map((m) => m.Id), result.noResults]).toEqual([ids, toast]);
  });

  // The toast needs both no hits and a text that is not blank; here only the first holds.
  it('an empty list with an empty search shows no toast', () => {
    expect(searchGuestMembers([], '')).toEqual({ members: [], noResults: false });
  });
});

describe('guest member dividers and badges', () => {
  // The default 'X' applies only when the first name is left out; an explicit null stays null,
  // which the case without a name relies on.
  const named = (Lastname: string | null, Firstname: string | null = 'X') =>
    member(String(Math.random()), { Lastname, Firstname });

  // A null divider means the row continues the letter above: 'berg' opens B, 'Bauer' adds none,
  // 'Abel' opens A. The rows keep the order given and are not sorted.
  it.each<[string, IMember[], (string | null)[]]>([
    ['b, B, A: B, none, A', [named('berg'), named('Bauer'), named('Abel')], ['B', null, 'A']],
    ['no last name: the first name, upper-cased', [named('Abel'), named(null, 'emil')], ['A', 'E']],
    ['no name at all: a blank', [named(null, null)], [' ']],
  ])('%s', (_what, members, dividers) => {
    expect(guestMemberRows(members).map((row) => row.divider)).toEqual(dividers);
  });

  it('after a search the first kept member carries a divider', () => {
    const all = [named('Abel'), named('Adam'), named('Bauer')];
    // Only the second member gets a `Name` that matches. In the full list Adam follows Abel and
    // has no divider, so the expected 'A' shows that dividers are worked out from the kept
    // members.
    const kept = searchGuestMembers(
      all.map((m, i) => ({ ...m, Name: i === 1 ? 'Adam' : 'x' })),
      'adam',
    ).members;
    expect(guestMemberRows(kept).map((row) => row.divider)).toEqual(['A']);
  });

  // `HasChat` is compared as a number, so true and 1 both give the badge, while false (0) and a
  // missing value (NaN) do not.
  it.each<[string, Partial<IMember>, string[]]>([
    [
      'every flag',
      { HasAccount: true, IsBoardMember: true, IsMemberOfAnyGroup: true, HasChat: true },
      ['checkmark', 'ribbon', 'people', 'chatbubbles'],
    ],
    ['chat as the number 1', { HasChat: 1 as unknown as boolean }, ['chatbubbles']],
    ['no flags', {}, []],
    ['chat false', { HasChat: false }, []],
  ])('badges with %s', (_what, flags, badges) => {
    expect(memberBadges(member('m', flags))).toEqual(badges);
  });
});
