/*
 * Feeds plain records to the functions behind the group list and compares what they return, with
 * no component, service or rendering involved. The listing cases run over the shared `GROUPS`; the
 * card cases build one group each through `group` and mix in `features` for what the group offers
 * and `all` for what the user may do. No case changes these shared records, so the tests can run
 * in any order. `describe`, `it` and `expect` are used as globals of the test runner.
 */
import type { IGroup, IGroupAuthorization } from '../../core/models/group';
import type { IMessage } from '../../core/models/message';
import {
  IGroupWords,
  cardCounts,
  chatBadge,
  groupMenu,
  groupPicture,
  groupRows,
  listedGroups,
  newMessageCounts,
} from './group-list-view';

/**
 * `extra` is spread last, so a case can override any default. With no `Authorization` given,
 * `rightsOf` falls back to an empty object and every right reads as false.
 */
const group = (Id: string, Name: string, extra: Partial<IGroup> = {}): IGroup => ({
  Id,
  Name,
  MemberIds: [],
  ...extra,
});

/**
 * Each record takes a different path through the filter: g4 is public but a chat group, g5 is
 * public but has no name, and g6 carries null in `IsChatGroup`, which still counts as regular
 * because only `true` excludes. g2, g3 and g6 are not public, so they depend on the user.
 */
const GROUPS: IGroup[] = [
  group('g1', 'Tennis', { IsPublic: true }),
  group('g2', 'Vorstand'),
  group('g3', 'Festausschuss'),
  group('g4', 'Stammtisch', { IsChatGroup: true, IsPublic: true }),
  group('g5', '', { IsPublic: true }),
  group('g6', 'Chor', { IsChatGroup: null }),
];

describe('which groups are listed', () => {
  // The group list is empty on purpose: what the board sees beyond g1 can then come only from the
  // board flag.
  const board = { IsBoardMember: true, GroupIds: [] };
  // g4 is among the member's own groups, yet it must stay out: the chat test runs before ownership
  // is looked at.
  const member = { IsBoardMember: false, GroupIds: ['g3', 'g4'] };
  // The last two rows differ in when the list becomes empty. "golf" matches no group, so
  // `noResults` is true. "vorst" matches g2, and the visibility filter drops it only after
  // `noResults` was worked out, so it stays false. "stamm" gives true even for the board, since g4
  // never enters the matches.
  const cases: Array<[string, string, object | null, string[], boolean]> = [
    ['a board member sees every regular group', '', board, ['g1', 'g2', 'g3', 'g6'], false],
    ['a member sees the public groups and their own', '', member, ['g1', 'g3'], false],
    ['without user information only the public ones', '', null, ['g1'], false],
    ['the name is searched trimmed and in any case', '  TENN ', member, ['g1'], false],
    ['chat groups never show, whatever the text', 'stamm', board, [], true],
    ['a blank text lists all and is quiet', '   ', member, ['g1', 'g3'], false],
    ['no match at all gives the toast', 'golf', member, [], true],
    ['a match only among hidden groups is quiet', 'vorst', member, [], false],
  ];
  it.each(cases)('%s', (_name, text, user, ids, noResults) => {
    const result = listedGroups(GROUPS, text, user);
    // Ids are compared in order, which holds because filtering keeps the order of `GROUPS`.
    expect(result.groups.map((g) => g.Id)).toEqual(ids);
    expect(result.noResults).toBe(noResults);
  });
});

const words: IGroupWords = { members: 'Mitglieder', news: 'News', appointments: 'Termine' };
/**
 * The two `Disabled` flags are false here because they take a right away. A case spreads this
 * record and flips a single flag, so a changed row can be traced to that flag.
 */
const all: IGroupAuthorization = {
  GroupAllowEdit: true,
  GroupAllowDelete: true,
  GroupImageAllowEdit: true,
  GroupMembersVisible: true,
  GroupMessagesVisible: true,
  GroupMessagesDisabled: false,
  GroupChatReadOnly: false,
  GroupEventsVisible: true,
  GroupSurveysVisible: true,
  GroupEventsAllowAdd: true,
  GroupEventsAllowEdit: true,
  GroupEventsAllowDelete: true,
  GroupDocumentsVisible: true,
  GroupDocumentsDisabled: false,
  GroupDocumentsAllowAdd: true,
  GroupDocumentsAllowEdit: true,
  GroupDocumentsAllowDelete: true,
};
const features = {
  HasNews: true,
  HasEvents: true,
  HasSurveys: true,
  HasChat: true,
  HasDocuments: true,
};

