/*
 * Runs the message effects, the unsent-message effect and the real reducer against a scripted data
 * service, to follow a failed send from its mark in the store to the note in local storage and
 * back. Calling `start` again over the same `platform` plays a restart: store and effects are new,
 * and the stored note remains. The handler reads and writes asynchronously, so the tests poll for
 * its results instead of expecting them right after a dispatch.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, ReplaySubject, of, take, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { UNSENT_MESSAGES_KEY } from '../../core/storage/storage-keys';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { setUpStore } from '../shared/testing/store-test-bed';
import { AddMessage, DeleteMessage, LoadMessages, SendMessage } from './message.actions';
import { MessageEffects } from './message.effects';
import { MESSAGE_FEATURE, messageReducers } from './message.reducer';
import { ME, msg } from './testing/message-fixtures';
import { UnsentMessageEffects } from './unsent-messages.effects';
// loaded before the tests, as the chat screen loads it before a send can fail
import './unsent-messages';

const older = msg('a', 1, 0, { FromMemberId: 'eva', ToMemberId: ME });
const draft = msg('new', 5, 0, { MemberId: ME, FromMemberId: ME, ToMemberId: 'eva', Text: 'hi' });
/**
 * Status 0 is what Angular's HTTP client reports when no response arrived. The error comes at
 * subscription, so a send fails at once.
 */
const noAnswer = (): Observable<unknown> => throwError(() => new HttpErrorResponse({ status: 0 }));
/**
 * Lets 20 timer rounds pass. It stands before checks that something did not happen, where
 * `waitFor` would succeed on its first look and prove nothing.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Lives outside `start` so that a second start finds what the first one wrote; each test begins
 * with an empty one.
 */
let platform: MemoryPlatformStore;

/**
 * One start of the app over the same local store; `backend` answers the data service's calls.
 * `painted` gives the first screen's moment; without it that moment has come.
 */
function start(
  backend: { list: IMessage[]; send: () => Observable<unknown> },
  painted?: ReplaySubject<void>,
) {
  // Allows a second start within one test. The effect is created anew, so its `memo.started` is
  // false again and the first load sends the kept messages.
  TestBed.resetTestingModule();
  // The unsent-message code takes its storage from this global, not from injection.
  AppSettings.LocalStorage = new KeyValueStorage(platform, null, () => AppSettings.BaseUrl);
  const sent: string[] = [];
  // Both answers look at `backend` when called, so a test can swap the list or the send result
  // after the start. The id is noted before the answer, so failed attempts count in `sent` too.
  const data = {
    readMessages: () => of(backend.list),
    createMessage: (id: string) => {
      sent.push(id);
      return backend.send();
    },
    deleteMessage: () => of(backend.list),
  };
  const bed = setUpStore({
    features: { [MESSAGE_FEATURE]: messageReducers },
    effects: [MessageEffects, UnsentMessageEffects],
    providers: [
      { provide: DataService, useValue: data },
      ...(painted
        ? [{ provide: FirstScreenPaint, useValue: { after$: painted.pipe(take(1)) } }]
        : []),
    ],
  });
  const held = (id: string) => bed.state()[MESSAGE_FEATURE].messages.entities[id] as IMessage;
  return { bed, sent, held };
}

/**
 * Null means that the entry is absent. Forgetting the last message removes the entry and does not
 * leave an empty list, so the tests wait for null.
 */
const stored = async () =>
  (await platform.get(UNSENT_MESSAGES_KEY)) === null
    ? null
    : (JSON.parse((await platform.get(UNSENT_MESSAGES_KEY)) as string) as IMessage[]).map(
        (m) => m.Id,
      );

