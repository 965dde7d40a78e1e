/*
 * Checks the hub client against a scripted connection: which messages pass the filter, when a
 * start is tried again, and what is handed on to the message and update holders. Two clocks are at
 * work. Retries wait on a virtual scheduler that moves only through advanceTo, while promise
 * callbacks run on the real event loop and need settle. A failed start must therefore settle
 * before the virtual time moves, or its retry is not yet queued.
 */
import { TestBed } from '@angular/core/testing';
import { VirtualTimeScheduler } from 'rxjs';
import { IncomingMessages } from '../data/incoming-messages';
import type { IMessage } from '../models/message';
import { AppSettings } from '../settings/app-settings';
import { STORE_SCHEDULER } from '../timing/store-scheduler';
import { HUB_CONNECTION_FACTORY, IHubConnection } from './hub-connection';
import { isMessageForUser, readHubMessage } from './hub-message-filter';
import { HubUpdates } from './hub-updates';
import { HUB_RECONNECT_MS, SignalRService } from './signalr.service';

/**
 * Records the token read at each start, keeps one handler per event name, and lets a test fail
 * starts, drop the connection or push an event by hand.
 */
class FakeConnection implements IHubConnection {
  readonly starts: string[] = [];
  readonly handlers = new Map<string, (...args: unknown[]) => void>();
  private closed: ((error?: Error) => void) | undefined;
  failStarts = 0;
  stopped = false;
  constructor(
    readonly url: string,
    private readonly token: () => string,
  ) {}
  async start() {
    this.starts.push(this.token());
    // The token is recorded before this check, so failed starts are listed too. With failStarts at
    // 2, the first two starts reject and the third succeeds; below zero the counter still means
    // success.
    if (this.failStarts-- > 0) throw new Error('no network');
  }
  async stop() {
    this.stopped = true;
  }
  on(event: string, handler: (...args: unknown[]) => void) {
    this.handlers.set(event, handler);
  }
  off(event: string) {
    this.handlers.delete(event);
  }
  onclose(handler: (error?: Error) => void) {
    this.closed = handler;
  }
  /**
   * Only reports the loss to the onclose handler; the object stays usable, so a retry shows up as
   * another entry in the same starts list.
   */
  drop() {
    this.closed?.(new Error('socket closed'));
  }
  emit(event: string, argument: unknown) {
    this.handlers.get(event)?.(argument);
  }
}

const ME = 'me';
const tokens = (access: string) => ({ access_token: access, refresh_token: 'r' });

/** Lets pending promise callbacks and zero-delay timers run. */
async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((done) => setTimeout(done, 0));
}

function setUp(options: { failStarts?: number } = {}) {
  const scheduler = new VirtualTimeScheduler();
  const connections: FakeConnection[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_SCHEDULER, useValue: scheduler },
      {
        provide: HUB_CONNECTION_FACTORY,
        // Each startConnection adds an entry to connections, while a retry calls start on the
        // existing one.
        useValue: (url: string, token: () => string) => {
          const connection = new FakeConnection(url, token);
          connection.failStarts = options.failStarts ?? 0;
          connections.push(connection);
          return connection;
        },
      },
    ],
  });
  const delivered: IMessage[] = [];
  TestBed.inject(IncomingMessages).messages.subscribe(({ message, handled }) => {
    delivered.push(message);
    handled();
  });
  const updates: string[][] = [];
  // HubUpdates keeps nothing for late subscribers, so the list has to listen before names are
  // announced.
  TestBed.inject(HubUpdates).names.subscribe((names) => updates.push(names));
  const hub = TestBed.inject(SignalRService);
  const advanceTo = (ms: number) => {
    // The value is an absolute virtual time, not a step. Actions due up to it run and later ones
    // stay queued; the clock stops at the last action run, not at the limit itself.
    scheduler.maxFrames = ms;
    scheduler.flush();
  };
  return { hub, connections, delivered, updates, advanceTo };
}

describe('hub message filter', () => {
  const user = { MemberId: ME, GroupIds: ['g1'] };
  // The filter tries its rules in this order: own message, no addressee, addressed member, group.
  // The system message has no sender, so the first rule does not apply to it.
  const cases: Array<[string, Partial<IMessage>, boolean]> = [
    ['the user own message from another device', { FromMemberId: ME }, false],
    ['to the whole organisation', { FromMemberId: 'eva' }, true],
    ['a system message to the user', { ToMemberId: ME }, true],
    ['a direct message to someone else', { FromMemberId: 'eva', ToMemberId: 'bob' }, false],
    ['to a group of the user', { FromMemberId: 'eva', ToGroupId: 'g1' }, true],
    ['to a group the user is not in', { FromMemberId: 'eva', ToGroupId: 'g2' }, false],
  ];
  it.each(cases)('%s → %s', (_name, fields, expected) => {
    expect(isMessageForUser({ Id: 'x', ...fields }, user)).toBe(expected);
  });
});