describe('the five link rows of a card', () => {
  // Folds the rows into kind and enabled state, so a failure names the row. The order of rows is
  // lost here; the icon test below checks it.
  const enabled = (g: IGroup) =>
    Object.fromEntries(groupRows(g, words).map((row) => [row.kind, row.enabled]));

  // Appointments need a matching pair: events visible and present, or surveys visible and present.
  // With `HasEvents` but no right to see events, the survey right alone does not help, as
  // `HasSurveys` is unset; setting it opens the row.
  const cases: Array<[string, Partial<IGroup>, Record<string, boolean>]> = [
    [
      'every feature and right',
      { ...features, Authorization: all },
      { members: true, news: true, appointments: true, chat: true, documents: true },
    ],
    [
      'no rights yet (a new group): only news follows its switch',
      { ...features, Authorization: null },
      { members: false, news: true, appointments: false, chat: false, documents: false },
    ],
    [
      'chat without the right to see it, documents closed',
      {
        ...features,
        Authorization: { ...all, GroupMessagesVisible: false, GroupDocumentsDisabled: true },
      },
      { members: true, news: true, appointments: true, chat: false, documents: false },
    ],
    [
      'events without seeing them and no surveys keep appointments off',
      { HasEvents: true, Authorization: { ...all, GroupEventsVisible: false } },
      { members: true, news: false, appointments: false, chat: false, documents: false },
    ],
    [
      'visible surveys alone open appointments',
      { HasSurveys: true, Authorization: { ...all, GroupEventsVisible: false } },
      { members: true, news: false, appointments: true, chat: false, documents: false },
    ],
    [
      'a chat closed for the user',
      { HasChat: true, Authorization: { ...all, GroupMessagesDisabled: true } },
      { members: true, news: false, appointments: false, chat: false, documents: false },
    ],
  ];
  it.each(cases)('%s', (_name, fields, expected) => {
    expect(enabled(group('g1', 'Tennis', fields))).toEqual(expected);
  });

  it('icons, labels and targets; read-only and anonymous groups read differently', () => {
    const plain = groupRows(group('g1', 'Tennis'), words);
    // The group has neither rights nor features, and still five rows come back: a closed row is
    // disabled, not left out. The chat link alone starts with "group" instead of the id.
    expect(plain.map((row) => [row.icon, row.labels.join(' '), row.link.join('/')])).toEqual([
      ['people', 'Mitglieder', 'g1/members'],
      ['newspaper', 'News', 'g1/news'],
      ['calendar', 'Termine', 'g1/appointments'],
      ['chatbubbles', 'Chat', 'group/g1/messages'],
      ['document', 'Documents', 'g1/documents'],
    ]);
    const special = groupRows(
      group('g1', 'Tennis', { IsAnonymous: true, IsReadOnly: true }),
      words,
    );
    // Rows are picked by position, 0 for members and 3 for chat, so reordering them breaks this.
    // "News" is the chat row's own fixed label for a read-only group, not `words.news`, which has
    // the same text here.
    expect([special[0].icon, special[0].labels, special[3].icon, special[3].labels]).toEqual([
      'people-circle-outline',
      ['AnonymousPlural', 'Mitglieder'],
      'chatbubble',
      ['News'],
    ]);
  });

  it('the chat badge shows a positive count unless the chat is closed', () => {
    const open = group('g1', 'A', { Authorization: all });
    const closed = group('g1', 'A', { Authorization: { ...all, GroupMessagesDisabled: true } });
    // A count of 0 gives null rather than 0, and a closed chat gives null even with 3 new
    // messages.
    expect([chatBadge(open, 3), chatBadge(open, 0), chatBadge(closed, 3)]).toEqual([3, null, null]);
  });
});

describe('the card menu', () => {
  const cases: Array<[string, Partial<IGroupAuthorization> | null, object]> = [
    [
      'no rights: no more button',
      null,
      { more: false, delete: false, picture: false, edit: false },
    ],
    [
      'only the picture right',
      { GroupImageAllowEdit: true },
      { more: true, delete: false, picture: true, edit: false },
    ],
    [
      'only delete',
      { GroupAllowDelete: true },
      { more: true, delete: true, picture: false, edit: false },
    ],
    [
      'only edit',
      { GroupAllowEdit: true },
      { more: true, delete: false, picture: false, edit: true },
    ],
    ['all three', all, { more: true, delete: true, picture: true, edit: true }],
  ];
  it.each(cases)('%s', (_name, rights, expected) => {
    // The cast lets a few flags stand for a full record; flags left out are undefined and must
    // come back as a real false.
    const auth = rights ? ({ ...rights } as IGroupAuthorization) : null;
    expect(groupMenu(group('g1', 'A', { Authorization: auth }))).toEqual(expected);
  });
});

describe('counts and pictures', () => {
  it('counts each new group message by id for its own card, also after a search', () => {
    // m1 and m2 share their ticks and still count as two, since only the target group matters. m4
    // goes to a member, has no group id and is skipped.
    const messages = [
      { Id: 'm1', ToGroupId: 'g1', CreatedTicks: '1' },
      { Id: 'm2', ToGroupId: 'g1', CreatedTicks: '1' },
      { Id: 'm3', ToGroupId: 'g3', CreatedTicks: '2' },
      { Id: 'm4', ToMemberId: 'x', CreatedTicks: '3' },
    ] as unknown as IMessage[];
    const counts = newMessageCounts(messages);
    // g2 has no entry in the map and gets 0, so the result keeps one number per group.
    expect(cardCounts(GROUPS.slice(0, 3), counts)).toEqual([2, 0, 1]);
    // With only g3 listed, its 1 moves to index 0: counts follow the id, not the place in the full
    // list.
    expect(cardCounts([GROUPS[2]], counts)).toEqual([1]);
  });

  it('the local copy, then the address, then the app logo', () => {
    // The last row leaves `ImageUriSafe` undefined and sets `ImageUri` to null; both fall through
    // to the logo.
    const cases: Array<[Partial<IGroup>, string]> = [
      [{ ImageUriSafe: 'local.jpg', ImageUri: 'http://b/x.png' }, 'local.jpg'],
      [{ ImageUriSafe: null, ImageUri: 'http://b/x.png' }, 'http://b/x.png'],
      [{ ImageUri: null }, 'logo.png'],
    ];
    for (const [fields, uri] of cases)
      expect(groupPicture(group('g', 'G', fields), 'logo.png')).toBe(uri);
  });
});
