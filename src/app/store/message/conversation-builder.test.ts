/*
 * Runs `buildConversations` on small sets of fixture messages and checks which conversation each
 * message lands in, how it is shown and how the list is ordered. `conversationInput` supplies the
 * members, groups and user around the messages, and its overrides change single fields. The window
 * tests pass a built conversation on to `conversationWindow`, which keeps the newest messages. The
 * builder remembers its copies per message object, so tests that reuse the same records also reuse
 * those copies.
 */
import { buildConversations } from './conversation-builder';
import { conversationWindow } from './conversation-window';
import { ME, conversationInput, msg } from './testing/message-fixtures';
import type { IMessageGroupViewModel } from './message-view-models';

/**
 * A group view has a null `MemberId` and a direct view a null `GroupId`; the organisation chat has
 * neither, which makes it the last case.
 */
const key = (c: IMessageGroupViewModel) =>
  c.GroupId ? 'group:' + c.GroupId : c.MemberId ? 'member:' + c.MemberId : 'organisation';
const ids = (c: IMessageGroupViewModel) =>
  c.MessageListByDateViewModel.flatMap((d) => d.Messages.map((m) => m.Id));

describe('conversation builder', () => {
  // The builder expects ascending ticks, hence the sort; comparing them as strings is right only
  // while they have equally many digits. 'sys' has a receiver but no sender and so belongs to the
  // organisation chat. 'notmine', 'nogroup' and 'stranger' must appear nowhere: the first two fail
  // the check for a known group of the user, the last has an unknown sender.
  const all = [
    msg('o1', 1, 0, { FromMemberId: 'eva' }),
    msg('d1', 1, 5, { FromMemberId: 'eva', ToMemberId: ME }),
    msg('d2', 2, 0, { FromMemberId: ME, ToMemberId: 'eva', IsNew: true }),
    msg('m1', 1, 10, { FromMemberId: ME, ToMemberId: 'max' }),
    msg('g1a', 3, 0, { FromMemberId: 'bob', ToGroupId: 'g1', IsNew: true }),
    msg('g2a', 1, 20, { ToGroupId: 'g2' }),
    msg('sys', 2, 30, { ToMemberId: ME }),
    msg('notmine', 4, 0, { FromMemberId: 'bob', ToGroupId: 'g3', IsNew: true }),
    msg('nogroup', 4, 1, { FromMemberId: 'bob', ToGroupId: 'gone' }),
    msg('stranger', 4, 2, { FromMemberId: 'ghost', ToMemberId: ME }),
  ].sort((a, b) => (a.CreatedTicks! < b.CreatedTicks! ? -1 : 1));

  // Eva comes before Max because her newest message, 'd2', is from day 2 and his from day 1; 'g1'
  // precedes 'g2' in the same way with days 3 and 1.
  it('orders the organisation chat, then direct chats, then group chats, each newest first', () => {
    const list = buildConversations(conversationInput(all));
    expect(list.map((c) => [key(c), ids(c)])).toEqual([
      ['organisation', ['o1', 'sys']],
      ['member:eva', ['d1', 'd2']],
      ['member:max', ['m1']],
      ['group:g1', ['g1a']],
      ['group:g2', ['g2a']],
    ]);
  });

  const views = () => new Map(buildConversations(conversationInput(all)).map((c) => [key(c), c]));
  // The total of 10 counts every input message, including the three that are placed nowhere. Only
  // the organisation chat starts with all of them visible, the others with 0. Max keeps his empty
  // `ShortName` because he has a picture; initials step in only when both are missing.
  const heads: Array<[string, Partial<IMessageGroupViewModel>]> = [
    [
      'organisation',
      {
        GroupId: null,
        MemberId: null,
        Name: 'Club',
        ImageUri: 'logo.png',
        MessageCountVisible: 10,
        MessageCount: 0,
        MessageCountTotal: 10,
      },
    ],
    [
      'member:eva',
      {
        Name: 'Eva Berg',
        ShortName: 'EB',
        ImageUri: 'eva.png',
        MessageCountVisible: 0,
        MessageCountTotal: 10,
      },
    ],
    ['member:max', { Name: 'Max Roth', ShortName: '', ImageUri: 'local/max.png' }],
    [
      'group:g1',
      { GroupId: 'g1', MemberId: null, Name: 'Choir', ImageUri: 'choir.png', IsChatGroup: true },
    ],
  ];
  it.each(heads)('%s shows its name, picture and counts', (name, expected) => {
    expect(views().get(name)).toMatchObject(expected);
  });

  // 'g1a' shows that a known sender without picture or initials gets no substitute, not even the
  // group's picture. 'g2a' has no sender and takes the app's name with the picture of its group,
  // whereas 'sys' takes the app logo.
  it('shows each message by its author, or by the app and the group when it has none', () => {
    const placed = new Map(
      buildConversations(conversationInput(all))
        .flatMap((c) => c.MessageListByDateViewModel.flatMap((d) => d.Messages))
        .map((m) => [m.Id, m]),
    );
    const shown = (id: string) => {
      const m = placed.get(id)!;
      return [m.Name, m.ShortName, m.ImageUri, m.FromMember?.Id, m.ToMember?.Id];
    };
    expect(shown('o1')).toEqual(['Eva Berg', 'EB', 'eva.png', 'eva', undefined]);
    expect(shown('sys')).toEqual(['ClubApp', 'ClubApp', 'logo.png', undefined, ME]);
    expect(shown('m1')).toEqual(['Ida Me', 'IM', undefined, ME, 'max']);
    expect(shown('g1a')).toEqual(['Bob Kern', null, undefined, 'bob', undefined]);
    expect(shown('g2a')).toEqual(['ClubApp', 'ClubApp', 'local/board.png', undefined, undefined]);
  });

  // Freezing makes a write to a stored record throw. The second build gets a new array with the
  // same record objects, since the copies are cached by record identity; a copy is reused only if
  // its members, name, initials and picture are unchanged too.
  it('never writes into the stored records and keeps unchanged copies from one build to the next', () => {
    const stored = all.map((m) => Object.freeze({ ...m }));
    const first = buildConversations(conversationInput(stored));
    const second = buildConversations(conversationInput([...stored]));
    expect(stored[0].Name).toBeUndefined();
    expect(first[0].MessageListByDateViewModel[0].Messages[0]).toBe(
      second[0].MessageListByDateViewModel[0].Messages[0],
    );
  });

  // Each day carries the `Created` value of its first message as its date, and the newest ticks
  // come from the last message placed.
  it('groups messages by day, oldest day first, and lists new messages and the newest ticks', () => {
    const eva = views().get('member:eva')!;
    expect(
      eva.MessageListByDateViewModel.map((d) => [d.Date, d.Messages.map((m) => m.Id)]),
    ).toEqual([
      [all.find((m) => m.Id === 'd1')!.Created, ['d1']],
      [all.find((m) => m.Id === 'd2')!.Created, ['d2']],
    ]);
    expect(eva.NewMessages.map((m) => m.Id)).toEqual(['d2']);
    expect(eva.NewestCreatedTicks).toBe(all.find((m) => m.Id === 'd2')!.CreatedTicks);
  });

  // New messages must not be merged by their ticks. Index 1 is Eva's chat, because the
  // organisation chat takes index 0 even when it is empty.
  it('keeps two distinct new messages with the same ticks', () => {
    const same = msg('a', 5, 0, { FromMemberId: 'eva', ToMemberId: ME, IsNew: true });
    const list = buildConversations(conversationInput([same, { ...same, Id: 'b' }]));
    expect(list[1].NewMessages.map((m) => m.Id)).toEqual(['a', 'b']);
  });

  // Missing members end the build at once, so even the organisation chat is absent. Missing groups
  // only leave out the last block. Leaving 'g1' drops its messages while 'g2' stays.
  const edges: Array<[string, Parameters<typeof conversationInput>[1], string[]]> = [
    ['no members loaded: no conversations', { hasMembers: false }, []],
    [
      'no groups loaded: no group block',
      { hasGroups: false },
      ['organisation', 'member:eva', 'member:max'],
    ],
    [
      'the user left a group: its chat disappears',
      { userGroupIds: ['g2'] },
      ['organisation', 'member:eva', 'member:max', 'group:g2'],
    ],
  ];
  it.each(edges)('%s', (_name, overrides, expected) => {
    expect(buildConversations(conversationInput(all, overrides)).map(key)).toEqual(expected);
  });

  // With no last message to read from, both tick fields fall back to the string '0', which still
  // compares as ticks.
  it('the organisation chat stands first also without any message', () => {
    const [organisation] = buildConversations(conversationInput([]));
    expect(organisation).toMatchObject({
      MessageListByDateViewModel: [],
      NewestCreatedTicks: '0',
      LastReadTicks: '0',
    });
  });

  // Bob's initials are worked out for the head of the conversation only; his messages keep the
  // null `ShortName` of his record, as 'g1a' shows above.
  it('a direct chat whose partner has neither initials nor picture shows the initials', () => {
    const list = buildConversations(
      conversationInput([msg('x', 1, 0, { FromMemberId: 'bob', ToMemberId: ME })]),
    );
    expect(list[1]).toMatchObject({ MemberId: 'bob', ShortName: 'BK', ImageUri: undefined });
  });
});

