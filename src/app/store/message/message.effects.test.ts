/*
 * Runs the message effects with the real reducers against a fake `DataService`. A test names the
 * data calls it cares about, dispatches actions, and then looks at the recorded calls, the toasts,
 * the dispatched actions and the ids left in the store. The signed-in user sits in the static
 * `AppSettings.UserInfo`, which is set before each test because it decides which messages count as
 * visible.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { MemberEffects } from '../member/member.effects';
import { MEMBER_FEATURE, memberReducer } from '../member/member.reducer';
import { resolveWith, setUpStore } from '../shared/testing/store-test-bed';
import {
  AddMessage,
  DeleteMessage,
  LoadMessages,
  LoadMessagesAfterTick,
  SendMessage,
} from './message.actions';
import { MESSAGE_START_DELAY_MS, MessageEffects } from './message.effects';
import { MESSAGE_FEATURE, messageReducers } from './message.reducer';
import { MessageResolver } from './message.resolver';
import { ME, msg } from './testing/message-fixtures';
import { StartSignal } from '../shared/start-signal';

/**
 * 'b' goes to a group the test user does not belong to, so it can be in the store and still not be
 * visible.
 */
const stored = [
  msg('a', 1, 0, { FromMemberId: 'eva', ToMemberId: ME }),
  msg('b', 2, 0, { ToGroupId: 'left' }),
];

function setUp(data: Partial<Record<string, (...args: any[]) => Observable<unknown>>>) {
  const calls: Array<[string, unknown[]]> = [];
  const fake = new Proxy(
    {},
    {
      // Any property read gives a function, so the effects can call methods that a test did not
      // name; those answer with an empty list.
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          // Recorded when the method is called, not when its result is subscribed to, so the
          // counts below are numbers of calls.
          calls.push([name, args]);
          return (data[name] ?? (() => of([])))(...args);
        },
    },
  );
  const bed = setUpStore({
    features: { [MESSAGE_FEATURE]: messageReducers, [MEMBER_FEATURE]: memberReducer },
    effects: [MessageEffects, MemberEffects],
    providers: [{ provide: DataService, useValue: fake }],
  });
  const named = (name: string) => calls.filter(([n]) => n === name);
  return { ...bed, calls, named, ids: () => bed.state()[MESSAGE_FEATURE].messages.ids as string[] };
}

