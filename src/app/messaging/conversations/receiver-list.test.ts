/*
 * Pins the rules that decide who can be written to and in what order: search matching, filtering
 * and paging of receivers, the ids, name and record of a new chat group, the video invitations and
 * the share list's sorting. The functions under test take plain arrays and values, so the cases
 * need no store or TestBed. Small factories build partial records in which the id doubles as the
 * name, which lets the expectations compare short id lists.
 */
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import {
  SearchFilterService,
  canConfirm,
  chatGroupMemberIds,
  isChatGroupNameAvailable,
  newChatGroup,
  possibleReceivers,
  receiverPage,
  shareListComparator,
  sortedShareList,
} from './receiver-list';
import { videoChatInvitations } from './video-invitations';

/**
 * Its content does not matter here: being a truthy object is what makes `isGroupEntry` take a
 * fixture for a group.
 */
const RIGHTS = { GroupAllowEdit: false } as IGroup['Authorization'];
const member = (Id: string, fields: Partial<IMember> = {}): IMember =>
  ({ Id, Name: Id, FormattedFullnameAndTitle: Id, ...fields }) as IMember;
/**
 * `fields` is spread last, so a case can override any default, `Name` and `Authorization`
 * included.
 */
const group = (Id: string, MemberIds: string[], fields: Partial<IGroup> = {}): IGroup =>
  ({ Id, Name: Id, MemberIds, Authorization: RIGHTS, ...fields }) as IGroup;
const ids = (list: Array<{ Id: string }>) => list.map((entry) => entry.Id);

describe('SearchFilterService', () => {
  const filter = new SearchFilterService();
  // The rows cover trimming and lower-casing, a hit in `Name` alone, and a miss. The last two
  // differ in one point: an empty search matches an entry that has some name, but an entry with
  // both names null never matches, because an empty field is rejected before the text is looked
  // for.
  it.each([
    ['  MÜLLER ', { FormattedFullnameAndTitle: 'Dr. Anna Müller', Name: 'Anna' }, true],
    ['anna', { FormattedFullnameAndTitle: 'Dr. A. Müller', Name: 'Anna Müller' }, true],
    ['zoe', { FormattedFullnameAndTitle: 'Anna', Name: 'Anna' }, false],
    ['', { FormattedFullnameAndTitle: 'Anna', Name: null }, true],
    ['', { FormattedFullnameAndTitle: null, Name: null }, false],
  ])('member search %j in %j: %s', (text, fields, expected) => {
    expect(filter.findMemberBySearchString(member('m', fields), text)).toBe(expected);
  });

  it('matches groups by name only', () => {
    expect(filter.findGroupBySearchString(group('g', [], { Name: 'Vorstand' }), ' VOR')).toBe(true);
    expect(filter.findGroupBySearchString(group('g', [], { Name: null as never }), '')).toBe(false);
  });
});

describe('the receiver list of the new-chat picker and the invitation', () => {
  // One group per rule: 'mine' qualifies, 'readonly' is dropped by its flag, 'foreign' lacks the
  // own id, and 'chat' shows that a chat group is treated like another group.
  const groups = [
    group('mine', ['me', 'a']),
    group('readonly', ['me'], { IsReadOnly: true }),
    group('foreign', ['a', 'b']),
    group('chat', ['me'], { IsChatGroup: true }),
  ];
  const members = [member('a'), member('me'), member('b')];

  it('offers the member’s writable groups, then the other members, in store order', () => {
    const receivers = possibleReceivers(groups, members, 'me');
    expect(ids(receiverPage(receivers, '', 1))).toEqual(['mine', 'chat', 'a', 'b']);
    // 'A' is lower-cased to 'a', which occurs in 'chat' but not in 'mine', and in member 'a' but
    // not in 'b'.
    expect(ids(receiverPage(receivers, 'A', 1))).toEqual(['chat', 'a']);
    // Without an own id no group qualifies, since membership cannot be tested, and no member is
    // left out, so 'me' appears as well.
    expect(ids(receiverPage(possibleReceivers(groups, members, null), '', 1))).toEqual([
      'a',
      'me',
      'b',
    ]);
  });

  it('offers 250 entries by 100: 100, 200, then all 250', () => {
    const many = Array.from({ length: 240 }, (_, i) => member('m' + i));
    const receivers = possibleReceivers(
      Array.from({ length: 10 }, (_, i) => group('g' + i, ['me'])),
      many,
      'me',
    );
    // Page 3 allows 300 entries, more than the 250 that exist, so pages 3 and 4 give the same full
    // list.
    expect([1, 2, 3, 4].map((page) => receiverPage(receivers, '', page).length)).toEqual([
      100, 200, 250, 250,
    ]);
    // The ten groups fill indexes 0 to 9, so the first member stands at index 10.
    expect(receiverPage(receivers, '', 1)[10].Id).toBe('m0');
    // 'm23' itself and 'm230' to 'm239' contain the text: 1 + 10 = 11.
    expect(receiverPage(receivers, 'm23', 1).length).toBe(11);
  });
});

