import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { VirtualTimeScheduler, of } from 'rxjs';
import type { IMessage } from '../models/message';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';
import { MemoryPlatformStore } from '../storage/platform-store';
import { ApplicationHooks } from '../../store/shared/application-hooks';
import { STORE_SCHEDULER } from '../../store/shared/store-scheduler';
import { settle } from '../../store/shared/testing/store-test-bed';
import { HUB_CONNECTION_FACTORY, IHubConnection } from './hub-connection';
import { isMessageForUser, readHubMessage } from './hub-message-filter';
import { HUB_RECONNECT_MS, SignalRService } from './signalr.service';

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
  drop() {
    this.closed?.(new Error('socket closed'));
  }
  emit(event: string, argument: unknown) {
    this.handlers.get(event)?.(argument);
  }
}

const ME = 'me';
const tokens = (access: string) => ({ access_token: access, refresh_token: 'r' });

function setUp(options: { failStarts?: number } = {}) {
  const scheduler = new VirtualTimeScheduler();
  const connections: FakeConnection[] = [];
  const dispatched: Action[] = [];
  const updates: string[][] = [];
  const platform = new MemoryPlatformStore();
  const storage = new KeyValueStorage(platform, null, () => AppSettings.BaseUrl);
  AppSettings.LocalStorage = storage;
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_SCHEDULER, useValue: scheduler },
      { provide: Store, useValue: { dispatch: (action: Action) => dispatched.push(action) } },
      {
        provide: ApplicationHooks,
        useValue: {
          reloadApp: () => of(1),
          updateDataFromRemote: (names: string[]) => (updates.push(names), of(1)),
        },
      },
      {
        provide: HUB_CONNECTION_FACTORY,
        useValue: (url: string, token: () => string) => {
          const connection = new FakeConnection(url, token);
          connection.failStarts = options.failStarts ?? 0;
          connections.push(connection);
          return connection;
        },
      },
    ],
  });
  const hub = TestBed.inject(SignalRService);
  const storedIds = async () =>
    ((await platform.get('api/pushmessage/'))
      ? JSON.parse((await platform.get('api/pushmessage/'))!)
      : null
    )?.map((m: IMessage) => m.Id);
  const advanceTo = (ms: number) => {
    scheduler.maxFrames = ms;
    scheduler.flush();
  };
  return { hub, connections, dispatched, updates, platform, storage, storedIds, advanceTo };
}

describe('hub message filter', () => {
  const user = { MemberId: ME, GroupIds: ['g1'] };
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
    AppSettings.UserInfo = { MemberId: ME, GroupIds: ['g1'] };
  });
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(undefined);
    AppSettings.UserInfo = null;
    AppSettings.LocalStorage = undefined;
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
    AppSettings.setAuthorizationDataForTests(tokens('t2'));
    advanceTo(HUB_RECONNECT_MS - 1);
    await settle();
    expect(connections[0].starts).toHaveLength(1);
    advanceTo(HUB_RECONNECT_MS);
    await settle();
    advanceTo(2 * HUB_RECONNECT_MS);
    await settle();
    expect(connections[0].starts).toEqual(['t1', 't2', 't2']);
    advanceTo(3 * HUB_RECONNECT_MS);
    await settle();
    expect(connections[0].starts).toHaveLength(3);
    AppSettings.setAuthorizationDataForTests(tokens('t3'));
    connections[0].drop();
    advanceTo(4 * HUB_RECONNECT_MS);
    await settle();
    expect(connections[0].starts).toEqual(['t1', 't2', 't2', 't3']);
  });

  it('stops retrying when stopped or when nobody is signed in', async () => {
    const { hub, connections, advanceTo } = setUp();
    hub.startConnection();
    await settle();
    connections[0].drop();
    await hub.StopConnection();
    advanceTo(HUB_RECONNECT_MS * 3);
    hub.startConnection();
    await settle();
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

  it('adds messages meant for the user once, one event after the other, keeping distinct messages with equal ticks', async () => {
    const { hub, connections, dispatched, storage, storedIds } = setUp();
    await storage.set('api/pushmessage/', [{ Id: 'old', CreatedTicks: '5' }]).toPromise();
    hub.startConnection();
    hub.init();
    const emit = (message: Partial<IMessage>) =>
      connections[0].emit('message', JSON.stringify({ CreatedTicks: '7', ...message }));
    emit({ Id: 'a', FromMemberId: 'eva' });
    emit({ Id: 'b', FromMemberId: 'bob', ToGroupId: 'g1' });
    emit({ Id: 'a', FromMemberId: 'eva' });
    emit({ Id: 'mine', FromMemberId: ME });
    emit({ Id: 'other', FromMemberId: 'eva', ToGroupId: 'g9' });
    await settle(40);
    expect(await storedIds()).toEqual(['old', 'a', 'b']);
    expect(
      dispatched.map((a) => [
        (a as unknown as { message: IMessage }).message.Id,
        (a as unknown as { message: IMessage }).message.IsNew,
      ]),
    ).toEqual([
      ['a', true],
      ['b', true],
    ]);
  });

  it('ignores messages while no list is stored', async () => {
    const { hub, connections, dispatched } = setUp();
    hub.startConnection();
    hub.init();
    connections[0].emit('message', JSON.stringify({ Id: 'a', FromMemberId: 'eva' }));
    await settle(20);
    expect(dispatched).toEqual([]);
  });

  it('hands the names of an update to the refresh', async () => {
    const { hub, connections, updates } = setUp();
    hub.startConnection();
    hub.init();
    connections[0].emit('update', ['Member', 'Group']);
    await settle(20);
    expect(updates).toEqual([['Member', 'Group']]);
  });
});

describe('hub message text', () => {
  it('reads tick counts whole', () => {
    expect(readHubMessage('{"Id":"a","CreatedTicks":639012345678901234}')?.CreatedTicks).toBe(
      '639012345678901234',
    );
  });
});
