/*
 * Runs the sign-in and sign-out effects in a test store, with the backend, theming, hub, overlay
 * and reload hooks replaced by fakes. The fakes write to one shared list of events, and the tests
 * compare that list to check the order of the side effects. DeviceEffects runs unfaked beside
 * LoginEffects, because sign-out only dispatches the device deletion and waits for the action that
 * reports its outcome. Token, user and settings are static AppSettings fields that outlast a test,
 * so hooks set and clear them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, defer, of, throwError } from 'rxjs';
import { FAILURE_TEXTS } from '../../core/http/failure-text';
import { DataService } from '../../core/data/data.service';
import { noteHubClient } from '../../core/hub/hub-loader';
import { SignalRService } from '../../core/hub/signalr.service';
import { AppSettings } from '../../core/settings/app-settings';
import { ThemingService } from '../../core/theming/theming.service';
import { DeviceKind } from '../../core/platform/device-kind';
import { DeviceEffects } from '../device/device.effects';
import { DEVICE_FEATURE, deviceReducer } from '../device/device.reducer';
import { LoadedMembersSuccessfully } from '../member/member.actions';
import { MEMBER_FEATURE, initialMemberState, memberReducer } from '../member/member.reducer';
import { ApplicationHooks } from '../shared/application-hooks';
import { setUpStore, settle } from '../shared/testing/store-test-bed';
import { LoggedInWithError, LoggingIn, LoggingOut } from './auth.actions';
import { AUTH_FEATURE, authReducers } from './auth.reducer';
import { selectLoginError } from './auth.selectors';
import { LoginOverlay } from './login-overlay';
import { LoginEffects } from './login.effects';
import { DEVICE_DELETE_WAIT_MS } from './sign-out';

const token = { access_token: 'access-1', refresh_token: 'refresh-1' };
/**
 * Read at the moment an event is recorded, so an entry shows whether the token was still there:
 * 'access-1' while it is held, 'none' once it is cleared.
 */
const held = () => AppSettings.AuthorizationData?.access_token ?? 'none';

interface IFakes {
  deleteDevice?: () => Observable<unknown>;
  getTheme?: () => Observable<unknown>;
  resetLocalStorage?: () => Observable<unknown>;
  login?: () => Observable<unknown>;
}

/**
 * A fake answers with success unless the test passes its own stream. With native set, the hub is
 * neither started nor stopped.
 */
function setUp(fakes: IFakes = {}, native = false) {
  const events: string[] = [];
  const data = {
    // defer() records the event on subscription, not on the call. Sign-out calls getTheme() and
    // resetLocalStorage() before forkJoin subscribes to either, so recording on the call would not
    // show when the work begins.
    deleteDevice: () =>
      defer(
        () => (
          events.push('delete device with ' + held()),
          (fakes.deleteDevice ?? (() => of(null)))()
        ),
      ),
    resetLocalStorage: () =>
      defer(
        () => (
          events.push('reset local store'),
          (fakes.resetLocalStorage ?? (() => of(undefined)))()
        ),
      ),
    login: () => (fakes.login ?? (() => of(token)))(),
  };
  const theming = {
    getTheme: () =>
      defer(() => (events.push('reload theme'), (fakes.getTheme ?? (() => of('theme')))())),
  };
  const hub = {
    startConnection: () => events.push('hub start'),
    init: () => undefined,
    StopConnection: async () => void events.push('hub stop with ' + held()),
  };
  // stopHub() gets its client from loadedHubClient(), not by injection, and skips the stop when
  // there is none, so the fake is announced here besides being provided below.
  noteHubClient(hub as unknown as SignalRService);
  const overlay = {
    showLoading: () => events.push('overlay on'),
    dismissLoading: () => events.push('overlay off'),
  };
  const hooks = {
    reloadApp: () => defer(() => (events.push('reload app'), of(true))),
    updateDataFromRemote: () => of(true),
  };
  const bed = setUpStore({
    features: {
      [AUTH_FEATURE]: authReducers,
      [DEVICE_FEATURE]: deviceReducer,
      [MEMBER_FEATURE]: memberReducer,
    },
    effects: [LoginEffects, DeviceEffects],
    providers: [
      { provide: DataService, useValue: data },
      { provide: ThemingService, useValue: theming },
      { provide: SignalRService, useValue: hub },
      { provide: LoginOverlay, useValue: overlay },
      { provide: DeviceKind, useValue: { isNative: native } },
      { provide: ApplicationHooks, useValue: hooks },
    ],
  });
  // The first settle lets the deletion answer; the jump to the wait limit releases a run whose
  // deletion gave no outcome. Once an outcome has come, take(1) has ended the timeout and the jump
  // changes nothing.
  const signOut = async () => {
    bed.store.dispatch(LoggingOut());
    await settle(20);
    bed.advanceTo(DEVICE_DELETE_WAIT_MS);
    await settle(20);
  };
  return { ...bed, events, signOut };
}

