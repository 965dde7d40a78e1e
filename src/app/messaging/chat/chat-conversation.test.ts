/*
 * Checks the rules behind a chat page: which conversation the route input selects, which header
 * and composer it gets, when paging ends and which title a renamed group shows. The header and
 * composer tables take their targets from `chatTarget` instead of hand-written objects, so a
 * change in how a target is built also shows up there. The paging test joins two modules: the
 * window cut by `conversationWindow` is what `pagingDone` judges. Most checks are independent
 * table rows; the paging and renaming tests are sequences whose steps must stay in order.
 */
import type { IGroup } from '../../core/models/group';
import { conversationWindow } from '../../store/message/conversation-window';
import type { IMessageGroupViewModel } from '../../store/message/message-view-models';
import {
  IChatTarget,
  IGroupFlags,
  PAGE_SIZE,
  SavedGroupName,
  chatHeader,
  chatTarget,
  composerRules,
  groupFlags,
  pagingDone,
} from './chat-conversation';

// Each row gives the route parameters, the route data and the expected target. The flag acts in
// two ways: its mere presence in the data drops the group id, while its value alone sets
// `disableMemberNavigation`. The row with the value false separates the two: the group is gone,
// yet member navigation stays on.
describe('the conversation of the route input', () => {
  it.each<
    [string, { memberId?: string; groupId?: string }, Record<string, unknown>, Partial<IChatTarget>]
  >([
    [
      'nothing: organisation chat',
      {},
      {},
      { kind: 'organisation', ToMemberId: null, ToGroupId: null },
    ],
    ['a member: direct chat', { memberId: 'm' }, {}, { kind: 'direct', ToMemberId: 'm' }],
    ['a group: group chat', { groupId: 'g' }, {}, { kind: 'group', ToGroupId: 'g' }],
    [
      'both without the flag: the direct chat, the group kept',
      { memberId: 'm', groupId: 'g' },
      {},
      { kind: 'direct', ToMemberId: 'm', ToGroupId: 'g', disableMemberNavigation: false },
    ],
    [
      'both with disableMemberNavigation true: the group dropped',
      { memberId: 'm', groupId: 'g' },
      { disableMemberNavigation: true },
      { kind: 'direct', ToGroupId: null, disableMemberNavigation: true },
    ],
    [
      'disableMemberNavigation false still drops the group: its presence counts',
      { memberId: 'm', groupId: 'g' },
      { disableMemberNavigation: false },
      { kind: 'direct', ToGroupId: null, disableMemberNavigation: false },
    ],
    [
      'a group alone with the flag: the organisation chat',
      { groupId: 'g' },
      { disableMemberNavigation: true },
      { kind: 'organisation', ToGroupId: null },
    ],
  ])('%s', (_case, params, data, expected) => {
    // `toMatchObject` compares only the fields a row names, so a row can leave out those that do
    // not matter to its case.
    expect(chatTarget(params, data)).toMatchObject(expected);
  });
});

