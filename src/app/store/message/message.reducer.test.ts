/*
 * Drives the message reducer with real actions and checks the resulting state, then runs the badge
 * and conversation selectors over state built the same way. Day and minute of each fixture fix its
 * `CreatedTicks`, and with them the expected order of ids. The selectors also read the user from
 * the global `AppSettings.UserInfo`, so their tests set it before a selector runs and clear it
 * afterwards.
 */
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { LoadedGroupsSuccessfully } from '../group/group.actions';
import { groupReducer, initialGroupState } from '../group/group.reducer';
import { LoadedMembersSuccessfully } from '../member/member.actions';
import { initialMemberState, memberReducer } from '../member/member.reducer';
import {
  AddMessage,
  DeleteMessageForAll,
  LoadedMessagesSuccessfully,
  LoadedNewMessagesSuccessfully,
  UpdateMessageReadSuccessfully,
} from './message.actions';
import { IMessageState, initialMessageState, messageReducer } from './message.reducer';
import {
  selectMessageGroups,
  selectNewGroupMessages,
  selectNewMessageCount,
  selectNewMessageCountByGroupId,
  selectNewestMessageTicks,
} from './message.selectors';
import { ME, clubs, msg, people } from './testing/message-fixtures';

const stored = (messages: IMessage[]) =>
  messageReducer(initialMessageState, LoadedMessagesSuccessfully({ messages }));
/**
 * The pairs follow `state.ids`, so comparing them checks the order as well as the flag. A record
 * without `IsNew` reads as false.
 */
const view = (state: IMessageState) =>
  (state.ids as string[]).map((id) => [id, !!state.entities[id]?.IsNew]);

describe('new-batch rule', () => {
  it('adds or replaces by Id, keeps hub and push messages, and clears IsNew on held messages outside the batch', () => {
    const fromHub = msg('hub', 2, 0, { ParentId: null, MemberId: null, IsNew: true });
    const mine = msg('mine', 2, 5, { MemberId: ME });
    let state = stored([
      msg('old', 1, 0, { IsNew: true }),
      msg('again', 1, 5, { IsNew: true, Text: 'push copy' }),
    ]);
    state = messageReducer(state, AddMessage({ message: fromHub }));
    state = messageReducer(state, AddMessage({ message: mine }));
    const batch = [
      msg('again', 1, 5, { IsNew: true, Text: 'backend copy' }),
      msg('twin', 2, 0, { IsNew: true }),
    ];
    // `again` and `twin` are in the batch and keep its `IsNew: true`; `old` and `hub` were new but
    // are not in it, so they turn read. `hub` and `twin` share day 2, minute 0, and both must
    // survive.
    state = messageReducer(state, LoadedNewMessagesSuccessfully({ messages: batch }));
    expect(view(state)).toEqual([
      ['old', false],
      ['again', true],
      ['hub', false],
      ['twin', true],
      ['mine', false],
    ]);
    expect(state.entities['again']?.Text).toBe('backend copy');
  });

  it('replaces records instead of editing them', () => {
    // Frozen, so that an assignment to the held record would throw in a module's strict mode. The
    // empty batch names no id, so the held new message turns read, in a copy.
    const held = Object.freeze(msg('a', 1, 0, { IsNew: true }));
    const state = messageReducer(stored([held]), LoadedNewMessagesSuccessfully({ messages: [] }));
    expect([held.IsNew, state.entities['a']?.IsNew]).toEqual([true, false]);
  });
});

describe('message reducer', () => {
  it('a load without a list changes nothing', () => {
    const state = stored([msg('a', 1, 0)]);
    // `toBe` compares references: a state that was already answered must come back as the same
    // object, not as an equal copy.
    expect(messageReducer(state, LoadedMessagesSuccessfully({}))).toBe(state);
  });

  it('read marking removes the sent messages and installs the answer', () => {
    let state = stored([msg('a', 1, 0, { IsNew: true }), msg('b', 1, 1, { IsNew: true })]);
    // Both lists name `a`: the reducer removes the old record first and then sets the answer. In
    // the reverse order `a` would be gone. `b` is in neither list and stays new.
    state = messageReducer(
      state,
      UpdateMessageReadSuccessfully({
        oldMessages: [state.entities['a']!],
        newMessages: [msg('a', 1, 0, { IsNew: false })],
      }),
    );
    expect(view(state)).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });

  it('delete for all marks the held record deleted', () => {
    // The held record wins over the action's `message`, which serves only when the store lacks the
    // id. The record stays in the list, flagged, whereas `DeleteMessage` removes it.
    const state = messageReducer(
      stored([msg('a', 1, 0)]),
      DeleteMessageForAll({ id: 'a', message: msg('a', 1, 0) }),
    );
    expect(state.entities['a']?.IsDeleted).toBe(true);
  });
});

describe('message badges and ticks', () => {
  // A fresh object for each test matters, because one test below replaces its `GroupIds`.
  beforeEach(
    () => (AppSettings.UserInfo = { MemberId: ME, OrganisationId: 'org', GroupIds: ['g1'] }),
  );
  afterEach(() => (AppSettings.UserInfo = null));

  const messages = [
    msg('org', 1, 0, { IsNew: true }),
    msg('direct', 1, 1, { FromMemberId: 'eva', ToMemberId: ME, IsNew: true }),
    msg('twin', 1, 1, { FromMemberId: 'eva', ToMemberId: ME, IsNew: true }),
    msg('group', 1, 2, { ToGroupId: 'g1', IsNew: true }),
    msg('left', 9, 0, { ToGroupId: 'g2', IsNew: true }),
    msg('read', 1, 3, { ToGroupId: 'g1' }),
  ];
  const root = () => ({
    message: { messages: stored(messages) },
    member: memberReducer(initialMemberState, LoadedMembersSuccessfully({ members: people })),
    group: { groups: groupReducer(initialGroupState, LoadedGroupsSuccessfully({ groups: clubs })) },
  });

  it('counts each new message of the user once, groups the user left not at all', () => {
    const state = root();
    // `org`, `direct`, `twin` and `group` make 4. `twin` shares sender and ticks with `direct` and
    // still counts; `left` belongs to `g2`, which is not in `GroupIds`, and `read` is not new.
    expect(selectNewMessageCount(state)).toBe(4);
    expect(selectNewGroupMessages(state).map((m) => m.Id)).toEqual(['group']);
    expect(selectNewMessageCountByGroupId('g1')(state)).toBe(1);
    expect(selectNewMessageCountByGroupId('g2')(state)).toBe(0);
  });

  it('the newest ticks ignore groups the user left', () => {
    // Index 5 is `read` at day 1, minute 3. `left` is far newer, at day 9, but its group is not
    // the user's.
    expect(selectNewestMessageTicks(root())).toBe(messages[5].CreatedTicks);
  });

  it('sees a new GroupIds list at the next computation', () => {
    const state = root();
    expect(selectNewMessageCount(state)).toBe(4);
    AppSettings.UserInfo!.GroupIds = ['g1', 'g2'];
    // A selector returns its cached result for the same state object without looking at
    // `AppSettings` again. The copy forces a new computation, which then counts `left` too: 4 + 1
    // = 5.
    const next = { ...state };
    expect(selectNewMessageCount(next)).toBe(5);
    expect(selectMessageGroups(next).map((c) => c.GroupId)).toEqual([null, null, 'g2', 'g1']);
  });
});