describe('hub client', () => {
  beforeEach(() => {
    AppSettings.setAuthorizationDataForTests(tokens('t1'));
    // Without a user record the client drops every chat message, so the delivery test depends on
    // this.
    AppSettings.UserInfo = { MemberId: ME, GroupIds: ['g1'] };
  });
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(undefined);
    AppSettings.UserInfo = null;
  });

  it('connects to the hub address with the current token', async () => {
    const { hub, connections } = setUp();
    hub.startConnection();
    await settle();
    expect(connections[0].url).toBe(AppSettings.BaseUrl + 'zabrixhub');
    expect(connections[0].starts).toEqual(['t1']);
  });

  it('retries a failed first start and a lost connection every 5 s with the token held then', async () => {
    const { hub, connections, advanceTo } = setUp({ failStarts: 2 });
    hub.startConnection();
    await settle();
    // The client reads the token at each start, so the retry must send t2 although the connection
    // was created under t1.
    AppSettings.setAuthorizationDataForTests(tokens('t2'));
    advanceTo(HUB_RECONNECT_MS - 1);
    await settle();
    expect(connections[0].starts).toHaveLength(1);
    // The second start runs at 5000 ms and fails too, which queues the third for 10000 ms.
    advanceTo(HUB_RECONNECT_MS);
    await settle();
    advanceTo(2 * HUB_RECONNECT_MS);
    await settle();
    expect(connections[0].starts).toEqual(['t1', 't2', 't2']);
    // A successful start queues nothing, so another interval adds no start.
    advanceTo(3 * HUB_RECONNECT_MS);
    await settle();
    expect(connections[0].starts).toHaveLength(3);
    AppSettings.setAuthorizationDataForTests(tokens('t3'));
    connections[0].drop();
    // The virtual clock still stands at 10000, the last action run, so the retry after the drop is
    // due at 15000 and falls within this advance.
    advanceTo(4 * HUB_RECONNECT_MS);
    await settle();
    expect(connections[0].starts).toEqual(['t1', 't2', 't2', 't3']);
  });

  it('stops retrying when stopped or when nobody is signed in', async () => {
    const { hub, connections, advanceTo } = setUp();
    hub.startConnection();
    await settle();
    connections[0].drop();
    // The drop has already queued a retry; stopping cancels it, so the first connection stays at
    // one start.
    await hub.StopConnection();
    advanceTo(HUB_RECONNECT_MS * 3);
    hub.startConnection();
    await settle();
    // Signed out before the drop, the client finds nobody to reconnect for and queues no retry on
    // the second connection.
    AppSettings.setAuthorizationDataForTests(null);
    connections[1].drop();
    advanceTo(HUB_RECONNECT_MS * 6);
    await settle();
    expect([
      connections[0].starts.length,
      connections[0].stopped,
      connections[1].starts.length,
    ]).toEqual([1, true, 1]);
  });

  it('hands the messages meant for the user to the store path in the order they arrive', async () => {
    const { hub, connections, delivered } = setUp();
    hub.startConnection();
    // Handlers go on the connection held at this moment, so init has to follow startConnection;
    // before it, init would register nothing.
    hub.init();
    const emit = (message: Partial<IMessage>) =>
      connections[0].emit('message', JSON.stringify({ CreatedTicks: '7', ...message }));
    emit({ Id: 'a', FromMemberId: 'eva' });
    emit({ Id: 'b', FromMemberId: 'bob', ToGroupId: 'g1' });
    emit({ Id: 'mine', FromMemberId: ME });
    emit({ Id: 'other', FromMemberId: 'eva', ToGroupId: 'g9' });
    // The fake calls the handler directly, so an error that escaped the client would fail the test
    // here.
    connections[0].emit('message', '{not json');
    await settle();
    // The user's own message and the one to g9, a group the user is not in, are left out; the tick
    // count stays text.
    expect(delivered.map((message) => [message.Id, message.CreatedTicks])).toEqual([
      ['a', '7'],
      ['b', '7'],
    ]);
  });

  it('hands the names of an update to the refresh', async () => {
    const { hub, connections, updates } = setUp();
    hub.startConnection();
    hub.init();
    // A list is taken as it is; only text that begins with a bracket is parsed first.
    connections[0].emit('update', ['Member', 'Group']);
    await settle(20);
    expect(updates).toEqual([['Member', 'Group']]);
  });
});

describe('hub message text', () => {
  it('reads tick counts whole', () => {
    // This number is above 2^53 (9007199254740992), so plain JSON parsing would round its last
    // digits; the reader must return it as text with each digit kept.
    expect(readHubMessage('{"Id":"a","CreatedTicks":639012345678901234}')?.CreatedTicks).toBe(
      '639012345678901234',
    );
  });
});