describe('message effects', () => {
  beforeEach(() => (AppSettings.UserInfo = { MemberId: ME, GroupIds: [] }));
  afterEach(() => (AppSettings.UserInfo = null));

  it('loads 100 ms after each start signal, each signal on its own', () => {
    const bed = setUp({ readMessages: () => of(stored) });
    // the effects' own start gives no load
    bed.advanceTo(MESSAGE_START_DELAY_MS);
    expect(bed.named('readMessages')).toEqual([]);
    bed.store.dispatch(StartSignal);
    bed.store.dispatch(StartSignal);
    bed.advanceTo(MESSAGE_START_DELAY_MS - 1);
    expect(bed.named('readMessages')).toEqual([]);
    bed.advanceTo(MESSAGE_START_DELAY_MS);
    // A later signal does not cancel the one still waiting: two signals give two reads, where a
    // debounce would give one.
    expect(bed.named('readMessages').length).toBe(2);
  });

  it('asks for messages after the newest ticks the user may see', () => {
    const bed = setUp({ readMessagesAfter: () => of([msg('c', 3, 0)]) });
    bed.store.dispatch(AddMessage({ message: stored[0] }));
    bed.store.dispatch(AddMessage({ message: stored[1] }));
    bed.store.dispatch(LoadMessagesAfterTick());
    // The newest ticks are taken over visible messages only. 'b' is filtered out, which leaves the
    // ticks of 'a' as the argument.
    expect(bed.named('readMessagesAfter')).toEqual([
      ['readMessagesAfter', [stored[0].CreatedTicks]],
    ]);
    expect(bed.ids()).toEqual(['a', 'b', 'c']);
  });

  // Builds a fresh failing stream per call. The failure arrives as an error notification, not as a
  // thrown exception, and its `Message` is the text the toasts show.
  const refused = () =>
    throwError(() => new HttpErrorResponse({ status: 400, error: { Message: 'Chat closed' } }));

  it('a refused delete shows the backend message and drops the optimistic change', () => {
    const bed = setUp({ readMessages: () => of([stored[0]]), deleteMessage: refused });
    bed.store.dispatch(AddMessage({ message: stored[0] }));
    // The list that `readMessages` answers with does not hold this record, so its fate shows
    // whether that list replaced the store's content.
    bed.store.dispatch(AddMessage({ message: msg('new', 5, 0, { MemberId: ME }) }));
    bed.store.dispatch(DeleteMessage({ id: 'a' }));
    expect(bed.toasts).toEqual([['Chat closed', 'danger']]);
    expect(bed.dispatched.find((a) => a.type === '[Message] Error')).toMatchObject({
      action: DeleteMessage.type,
    });
    // 'a' is back and 'new' is gone: the store again equals what the backend returned.
    expect(bed.ids()).toEqual(['a']);
  });

  it('a refused send keeps its record marked failed, through a reload, and one retry sends it under its id', () => {
    let fail = true;
    const answer = msg('new', 5, 0, { MemberId: ME, Text: 'hi', FromMemberId: ME });
    const bed = setUp({
      readMessages: () => of([stored[0]]),
      // `fail` is read at each call, so clearing it later lets the retry through with the same
      // setup.
      createMessage: () => (fail ? refused() : of(answer)),
    });
    bed.store.dispatch(AddMessage({ message: stored[0] }));
    bed.store.dispatch(AddMessage({ message: { ...answer, Text: 'hi' } }));
    bed.store.dispatch(SendMessage({ id: 'new', text: 'hi', toMemberId: 'eva' }));
    expect(bed.toasts).toEqual([['Chat closed', 'danger']]);
    // A function, so that each check reads the current state and not an earlier snapshot.
    const held = () => bed.state()[MESSAGE_FEATURE].messages.entities['new'];
    expect(held()).toMatchObject({ Text: 'hi', HasError: true });

    // returning to the chat reloads the stored list, which does not hold it: it stays
    bed.store.dispatch(LoadMessages());
    // The unmarked 'new' of the delete test is lost in the same situation; here the record marked
    // as failed survives the reload.
    expect(bed.ids()).toEqual(['a', 'new']);
    expect(held()?.HasError).toBe(true);

    fail = false;
    bed.store.dispatch(SendMessage({ id: 'new', text: 'hi', toMemberId: 'eva' }));
    // The first argument is the message id. Because the retry repeats it, the answer lands on the
    // existing record and no second one appears.
    expect(bed.named('createMessage').map(([, args]) => args[0])).toEqual(['new', 'new']);
    expect(held()).toMatchObject({ Id: 'new', Text: 'hi' });
    expect(held()?.HasError).toBeFalsy();
    expect(bed.ids()).toEqual(['a', 'new']);
  });

  it('the resolver ends when the load fails, and asks for members that direct messages name', async () => {
    // Keeps the read open until the test ends it, so a message can be added while the resolver is
    // still waiting.
    const failing = new Subject<IMessage[]>();
    const bed = setUp({
      readMessages: () => failing,
      readMembers: () => of([{ Id: 'eva', OrganisationId: 'o' }]),
    });
    const resolved = resolveWith(MessageResolver);
    bed.store.dispatch(
      AddMessage({ message: msg('x', 1, 0, { FromMemberId: 'stranger', ToMemberId: ME }) }),
    );
    failing.error(new Error('offline'));
    // The failed load does not reject the resolver; it yields what the store holds by then.
    expect((await resolved).map((m) => m.Id)).toEqual(['x']);
    // Only the sender is asked for, not the user's own id, and comparing the whole filtered list
    // also rules out a second request.
    expect(bed.dispatched.filter((a) => a.type === '[Member] Load Members by Ids')).toEqual([
      { type: '[Member] Load Members by Ids', ids: ['stranger'] },
    ]);
  });
});