describe('unsent chat messages', () => {
  beforeEach(() => {
    platform = new MemoryPlatformStore();
    AppSettings.UserInfo = { MemberId: ME, GroupIds: [] };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    AppSettings.UserInfo = null;
    vi.restoreAllMocks();
  });

  it('a send without answer survives a restart, marked, and goes out once under its id', async () => {
    const backend: { list: IMessage[]; send: () => Observable<unknown> } = {
      list: [older],
      send: noAnswer,
    };
    const first = start(backend);
    // The record must be held before the send: a failure looks it up by id, and without it nothing
    // would be marked or stored.
    first.bed.store.dispatch(AddMessage({ message: draft }));
    first.bed.store.dispatch(SendMessage({ id: 'new', text: 'hi', toMemberId: 'eva' }));
    expect(first.held('new').HasError).toBe(true);
    await vi.waitFor(async () => expect(await stored()).toEqual(['new']));

    // the next start still has no connection: the message is back, marked, and kept
    const second = start(backend);
    // The loaded list holds only `a`, so `new` is restored and, as this start's first load, also
    // sent.
    second.bed.store.dispatch(LoadMessages());
    await vi.waitFor(() => expect(second.sent).toEqual(['new']));
    await settle();
    // The new attempt cleared the mark and its failure set it again. The note replaces the earlier
    // one of the same `Id`, so the stored list still names `new` once.
    expect(second.held('new')).toMatchObject({ Text: 'hi', HasError: true });
    expect(await stored()).toEqual(['new']);

    // the connection returns
    backend.send = () => of({ ...draft, CreatedTicks: draft.CreatedTicks });
    // Here the held records marked `HasError` are sent, not the stored list. The answer carries no
    // mark and replaces the whole record, which clears it.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(async () => expect(await stored()).toBeNull());
    expect(second.sent).toEqual(['new', 'new']);
    expect(second.held('new').HasError).toBeFalsy();
  });

  it('a start restores and sends the kept messages only after its first screen', async () => {
    const backend: { list: IMessage[]; send: () => Observable<unknown> } = {
      list: [older],
      send: noAnswer,
    };
    const first = start(backend);
    first.bed.store.dispatch(AddMessage({ message: draft }));
    first.bed.store.dispatch(SendMessage({ id: 'new', text: 'hi', toMemberId: 'eva' }));
    await vi.waitFor(async () => expect(await stored()).toEqual(['new']));

    const painted = new ReplaySubject<void>(1);
    const second = start(backend, painted);
    second.bed.store.dispatch(LoadMessages());
    await settle();
    // the backend's list is shown; the kept message waits
    expect(second.held('a')).toBeDefined();
    // The load's event is held back until `after$` emits, so neither the restore nor the send has
    // run, although the reducer already shows the backend's list.
    expect(second.held('new')).toBeUndefined();
    expect(second.sent).toEqual([]);
    painted.next();
    await vi.waitFor(() => expect(second.sent).toEqual(['new']));
    await vi.waitFor(() => expect(second.held('new')).toMatchObject({ HasError: true }));
  });

  it.each([
    ['is deleted', 'delete'],
    ['turns up in the backend’s list (its answer was lost)', 'listed'],
  ])('a noted message is forgotten when it %s', async (_what, how) => {
    const backend: { list: IMessage[]; send: () => Observable<unknown> } = {
      list: [older],
      send: noAnswer,
    };
    const first = start(backend);
    first.bed.store.dispatch(AddMessage({ message: draft }));
    first.bed.store.dispatch(SendMessage({ id: 'new', text: 'hi', toMemberId: 'eva' }));
    await vi.waitFor(async () => expect(await stored()).toEqual(['new']));
    if (how === 'delete') {
      // Two events follow: the delete itself, then the list that answers it. They are handled in
      // that order, so the note is gone before the list could restore the message.
      first.bed.store.dispatch(DeleteMessage({ id: 'new' }));
    } else {
      // The list now holds `new` without a mark. The load drops its note before deciding what to
      // restore, so nothing is left to mark or send a second time.
      backend.list = [older, { ...draft }];
      const second = start(backend);
      second.bed.store.dispatch(LoadMessages());
      await vi.waitFor(async () => expect(await stored()).toBeNull());
      // Gives a wrong second send time to show up before `sent` is checked.
      await settle();
      expect(second.sent).toEqual([]);
      expect(second.held('new').HasError).toBeFalsy();
    }
    await vi.waitFor(async () => expect(await stored()).toBeNull());
    await settle();
    // a later load does not bring the forgotten message back
    expect(await stored()).toBeNull();
  });
});