describe('conversation window', () => {
  // three days of five messages each, oldest first
  const messages = [1, 2, 3].flatMap((day) =>
    [0, 1, 2, 3, 4].map((i) => msg(day + '-' + i, day, i, { FromMemberId: 'eva' })),
  );
  // These messages have no receiver and no group, so all 15 land in the organisation chat at index
  // 0. Each call builds a new view.
  const organisation = () => buildConversations(conversationInput(messages))[0];

  // The count runs back from the newest message: 7 takes the five of day 3 and the last two of day
  // 2. At 10 the cut falls exactly between two days and must not leave an empty day 1. A length of
  // 20 exceeds the 15 held, so 15 are visible.
  const cases: Array<[number, string[][], number]> = [
    [
      7,
      [
        ['2-3', '2-4'],
        ['3-0', '3-1', '3-2', '3-3', '3-4'],
      ],
      7,
    ],
    [
      10,
      [
        ['2-0', '2-1', '2-2', '2-3', '2-4'],
        ['3-0', '3-1', '3-2', '3-3', '3-4'],
      ],
      10,
    ],
    [
      20,
      [
        ['1-0', '1-1', '1-2', '1-3', '1-4'],
        ['2-0', '2-1', '2-2', '2-3', '2-4'],
        ['3-0', '3-1', '3-2', '3-3', '3-4'],
      ],
      15,
    ],
    [1, [['3-4']], 1],
  ];
  // `MessageCount` is 0 after the build; the window sets it to the size of the whole conversation,
  // whatever the length asked for.
  it.each(cases)('length %i', (length, days, visible) => {
    const window = conversationWindow(organisation(), length, 'test');
    expect(window.MessageListByDateViewModel.map((d) => d.Messages.map((m) => m.Id))).toEqual(days);
    expect([window.MessageCount, window.MessageCountVisible]).toEqual([15, visible]);
  });

  // Cutting to 3 in place would shorten the last day and drop the others, and a later, longer
  // window could not bring them back.
  it('cuts a copy: the conversation itself keeps every day', () => {
    const whole = organisation();
    conversationWindow(whole, 3, 'test');
    expect(whole.MessageListByDateViewModel.map((d) => d.Messages.length)).toEqual([5, 5, 5]);
  });
});
