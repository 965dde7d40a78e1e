/*
 * Signs in through the store, lets a read be refused with 401 and checks that the refreshed token
 * record replaces the old one in AppSettings, in storage, in the refresher and in the store. The
 * sign-in effect and the HTTP pipeline run against a backend whose requests the test answers by
 * hand, in the order they go out. A second test covers the initial state of the slice.
 */
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { TOKEN_REFRESH_LOCK } from '../../core/http/refresh-lock';
import {
  Pipeline,
  answer,
  settle,
  setupPipeline,
  watch,
} from '../../core/http/testing/pipeline-fixture';
import { TokenRefresher } from '../../core/http/token-refresher';
import { AppSettings } from '../../core/settings/app-settings';
import { LoggingIn } from './auth.actions';
import { AUTH_FEATURE, authReducers, authReducer } from './auth.reducer';
import { LoginOverlay } from './login-overlay';
import { LoginEffects } from './login.effects';

/**
 * Both old tokens start with 'old-', so a single text search finds a leftover of either.
 */
const OLD = { access_token: 'old-access', refresh_token: 'old-refresh' };
const NEW = { access_token: 'new-access', refresh_token: 'new-refresh' };

describe('the token record after a refresh', () => {
  let p: Pipeline;
  let state: unknown;

  beforeEach(() => {
    // Only loadLogins$ is registered, so the success action starts no hub, theme or reload. The
    // lock fake simply runs the work at once.
    p = setupPipeline([
      { provide: TOKEN_REFRESH_LOCK, useValue: { run: (work: () => Promise<unknown>) => work() } },
      provideStore(),
      provideState(AUTH_FEATURE, authReducers),
      provideEffects({ loadLogins$: LoginEffects.loadLogins$ }),
      { provide: LoginOverlay, useValue: { showLoading: () => {}, dismissLoading: () => {} } },
    ]);
    TestBed.inject(Store).subscribe((current) => (state = current));
  });
  afterEach(() => vi.restoreAllMocks());

  it('is held, stored and known to the store only in its new form', async () => {
    // sign in through the slice, as the sign-in page does
    TestBed.inject(Store).dispatch(LoggingIn({ payload: { email: 'a@b.test', password: 'pw' } }));
    answer(
      p.backend.expectOne((r) => r.url === AppSettings.AuthorizationApi),
      OLD,
    );
    await settle();
    expect(AppSettings.AuthorizationData).toEqual(OLD);

    // the access token expires: a read is refused, the refresh answers the new record
    const read = watch(p.http.get('api/survey/s1', { params: { noCache: 'true' } }));
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s1'),
      '{"Message":"expired"}',
      401,
    );
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === AppSettings.RefreshTokenApi),
      { authorizationData: NEW },
    );
    await settle();
    // The refused request was already matched and answered, so a request to the same address here
    // can only be the repeat sent after the refresh.
    const repeated = p.backend.expectOne((r) => r.url === 'api/survey/s1');
    expect(repeated.request.headers.get('Authorization')).toBe('Bearer new-access');
    answer(repeated, {});
    expect(read.done).toBe(true);

    expect(AppSettings.AuthorizationData).toEqual(NEW);
    expect(p.stored('authorizationdata')).toEqual(NEW);
    expect(TestBed.inject(TokenRefresher).accessTokenSubject.value).toBe('new-access');
    expect(JSON.stringify(state)).not.toContain('old-');
    // Searches every stored value, which also finds a copy kept under another key.
    expect([...p.store.data.values()].join()).not.toContain('old-');
  });

  it('a store created while a record is held starts signed in without a copy of it', () => {
    AppSettings.setAuthorizationDataForTests(OLD);
    // The two reducer calls differ only in the record held, which shows that the initial state is
    // worked out on the call and not once at import.
    expect(authReducer(undefined, { type: 'init' })).toEqual({ data: undefined, loaded: true });
    AppSettings.setAuthorizationDataForTests(null);
    expect(authReducer(undefined, { type: 'init' })).toEqual({ data: undefined, loaded: false });
  });
});
