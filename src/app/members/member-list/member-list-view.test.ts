/*
 * Checks the calculation behind the member list without rendering anything, then the right to add
 * members. Three stored members are marked once and shared by the cases that need no data of their
 * own, and a case states just the part of the query that differs from an empty search with no
 * pick. Members are compared by id, which shows who remains and in what order. The second block
 * runs the right through combinations of user, settings and being inside a group.
 */
import type { IMember, IMemberCategory } from '../../core/models/member';
import { canAddMembers } from './member-list-rights';
import { IMemberListQuery, markMembers, memberListView } from './member-list-view';

const ALL: IMemberCategory = { Id: 'all', Name: 'Alle', Position: 0, IsAllCategory: true };
const ACTIVE: IMemberCategory = { Id: 'act', Name: 'Aktive', Position: 2 };
const YOUTH: IMemberCategory = { Id: 'youth', Name: 'Jugend', Position: 1 };
const EMPTY: IMemberCategory = { Id: 'none', Name: 'Ehren', Position: 3 };
/**
 * Not in Position order, so the expected all (0), youth (1), act (2) cannot come from the input
 * order.
 */
const categories = [ACTIVE, EMPTY, ALL, YOUTH];

const member = (
  Id: string,
  Lastname: string,
  MemberCategoryId: string | null,
  extra: Partial<IMember> = {},
): IMember => ({
  Id,
  Lastname,
  Firstname: 'X',
  Name: `${Lastname}, X`,
  FormattedFullnameAndTitle: `X ${Lastname}`,
  MemberCategoryId,
  ...extra,
});
const stored = [
  member('a', 'Abel', 'act', {
    HasPrivateAddress: true,
    Email1: 'abel@home.example',
    ShowEmail1: false,
  }),
  member('b', 'Bauer', 'youth', { Company: 'Korn GmbH' }),
  member('c', 'Cramer', 'act'),
];
/**
 * Each member gets a different single mark: a through the group, b through the conversation, c as
 * officer. The conversation without a member id marks nobody.
 */
const entries = markMembers(stored, {
  groups: [{ MemberIds: ['a'] }],
  conversations: [{ MemberId: 'b' }, { MemberId: null }],
  officers: [{ MemberId: 'c' }],
  settings: {},
});
const query = (q: Partial<IMemberListQuery> = {}): IMemberListQuery => ({
  text: '',
  selectedId: null,
  picked: false,
  ...q,
});
const ids = (members: IMember[]) => members.map((m) => m.Id);

describe('member list view', () => {
  it('marks copies of the records and leaves the stored ones alone', () => {
    expect(
      entries.map(({ member: m }) => [m.Id, m.IsMemberOfAnyGroup, m.HasChat, m.IsBoardMember]),
    ).toEqual([
      ['a', true, false, false],
      ['b', false, true, false],
      ['c', false, false, true],
    ]);
    expect(stored[0].IsMemberOfAnyGroup).toBeUndefined();
  });

  it('shows the used categories with the all-members entry by Position, the first selected with the count', () => {
    const view = memberListView(entries, categories, query());
    expect(view.visibleCategories.map((c) => c.Id)).toEqual(['all', 'youth', 'act']);
    expect([view.selected?.Id, view.count, ids(view.members)]).toEqual(['all', 3, ['a', 'b', 'c']]);
  });

  // `picked` decides whether `selectedId` counts: with "act" and no pick the first category "all"
  // wins, with a pick "act" leaves a and c. A picked id that is not visible, here the memberless
  // "none", gives no selection and so no filter.
  it.each<[string, Partial<IMemberListQuery>, string | null, string[]]>([
    ['a picked category filters', { picked: true, selectedId: 'act' }, 'act', ['a', 'c']],
    [
      'a pick that vanished selects none and shows all',
      { picked: true, selectedId: 'none' },
      null,
      ['a', 'b', 'c'],
    ],
    [
      'after a vanished pick the next run selects the first',
      { picked: true, selectedId: null },
      'all',
      ['a', 'b', 'c'],
    ],
    [
      'no pick yet: the first category, whatever was selected',
      { picked: false, selectedId: 'act' },
      'all',
      ['a', 'b', 'c'],
    ],
  ])('%s', (_what, q, selected, expected) => {
    const view = memberListView(entries, categories, query(q));
    expect([view.selected?.Id ?? null, ids(view.members)]).toEqual([selected, expected]);
  });

  it('hides the bar and filters nothing when no member has a category', () => {
    // One member has no category, the other an id that no category has, so the bar stays empty.
    // The pick "act" is then ignored and both members are counted.
    const plain = markMembers([member('x', 'Xaver', null), member('y', 'Ypsilon', 'gone')], {
      groups: [],
      conversations: [],
      officers: [],
      settings: {},
    });
    const view = memberListView(plain, categories, query({ picked: true, selectedId: 'act' }));
    expect([view.visibleCategories, view.selected, view.count]).toEqual([[], null, 2]);
  });

  // The text "abel@home" cannot match by the name Abel, so the empty result shows that the hidden
  // e-mail is left out. Blanks count as an active filter although they keep everybody.
  it.each<[string, string, string[], boolean, boolean]>([
    ['searches by company', 'korn', ['b'], true, false],
    ['does not find a hidden e-mail and reports no results', 'abel@home', [], true, true],
    ['blanks only match everyone and raise no toast', '   ', ['a', 'b', 'c'], true, false],
    ['an empty text is no filter', '', ['a', 'b', 'c'], false, false],
  ])('%s', (_what, text, expected, filterActive, noResults) => {
    const view = memberListView(entries, categories, query({ text }));
    expect([ids(view.members), view.filterActive, view.noResults]).toEqual([
      expected,
      filterActive,
      noResults,
    ]);
  });

  it('searches within the picked category and counts what is shown', () => {
    // The category leaves a and c, the text then only Cramer, and the count follows the remaining
    // list: 1, not 3.
    const view = memberListView(
      entries,
      categories,
      query({ text: 'c', picked: true, selectedId: 'act' }),
    );
    expect([ids(view.members), view.count]).toEqual([['c'], 1]);
  });
});

describe('add right of member lists', () => {
  // The same group goes into every case, also those outside a group, where `inGroup` alone keeps
  // its administrator "me" from adding.
  const group = { Id: 'g', Name: 'G', MemberIds: [], AdminMemberIds: ['me'] } as never;
  const admin = { MemberId: 'me', IsBoardMember: false };
  it.each<[string, object, object, boolean, boolean]>([
    ['board member outside a group', { MemberId: 'x', IsBoardMember: true }, {}, false, true],
    ['plain member outside a group', admin, { AllowGroupAdminToAddMembers: true }, false, false],
    ['group admin without the settings', admin, {}, true, false],
    ['group admin with ShowGroupMembersOnly', admin, { ShowGroupMembersOnly: true }, true, true],
    [
      'group admin with AllowGroupAdminToAddMembers',
      admin,
      { AllowGroupAdminToAddMembers: true },
      true,
      true,
    ],
    ['other member of the group', { MemberId: 'you' }, { ShowGroupMembersOnly: true }, true, false],
  ])('%s', (_what, user, settings, inGroup, expected) => {
    expect(canAddMembers(user, settings, group, inGroup)).toBe(expected);
  });
});
