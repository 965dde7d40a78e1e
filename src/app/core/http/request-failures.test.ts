/*
 * Checks what happens after a request fails: when a 401 must not lead to a token refresh, and what
 * the log may reveal about the address. Each test starts signed in, changes that state if it needs
 * to, sends requests and answers them with failures. Afterwards it looks at three places: the
 * requests at the backend, the error handed to the caller, and the logouts or log entries. The
 * state has to be changed before the answer arrives, since that is what the 401 is judged by.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { TokenRefresher } from './token-refresher';
import {
  Pipeline,
  answer,
  logTexts,
  settle,
  setupPipeline,
  signIn,
  watch,
} from './testing/pipeline-fixture';

const NEW_RECORD = { access_token: 'a2', refresh_token: 'r2' };
/**
 * `match` returns an empty list where `expectOne` would throw, so a test can state that no refresh
 * was sent. It also takes what it finds off the list of open requests.
 */
const refreshes = (p: Pipeline) => p.backend.match((r) => r.url === 'api/token/refresh/');

describe('failing requests', () => {
  let p: Pipeline;
  beforeEach(() => {
    p = setupPipeline();
    signIn(p);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row removes one condition for a refresh: a token record, a session that is not ending, a
  // request other than the sign-in, and the app's own backend as target.
  it.each([
    ['nobody is signed in', () => AppSettings.setAuthorizationDataForTests(null), 'api/survey/s1'],
    ['a sign-out has begun', () => TestBed.inject(TokenRefresher).markSignOut(), 'api/survey/s1'],
    ['the request is the sign-in', () => undefined, 'api/token'],
    ['the request went to another host', () => undefined, 'https://other.example/api/x'],
  ])('a 401 when %s starts no refresh and reaches the caller', async (_case, arrange, url) => {
    arrange();
    const seen = watch(p.http.post(url, {}));
    answer(p.backend.expectOne(url), '{"Message":"no"}', 401);
    await settle();
    expect(refreshes(p)).toEqual([]);
    expect((seen.error as HttpErrorResponse).status).toBe(401);
    expect(p.lifecycle.logouts).toBe(0);
  });

  it('a sign-out answered with 401 on its own requests starts no refresh loop', async () => {
    // Supplies a new token record, so a refresh has something to succeed with, and its absence
    // below is not due to a failing stub.
    p.lifecycle.refresh = () => of({ authorizationData: NEW_RECORD });
    // Makes sure the refresher exists before the sign-out begins.
    TestBed.inject(TokenRefresher);
    const reset = watch(p.data().resetLocalStorage());
    // Sends the GET to the network without reading the store, whatever the running reset does to
    // it.
    AppSettings.DisableCache = true;
    const theme = watch(p.http.get('api/setting/'));
    await settle();
    answer(p.backend.expectOne('api/setting/'), '', 401);
    await settle();
    expect(refreshes(p)).toEqual([]);
    // Wider than the check above: it would also find the setting request if it had been repeated.
    expect(p.backend.match(() => true)).toEqual([]);
    expect((theme.error as HttpErrorResponse).status).toBe(401);
    expect(p.lifecycle.logouts).toBe(0);
    expect(reset.error).toBeUndefined();
  });

  // The secrets sit in three places: a path segment, a query value, and the path and query of a
  // link. The caller still gets the original error; only the logged address is cut.
  it('logs a failing request with its address cut of secrets and passes it on unchanged', async () => {
    AppSettings.PnsToken = 'PUSH-SECRET';
    const device = watch(p.data().readDevice());
    const members = watch(p.data().readMembersByIds(['ID-SECRET']));
    const link = watch(
      p.http.get(
        'http://app.example.test/login/credentials/ada@example.test/PASS-SECRET?x=QUERY-SECRET',
      ),
    );
    await settle();
    answer(p.backend.expectOne('api/device/PUSH-SECRET'), '{"Message":"kaputt"}', 500);
    answer(
      p.backend.expectOne((r) => r.url === 'api/member/'),
      '',
      500,
    );
    // A connection error instead of an answer, which Angular reports as status 0.
    p.backend
      .expectOne((r) => r.url.startsWith('http://app.example.test/'))
      .error(new ProgressEvent('error'));
    await settle();
    expect((device.error as HttpErrorResponse).error).toEqual({ Message: 'kaputt' });
    expect((members.error as HttpErrorResponse).status).toBe(500);
    expect((link.error as HttpErrorResponse).status).toBe(0);
    const requests = logTexts().filter((t) => t.startsWith('Request: '));
    expect(requests).toEqual([
      'Request: api/device/***',
      'Request: api/member/?***',
      'Request: http://app.example.test/login/credentials/***',
    ]);
    expect(logTexts()).toEqual(
      expect.arrayContaining([
        'Access- oder RequestTokens nicht gültig.',
        'Fehler bei der Validierung des Requesttokens.',
      ]),
    );
    // Searches the whole serialised log, so a secret in another field than the text is found too.
    // The mail address in the link has no such marker and is covered by the exact texts above.
    expect(JSON.stringify(LoggerService.Logger)).not.toMatch(/SECRET/);
  });
});
