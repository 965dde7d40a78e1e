/*
 * Drives the data refresh against a fake HTTP backend, a mock store and fake timers, both by data
 * names and by change marker. A signed-in refresh runs in a fixed order that the tests replay: the
 * bulk load, then the user, member and settings reads, then the dispatched actions, then a settle
 * delay. Each request has to be answered by hand before the chain goes on, so the order of flushes
 * and ticks in a test matters. The settings, flags and action registrations live in static state
 * shared with other tests, which is why the setup fills them and the teardown puts them back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { ToastService } from '../../core/toast/toast.service';
import { LaterSlices } from '../../store/later-slices';
import { StartSignal } from '../../store/shared/start-signal';
import { NativeAlert, NetworkStatus } from '../platform/phone-services';
import { FakeNativeAlert, FakeNetworkStatus } from '../platform/testing/fake-platform';
import type { IMessage } from '../../core/models/message';
import { AppReference, IAppCallbacks } from './app-reference';
import { DataRefresh, REFRESH_SETTLE_MS } from './data-refresh';
import { SplashAndLoader } from './splash-and-loader';

/**
 * Setting these tokens makes the session signed in; setting null instead makes it a guest.
 */
const tokens = { access_token: 'a', refresh_token: 'r' };
const base = AppSettings.BaseUrl;
/**
 * Maps a data name to the type of its load action. The types are compared as exact strings, double
 * spaces included. Photo has no entry, and the test of a missing action depends on that.
 */
const INIT = {
  News: '[News] Load News',
  Member: '[Member] Load Members',
  PublicNews: '[Public News] Load  Public News',
  PublicMagazines: '[Public Magazine] Load Active Public Magazine',
  PublicMembers: '[Public Members] Load Public Members',
  PublicEvents: '[Public Event] Load  Public Event',
};