describe('creating a chat group', () => {
  const club = group('club', ['b', 'me', 'c']);

  // In the second row the ids collected are c, then b, me, c from the club, then b, then the own
  // id. Keeping the first occurrence of each leaves c, b, me. The third row shows that an own id
  // chosen early keeps its early place.
  it.each<[string, Array<IGroup | IMember>, string[]]>([
    ['members in the order chosen, then the own id', [member('b'), member('a')], ['b', 'a', 'me']],
    [
      'a group gives its members; repeats count once',
      [member('c'), club, member('b')],
      ['c', 'b', 'me'],
    ],
    ['the own id is not appended twice', [member('me'), member('a')], ['me', 'a']],
  ])('member ids: %s', (_name, chosen, expected) => {
    expect(chatGroupMemberIds(chosen, 'me')).toEqual(expected);
  });

  // A single choice needs no name, so neither the name nor its availability counts there. From two
  // on, the name must hold more than blanks and be available.
  it.each([
    // chosen, name, name available, Confirm enabled
    [0, 'x', true, false],
    [1, '', false, true],
    [2, '', true, false],
    [2, '   ', true, false],
    [2, 'Neu', false, false],
    [2, 'Neu', true, true],
  ])('Confirm with %i chosen, name %j, available %s: %s', (count, name, available, expected) => {
    expect(canConfirm(count, name, available)).toBe(expected);
  });

  it('refuses a name that any stored group bears, in any letter case', () => {
    const stored = [group('g', [], { Name: 'Stammtisch' })];
    expect(isChatGroupNameAvailable(stored, 'STAMMTISCH')).toBe(false);
    expect(isChatGroupNameAvailable(stored, ' stammtisch ')).toBe(false);
    expect(isChatGroupNameAvailable(stored, 'Stammtisch 2')).toBe(true);
  });

  // The null fields are listed on purpose: `toEqual` treats a missing key as undefined, which does
  // not equal null, so dropping one from the record fails here.
  it('builds the record with every field, the creator its only administrator', () => {
    expect(newChatGroup('id', 'Neu', ['a', 'me'], 'me')).toEqual({
      Id: 'id',
      Name: 'Neu',
      MemberIds: ['a', 'me'],
      AdminMemberIds: ['me'],
      IsChatGroup: true,
      HasChat: true,
      HasDocuments: false,
      HasEvents: false,
      HasSurveys: false,
      HasNews: false,
      IsPublic: false,
      IsReadOnly: false,
      IsAnonymous: false,
      OrganisationId: null,
      Description: null,
      Members: null,
      Documents: null,
      Notifications: null,
      ImageUri: null,
      ImageUriSafe: null,
      Authorization: null,
    });
  });
});

describe('video chat invitations', () => {
  // The counter exposes the order of the id calls: the meeting takes 'id0' before the first
  // message is built, then the messages take 'id1' to 'id3'. The date is 1 ms after the Unix
  // epoch, which adds 10,000 ticks of 100 ns to 621355968000000000.
  it('one message per receiver with its own id, all with one meeting id', () => {
    let next = 0;
    const made = videoChatInvitations(
      [member('a'), group('g', ['me']), member('b')],
      'me',
      new Date(Date.UTC(1970, 0, 1, 0, 0, 0, 1)),
      () => 'id' + next++,
    );
    expect(made).toEqual(
      [
        { Id: 'id1', ToGroupId: null, ToMemberId: 'a' },
        { Id: 'id2', ToGroupId: 'g', ToMemberId: null },
        { Id: 'id3', ToGroupId: null, ToMemberId: 'b' },
      ].map((fields) => ({
        ...fields,
        Text: null,
        CreatedTicks: '621355968000010000',
        FromMemberId: 'me',
        MemberId: 'me',
        MeetingId: 'id0',
        Type: 'videochat',
        Files: [],
      })),
    );
  });
});

describe('the share list order', () => {
  const collator = new Intl.Collator('de-DE');
  const names = (list: Array<IGroup | IMember>) => list.map((entry) => entry.Name);

  // First names would give Anna, Bert, Zoe, so the expected order proves that `Lastname` decides.
  // German collation sorts Ä with A, which puts Ähler after Adler but before Zander; plain code
  // unit order would put it last.
  it('orders by last name where both have one, else by name, with the locale’s collation', () => {
    const list = [
      member('1', { Name: 'Zoe Ähler', Lastname: 'Ähler' }),
      member('2', { Name: 'Anna Zander', Lastname: 'Zander' }),
      member('3', { Name: 'Bert Adler', Lastname: 'Adler' }),
    ];
    expect(names([...list].sort(shareListComparator(collator)))).toEqual([
      'Bert Adler',
      'Zoe Ähler',
      'Anna Zander',
    ]);
  });

  it('places groups among the members by name; entries without names count as equal', () => {
    const comparator = shareListComparator(collator);
    // A group has no `Lastname`, so the pair falls back to `Name`: 'Chor' comes after 'Bert'.
    // Comparing with 'Zed' would have given a negative result.
    expect(
      comparator(group('g', [], { Name: 'Chor' }), member('m', { Name: 'Bert', Lastname: 'Zed' })),
    ).toBeGreaterThan(0);
    expect(comparator(member('x', { Name: null, Lastname: null }), group('g', []))).toBe(0);
    const sorted = sortedShareList(
      possibleReceivers(
        [group('g', ['me'], { Name: 'Chor' })],
        [
          member('a', { Name: 'Dora', Lastname: 'Dora' }),
          member('b', { Name: 'Anton', Lastname: 'Anton' }),
        ],
        'me',
      ),
      collator,
    );
    expect(names(sorted)).toEqual(['Anton', 'Chor', 'Dora']);
  });
});