describe('the chat header by kind', () => {
  // Starts from the flags of a missing group, an empty title and every flag false, so a row names
  // only the flags it switches on.
  const flags = (fields: Partial<IGroupFlags> = {}): IGroupFlags => ({
    ...groupFlags(undefined, null),
    ...fields,
  });
  const target = (params: { memberId?: string; groupId?: string }, data = {}) =>
    chatTarget(params, data);
  // The group rows also fix the order of the checks in `chatHeader`: chat group first, then
  // read-only, then visible members. The read-only and chat group rows set `isGroupChatAnonym` to
  // true as well, to prove that the members link does not appear once an earlier check applies.
  // Despite its name, that flag being true is what opens the member list.
  it.each<
    [
      string,
      IChatTarget,
      IGroupFlags,
      { title: boolean; link: string[] | null; button: string | null; menu: boolean },
    ]
  >([
    ['organisation', target({}), flags(), { title: true, link: null, button: null, menu: false }],
    [
      'member and group',
      target({ memberId: 'm', groupId: 'g' }),
      flags(),
      { title: true, link: null, button: null, menu: false },
    ],
    [
      'direct',
      target({ memberId: 'm' }),
      flags(),
      { title: true, link: ['member', 'm'], button: 'person', menu: false },
    ],
    [
      'direct without member navigation',
      target({ memberId: 'm' }, { disableMemberNavigation: true }),
      flags(),
      { title: true, link: null, button: null, menu: false },
    ],
    [
      'group whose members may be seen',
      target({ groupId: 'g' }),
      flags({ isGroupChatAnonym: true }),
      { title: true, link: ['members'], button: 'people', menu: false },
    ],
    [
      'group whose members stay hidden',
      target({ groupId: 'g' }),
      flags(),
      { title: true, link: null, button: null, menu: false },
    ],
    [
      'read-only group',
      target({ groupId: 'g' }),
      flags({ isGroupChatReadOnly: true, isGroupChatAnonym: true }),
      { title: false, link: null, button: null, menu: false },
    ],
    [
      'chat group',
      target({ groupId: 'g' }),
      flags({ isChatGroup: true, isGroupChatAnonym: true }),
      { title: true, link: null, button: null, menu: true },
    ],
  ])('%s', (_case, chat, groupFlagsOf, expected) => {
    const header = chatHeader(chat, groupFlagsOf);
    // Reduces the header to four comparable values. The end button counts only by its icon, so its
    // label and its own link are not checked here.
    expect({
      title: header.showTitle,
      link: header.titleLink,
      button: header.endButton?.icon ?? null,
      menu: header.chatGroupMenu,
    }).toEqual(expected);
  });

  it('reads the group flags from the group and the chat group admins', () => {
    // Holds just the fields `groupFlags` reads, hence the cast through `unknown`.
    const group = {
      Id: 'g',
      Name: 'Chor',
      IsChatGroup: true,
      AdminMemberIds: ['me'],
      Authorization: { GroupChatReadOnly: true, GroupMembersVisible: true },
    } as unknown as IGroup;
    expect(groupFlags(group, 'me')).toEqual({
      Title: 'Chor',
      isGroupChatReadOnly: true,
      isGroupChatAnonym: true,
      isChatGroup: true,
      isChatGroupAdmin: true,
    });
    // The same group gives no admin rights to a member whose id is missing from `AdminMemberIds`.
    expect(groupFlags(group, 'other').isChatGroupAdmin).toBe(false);
    expect(groupFlags(undefined, 'me')).toMatchObject({ Title: '', isGroupChatReadOnly: false });
  });
});

describe('the composer bar', () => {
  const direct = chatTarget({ memberId: 'm' }, {});
  const group = chatTarget({ groupId: 'g' }, {});
  const organisation = chatTarget({}, {});
  // The target decides which of the other inputs count. The direct chat row passes read-only and
  // closed as true and still expects a composer, since a member id settles the matter first. The
  // read-only group row passes a board member, who gets no exception there; board membership only
  // counts in the organisation chat.
  it.each<
    [
      string,
      IChatTarget,
      boolean,
      boolean,
      boolean,
      boolean,
      { composer: boolean; readOnlyNotice: boolean },
    ]
  >([
    // target, group read-only, organisation chat closed, board member, notice open
    ['direct chat', direct, true, true, false, true, { composer: true, readOnlyNotice: false }],
    ['group chat', group, false, false, false, true, { composer: true, readOnlyNotice: false }],
    [
      'read-only group chat',
      group,
      true,
      false,
      true,
      true,
      { composer: false, readOnlyNotice: false },
    ],
    [
      'open organisation chat',
      organisation,
      false,
      false,
      false,
      true,
      { composer: true, readOnlyNotice: false },
    ],
    [
      'closed organisation chat, plain member',
      organisation,
      false,
      true,
      false,
      true,
      { composer: false, readOnlyNotice: false },
    ],
    [
      'closed organisation chat, board member',
      organisation,
      false,
      true,
      true,
      true,
      { composer: true, readOnlyNotice: true },
    ],
    [
      'closed organisation chat, notice closed',
      organisation,
      false,
      true,
      true,
      false,
      { composer: true, readOnlyNotice: false },
    ],
  ])('%s', (_case, chat, readOnly, closed, board, notice, expected) => {
    expect(composerRules(chat, readOnly, closed, board, notice)).toEqual(expected);
  });
});