describe('sign-out sequence', () => {
  beforeEach(() => {
    AppSettings.setAuthorizationDataForTests(token);
    AppSettings.UserInfo = { MemberId: 'me' };
    AppSettings.Settings = { ShowPublicNews: true };
  });
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(undefined);
    AppSettings.Settings = undefined;
  });

  const offline = () =>
    throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }));
  const cases: Array<[string, IFakes]> = [
    ['everything answers', {}],
    ['offline: theme and device delete fail', { getTheme: offline, deleteDevice: offline }],
    [
      'the local reset fails',
      { resetLocalStorage: () => throwError(() => new Error('store closed')) },
    ],
  ];
  // The three cases expect the same events because settled() turns a failure of the theme or the
  // local reset into undefined. Without that, forkJoin would fail at the first error and
  // clearCredentials() would be passed over.
  it.each(cases)(
    '%s: device deleted and hub closed with the token, then the credentials cleared',
    async (_name, fakes) => {
      const bed = setUp(fakes);
      // A member is loaded first, so finding the initial state at the end proves a reset and not a
      // slice that was never filled.
      bed.store.dispatch(
        LoadedMembersSuccessfully({ members: [{ Id: 'm1', OrganisationId: 'org' }] }),
      );
      await bed.signOut();
      expect(bed.events).toEqual([
        'overlay on',
        'delete device with access-1',
        'hub stop with access-1',
        'reload theme',
        'reset local store',
        'overlay off',
      ]);
      expect(AppSettings.AuthorizationData).toBeNull();
      expect(AppSettings.UserInfo).toBeNull();
      expect(bed.state()[MEMBER_FEATURE]).toEqual(initialMemberState);
      expect(bed.types().slice(-5)).toEqual([
        '[Public Members] Clear State',
        '[Public Magazine] Clear State',
        '[Public News] Clear State',
        '[Store] Reset User State',
        '[Router] GoRoot',
      ]);
    },
  );

  it('waits for the device deletion before it goes on, at most the wait limit', async () => {
    // This stream never emits, completes or fails, so no outcome action comes and only the timeout
    // can move the sequence on. The timeout runs on the injected STORE_SCHEDULER, which lets the
    // test reach 10,000 ms without a real wait.
    const bed = setUp({ deleteDevice: () => new Observable(() => undefined) });
    bed.store.dispatch(LoggingOut());
    await settle(20);
    expect(bed.events).toEqual(['overlay on', 'delete device with access-1']);
    bed.advanceTo(DEVICE_DELETE_WAIT_MS);
    await settle(20);
    expect(bed.events.at(-1)).toBe('overlay off');
    expect(AppSettings.AuthorizationData).toBeNull();
  });

  it('on a phone the hub is left alone and the guest start page follows the settings', async () => {
    AppSettings.Settings = { ShowPublicNews: false };
    // stopHub() returns early on a native device, even though a client is loaded. With
    // ShowPublicNews false, goToPublicStart() takes AppSettings.StartPage; with true it would be
    // 'welcomepublicnews'.
    const bed = setUp({}, true);
    await bed.signOut();
    expect(bed.events).not.toContain('hub stop with access-1');
    expect(bed.dispatched.at(-1)).toEqual({
      type: '[Router] GoRoot',
      startpage: AppSettings.StartPage,
    });
  });
});

describe('sign-in', () => {
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(undefined);
    AppSettings.Dictionary = undefined;
  });

  // A row holds the test name, the failure and the expected text. Only the 401 is settled in
  // signInFailureText() itself; the other rows pass through failureText().
  const failures: Array<[string, HttpErrorResponse | Error, string | undefined]> = [
    [
      '401 shows the UI text',
      new HttpErrorResponse({ status: 401, statusText: 'Unauthorized' }),
      'Wrong e-mail or password',
    ],
    [
      '400 shows the text body',
      new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: 'Account locked' }),
      'Account locked',
    ],
    [
      '400 without explanation shows the server-error text, not the status text',
      new HttpErrorResponse({ status: 400, statusText: 'Bad Request' }),
      FAILURE_TEXTS.serverError.text,
    ],
    [
      '500 shows the server-error text',
      new HttpErrorResponse({ status: 500, statusText: 'Server Error' }),
      FAILURE_TEXTS.serverError.text,
    ],
    [
      'no answer shows the no-connection text',
      new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }),
      FAILURE_TEXTS.noConnection.text,
    ],
    [
      'other failure shows the general error text',
      new Error('network down'),
      FAILURE_TEXTS.other.text,
    ],
  ];
  it.each(failures)('%s', (_name, failure, expected) => {
    AppSettings.Dictionary = { UsernameOrPasswordIncorrect: 'Wrong e-mail or password' };
    const bed = setUp({ login: () => throwError(() => failure) });
    // throwError fails synchronously, so the error is in the store as soon as dispatch returns and
    // no settle is needed.
    bed.store.dispatch(LoggingIn({ payload: { email: 'a@b.test', password: 'pw' } }));
    expect(selectLoginError(bed.state())).toBe(expected);
    expect(bed.events).toEqual(['overlay on', 'overlay off']);
    // The same action without a payload clears the text.
    bed.store.dispatch(LoggedInWithError());
    expect(selectLoginError(bed.state())).toBeUndefined();
  });

  it('after a sign-in the hub starts, the theme reloads, the overlay goes and the app reloads', async () => {
    const bed = setUp();
    bed.store.dispatch(LoggingIn({ payload: { email: 'a@b.test', password: 'pw' } }));
    await settle();
    expect(bed.events).toEqual(['overlay on', 'reload theme', 'overlay off', 'reload app']);
    // the hub client is fetched on first use, so it starts a moment later
    await vi.waitFor(() => expect(bed.events).toContain('hub start'));
    // The slice only notes that someone is signed in; the token itself is kept in AppSettings.
    expect(bed.state()[AUTH_FEATURE].auth).toEqual({ data: undefined, loaded: true });
  });
});