describe('data refresh', () => {
  let refresh: DataRefresh;
  let http: HttpTestingController;
  let store: MockStore;
  let network: FakeNetworkStatus;
  let alert: FakeNativeAlert;
  let toast: { createToastNotification: ReturnType<typeof vi.fn> };
  let loader: { hideSpinner: ReturnType<typeof vi.fn> };
  let app: IAppCallbacks & { readNewMessages: ReturnType<typeof vi.fn> };
  let platformStore: MemoryPlatformStore;
  let registered: Record<string, string>;

  // Reads the action types from the dispatch spy in call order, so comparisons with this list also
  // check the sequence.
  const dispatched = () =>
    (store.dispatch as unknown as ReturnType<typeof vi.fn>).mock.calls.map(
      ([action]) => action.type,
    );
  // Each URL must match exactly one open request, query string included, or the test fails. The
  // requests come back in the order of the URLs, so callers can destructure them.
  const expectGets = (urls: string[]) => {
    const requests = urls.map((url) =>
      http.expectOne((r) => r.method === 'GET' && r.urlWithParams === url, url),
    );
    return requests;
  };
  /** Answers the user record, member list and settings reads of a signed-in refresh. */
  const answerUserReads = async (members: object | null = [{ Id: 'm1', Firstname: 'Ada' }]) => {
    // These reads start only after the bulk answers have been processed, so the chain must advance
    // before the requests can be found.
    await tick();
    http.expectOne(base + 'api/userinfo/').flush({ MemberId: 'm1', OrganisationName: 'Club' });
    // A refresh that names Member asks for this URL twice. The bulk request must already have been
    // taken by the test, or two open requests would match here.
    http.expectOne(base + 'api/member/').flush(members);
    http.expectOne(base + 'api/setting/').flush({ HasNews: false });
    await tick();
  };
  /** Lets the answers reach the local store and the chain go on. */
  const tick = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // The settle delay runs on fake time, so tests can step to its exact end without waiting.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    LoggerService.resetForTests();
    network = new FakeNetworkStatus();
    alert = new FakeNativeAlert();
    toast = { createToastNotification: vi.fn().mockResolvedValue(undefined) };
    loader = { hideSpinner: vi.fn().mockResolvedValue(undefined) };
    app = {
      readNewMessages: vi.fn(() => of([] as IMessage[])),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMockStore(),
        { provide: NetworkStatus, useValue: network },
        { provide: NativeAlert, useValue: alert },
        { provide: ToastService, useValue: toast },
        { provide: SplashAndLoader, useValue: loader },
      ],
    });
    refresh = TestBed.inject(DataRefresh);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store) as MockStore;
    vi.spyOn(store, 'dispatch');
    // the later slices' own code is not under test here: they count as registered
    vi.spyOn(TestBed.inject(LaterSlices), 'register').mockResolvedValue(true);
    // Without this registration the reference would log an error and hand out an empty stream, and
    // the spy for new messages would never be called.
    TestBed.inject(AppReference).set(app);
    platformStore = new MemoryPlatformStore();
    // The settings read through this wrapper while the tests keep the raw store beneath it, so
    // they can plant a stored entry and see whether it was removed.
    AppSettings.LocalStorage = new KeyValueStorage(platformStore, null, () => AppSettings.BaseUrl);
    AppSettings.setAuthorizationDataForTests(tokens);
    AppSettings.UserInfo = null;
    AppSettings.Settings = {};
    AppSettings.DisableCache = false;
    AppSettings.IsDataLoadingFromRemote = false;
    // Copied before the shared object is emptied in place. The tests then see just the entries of
    // INIT, whatever slices have registered in this worker.
    registered = { ...AppSettings.InitActions };
    for (const key of Object.keys(AppSettings.InitActions)) delete AppSettings.InitActions[key];
    Object.assign(AppSettings.InitActions, INIT);
  });

  afterEach(() => {
    try {
      // Fails the test if a request was left unanswered. The cleanup sits in the finally block so
      // that such a failure does not leak fake timers or static state into the next test.
      http.verify();
    } finally {
      vi.useRealTimers();
      AppSettings.setAuthorizationDataForTests(null);
      AppSettings.LocalStorage = undefined;
      // the slices' registrations, which other test files of this worker read
      for (const key of Object.keys(AppSettings.InitActions)) delete AppSettings.InitActions[key];
      Object.assign(AppSettings.InitActions, registered);
      TestBed.resetTestingModule();
    }
  });

  describe('by data names, signed in', () => {
    it('reloads only the named endpoints without the cache, refreshes user and settings, and dispatches only their load actions', async () => {
      let done = false;
      refresh.updateDataFromRemote(['News', 'Member']).subscribe({ complete: () => (done = true) });
      // Both flags are already on when subscribe returns, before any answer or timer.
      expect(AppSettings.DisableCache).toBe(true);
      expect(AppSettings.IsDataLoadingFromRemote).toBe(true);
      const [news, members] = expectGets([base + 'api/news/', base + 'api/member/']);
      news.flush([]);
      members.flush([]);
      await tick();
      // The cache comes back as soon as the bulk load is done, while the loading flag stays on
      // until the settle delay has passed.
      expect(AppSettings.DisableCache).toBe(false);
      await answerUserReads();
      // The member whose Id equals the MemberId of the user record is attached to that record: m1
      // finds Ada.
      expect(AppSettings.UserInfo).toMatchObject({
        MemberId: 'm1',
        OrganisationName: 'Club',
        Member: { Id: 'm1', Firstname: 'Ada' },
      });
      expect(AppSettings.Settings).toEqual({ HasNews: false });
      expect(dispatched()).toEqual(['[News] Load News', '[Member] Load Members']);
      // Stops one millisecond short of the delay and then steps over it, which pins the exact
      // moment of completion. The load actions were dispatched before this wait.
      await vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS - 1);
      expect(done).toBe(false);
      expect(AppSettings.IsDataLoadingFromRemote).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(AppSettings.IsDataLoadingFromRemote).toBe(false);
    });

    it('logs an error for a name that InitActions lacks and still serves the others', async () => {
      refresh.updateDataFromRemote(['Photo', 'News']).subscribe();
      // The endpoint of the unknown name is still requested; what is skipped is its dispatch.
      expectGets([base + 'api/photo/', base + 'api/news/']).forEach((r) => r.flush([]));
      await answerUserReads();
      expect(dispatched()).toEqual(['[News] Load News']);
      const errors = LoggerService.Logger.filter((entry) => entry.type === 'error').map(
        (entry) => entry.text,
      );
      // The list is searched for an equal entry, so the logged text must end right after the colon
      // and its space, without the name.
      expect(errors).toContain('Update Data From Remote - init action not found for: ');
    });

    it('sends the start signal instead of load actions when no names are given', async () => {
      refresh.updateDataFromRemote().subscribe();
      // Takes whatever GETs are open instead of a fixed list, so adding an endpoint to the full
      // reload does not break this test.
      const batch = http.match((r) => r.method === 'GET');
      expect(batch.map((r) => r.request.url)).toContain(base + 'api/news/');
      batch.forEach((r) => r.flush([]));
      await answerUserReads(null);
      // A null member list gives a null member, not an undefined one.
      expect(AppSettings.UserInfo?.Member).toBeNull();
      expect(dispatched()).toEqual([StartSignal.type]);
    });

    it('fails without reloading any slice when the user record cannot be read, and resets both flags', async () => {
      let failed = false;
      AppSettings.UserInfo = { MemberId: 'kept' };
      refresh.updateDataFromRemote(['News']).subscribe({ error: () => (failed = true) });
      http.expectOne(base + 'api/news/').flush([]);
      await tick();
      http
        .expectOne(base + 'api/userinfo/')
        .flush('no', { status: 500, statusText: 'Server Error' });
      await tick();
      // The member and settings reads may already be cancelled by the failed user read, and
      // flushing a cancelled request throws. Matching them also takes them off the open list, so
      // the final verify does not report them.
      http.match(() => true).forEach((r) => r.cancelled || r.flush([]));
      expect(failed).toBe(true);
      expect(dispatched()).toEqual([]);
      // The earlier record survives, because a failed read does not overwrite it.
      expect(AppSettings.UserInfo).toEqual({ MemberId: 'kept' });
      expect(AppSettings.DisableCache).toBe(false);
      expect(AppSettings.IsDataLoadingFromRemote).toBe(false);
    });
  });

  it('dispatches the four guest load actions for a guest, whatever names were given', async () => {
    AppSettings.setAuthorizationDataForTests(null);
    refresh.updateDataFromRemote(['News']).subscribe();
    // A guest's named endpoint is still loaded in bulk. No user, member or settings read follows;
    // the final verify would report one as unanswered.
    http.expectOne(base + 'api/news/').flush([]);
    await tick();
    expect(dispatched()).toEqual([
      INIT.PublicNews,
      INIT.PublicMagazines,
      INIT.PublicMembers,
      INIT.PublicEvents,
    ]);
  });

  it('offline: alerts, fails with the same message and changes no flag', () => {
    network.isConnected = false;
    let message = '';
    refresh
      .updateDataFromRemote(['News'])
      .subscribe({ error: (error) => (message = error.message) });
    // Nothing is awaited before this check: the alert and the error both arrive while subscribing,
    // and no request is sent.
    expect(message).toBe('sorry, you are offline!');
    expect(alert.texts).toEqual(['sorry, you are offline!']);
    expect(AppSettings.IsDataLoadingFromRemote).toBe(false);
    expect(AppSettings.DisableCache).toBe(false);
  });

  it('keeps both flags on while a second, overlapping refresh still runs', async () => {
    refresh.updateDataFromRemote(['News']).subscribe();
    refresh.updateDataFromRemote(['Photo']).subscribe();
    http.expectOne(base + 'api/news/').flush([]);
    await tick();
    // The first bulk load has ended but the one for photos is still open, so the first refresh
    // must not switch the cache back on by itself.
    expect(AppSettings.DisableCache).toBe(true);
    // These are the reads of the first refresh alone. The second still waits for its bulk answer;
    // had it moved on, two requests would match each URL.
    await answerUserReads();
    await vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS);
    // The first refresh has passed its settle delay here, yet the flag belongs to both and falls
    // only when the second has settled too.
    expect(AppSettings.IsDataLoadingFromRemote).toBe(true);
    http.expectOne(base + 'api/photo/').flush([]);
    await tick();
    expect(AppSettings.DisableCache).toBe(false);
    await answerUserReads();
    await vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS);
    expect(AppSettings.IsDataLoadingFromRemote).toBe(false);
  });

  it('tells the user of a failed bulk load only when the user asked for the refresh', async () => {
    refresh.updateDataFromRemote(['News'], { userTriggered: true }).subscribe();
    // A failed bulk load does not stop the refresh: the user reads still follow. The text shown to
    // the user is the Message field of the error body.
    http
      .expectOne(base + 'api/news/')
      .flush({ Message: 'Wartungsarbeiten' }, { status: 503, statusText: 'Unavailable' });
    await answerUserReads();
    await vi.waitFor(() =>
      expect(toast.createToastNotification).toHaveBeenCalledWith('Wartungsarbeiten', 'danger'),
    );

    // Forgets the toast of the first half, so the last check covers just the refresh that the user
    // did not ask for.
    toast.createToastNotification.mockClear();
    refresh.updateDataFromRemote(['News']).subscribe();
    http.expectOne(base + 'api/news/').flush('x', { status: 503, statusText: 'Unavailable' });
    await answerUserReads();
    // Runs past the settle delay before checking, so a toast raised late in the chain would be
    // caught too.
    await vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS);
    expect(toast.createToastNotification).not.toHaveBeenCalled();
  });

  describe('by change marker', () => {
    it('with a forced reload: removes the marker, asks no change marker, reloads everything and dismisses no overlay', async () => {
      // Written straight to the raw store, so the value has to be in JSON form: the string true
      // with its quotes, not a boolean.
      await platformStore.set('forcedatareload', JSON.stringify('true'));
      refresh.updateDataIfRemoteChanged().subscribe();
      await tick();
      expect(platformStore.data.has('forcedatareload')).toBe(false);
      const batch = http.match((r) => r.method === 'GET');
      // A change-marker check would send a request with noCache in its URL, so finding none shows
      // that the comparison was skipped.
      expect(batch.some((r) => r.request.urlWithParams.includes('noCache'))).toBe(false);
      batch.forEach((r) => r.flush([]));
      await answerUserReads();
      expect(dispatched()).toEqual([StartSignal.type]);
      await vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS);
      expect(loader.hideSpinner).not.toHaveBeenCalled();
    });

    it('unchanged for a signed-in user: reads new messages and dismisses the overlay', async () => {
      let emitted = 0;
      refresh.updateDataIfRemoteChanged().subscribe(() => emitted++);
      await tick();
      // The marker is asked for twice, first by the plain URL and then with noCache=true. Equal
      // answers mean unchanged, so no bulk load follows.
      http.expectOne(base + 'api/update/organisation/').flush('638000000000000000');
      await tick();
      http.expectOne(base + 'api/update/organisation/?noCache=true').flush('638000000000000000');
      await tick();
      expect(app.readNewMessages).toHaveBeenCalledTimes(1);
      expect(emitted).toBe(1);
      expect(loader.hideSpinner).toHaveBeenCalled();
    });

    it('changed for a guest: asks the public marker and reloads', async () => {
      AppSettings.setAuthorizationDataForTests(null);
      refresh.updateDataIfRemoteChanged().subscribe();
      await tick();
      http.expectOne(base + 'api/publicupdate/organisation/').flush('1');
      await tick();
      // The answers 1 and 2 differ, which counts as a change and starts the reload.
      http.expectOne(base + 'api/publicupdate/organisation/?noCache=true').flush('2');
      await tick();
      http.match((r) => r.method === 'GET').forEach((r) => r.flush([]));
      await tick();
      expect(dispatched()).toContain(INIT.PublicNews);
      expect(app.readNewMessages).not.toHaveBeenCalled();
    });

    it('offline: completes without a value and asks nothing', () => {
      network.isConnected = false;
      let values = 0;
      let completed = false;
      refresh
        .updateDataIfRemoteChanged()
        .subscribe({ next: () => values++, complete: () => (completed = true) });
      // Unlike a refresh by names, which fails when offline, this path ends quietly with no value
      // and no error.
      expect([values, completed]).toEqual([0, true]);
    });
  });
});