describe('paging', () => {
  it('75 messages show 30, then 60, then 75, and the paging ends', () => {
    // Ten messages fall on each day, so 75 spread over eight days and the last day holds five. The
    // minute keeps counting past 59 and `Date.UTC` carries it into the hour: message 74 is created
    // on 8 January at 10:14. The list therefore runs from oldest to newest.
    const messages = Array.from({ length: 75 }, (_, i) => ({
      Id: 'm' + i,
      Created: new Date(Date.UTC(2026, 0, 1 + Math.floor(i / 10), 9, i)).toISOString(),
    }));
    // A `Map` keeps insertion order, so the days come out oldest first and flattening them later
    // restores the original order of the messages.
    const days = new Map<string, typeof messages>();
    for (const message of messages) {
      const day = message.Created.slice(0, 10);
      days.set(day, [...(days.get(day) ?? []), message]);
    }
    const conversation = {
      MessageListByDateViewModel: [...days.values()].map((list) => ({
        Date: list[0].Created,
        Messages: list,
      })),
    } as unknown as IMessageGroupViewModel;
    const steps: Array<[number, number, boolean]> = [];
    // Asks for 30, 60 and 90 messages, as a first load and two upward scrolls would. The loop
    // stops by the number of recorded steps, not by `pagingDone`, so a wrong end of paging shows
    // in the comparison.
    for (let length = PAGE_SIZE; steps.length < 3; length += PAGE_SIZE) {
      const window = conversationWindow(conversation, length, 'test');
      const shown = window.MessageListByDateViewModel.flatMap((day) => day.Messages);
      // The window must hold the newest messages, which sit at the end of the list: a length of 30
      // gives m45 to m74. It may cut through a day, as 30 messages here cover five from the last
      // day, two full days and five of another.
      expect(shown.map((m) => m.Id)).toEqual(
        messages.slice(-Math.min(75, length)).map((m) => m.Id),
      );
      steps.push([length, window.MessageCountVisible, pagingDone(window)]);
    }
    // The third request asks for 90, but the visible count stops at 75, and that equality ends the
    // paging.
    expect(steps).toEqual([
      [30, 30, false],
      [60, 60, false],
      [90, 75, true],
    ]);
  });
});

describe('the title of a renamed chat group', () => {
  it('shows the saved name until the record moves on, then follows the record', () => {
    const saved = new SavedGroupName();
    expect(saved.title('Vorstand')).toBe('Vorstand');
    // The second argument is the title the record had at the time of saving; the saved name shows
    // only while the record still equals it.
    saved.keep('Vorstand 2027', 'Vorstand');
    // the record still has the old title: the saved name stands in
    expect(saved.title('Vorstand')).toBe('Vorstand 2027');
    expect(saved.title('Vorstand 2027')).toBe('Vorstand 2027');
    // a later change of the record (another device, a second save) leads again
    expect(saved.title('Vorstand Ost')).toBe('Vorstand Ost');
    // A second save replaces the first pair, so from here on only 'Vorstand Ost' would be covered
    // by the saved name.
    saved.keep('Vorstand West', 'Vorstand Ost');
    expect(saved.title('Vorstand West')).toBe('Vorstand West');
    expect(saved.title('Vorstand Nord')).toBe('Vorstand Nord');
  });
});
