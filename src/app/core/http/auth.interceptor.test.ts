/*
 * Drives requests through the interceptor pipeline against a fake backend and checks what happens
 * after a 401: one refresh, repetition with the new token, or failure and sign-out. Most tests
 * reject a first attempt, answer the refresh, then look at the repeated request. The signed-in
 * user starts with the tokens a1 and r1, so a2 or a3 in a header shows which record a repetition
 * used. `settle` between the steps lets asynchronous work reach the backend before the next check.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { ITokenRefreshLock, TOKEN_REFRESH_LOCK } from './refresh-lock';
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
import { TestBed } from '@angular/core/testing';

const REFRESH = 'api/token/refresh/';
const NEW_RECORD = { access_token: 'a2', refresh_token: 'r2' };
const bearer = (r: TestRequest) => r.request.headers.get('Authorization');
/**
 * Compares `url`, which leaves out the query, so GETs sent with `noCache` are found by their bare
 * address. `match` also takes what it finds off the open list, so a later call returns only
 * requests sent since.
 */
const pending = (p: Pipeline, url: string) => p.backend.match((r) => r.url === url);
const refreshes = (p: Pipeline) => pending(p, REFRESH);

/** Sends the GETs and answers each first attempt with 401. */
async function rejectAll(p: Pipeline, urls: string[]) {
  const seen = urls.map((url) => watch(p.http.get(url, { params: { noCache: 'true' } })));
  await settle();
  // The 401s are answered without settling in between, so the later ones arrive while the refresh
  // started by the first is still under way.
  for (const url of urls) {
    answer(
      p.backend.expectOne((r) => r.url === url),
      '{"Message":"expired"}',
      401,
    );
  }
  await settle();
  return seen;
}

describe('token refresh', () => {
  let p: Pipeline;
  const locked: string[] = [];
  // Runs the work at once and records the call, so a test can count how often the lock was taken.
  const lock: ITokenRefreshLock = {
    run: (work) => {
      locked.push('run');
      return work();
    },
  };
  beforeEach(() => {
    // Emptied in place, because the lock above holds on to this same array.
    locked.length = 0;
    p = setupPipeline([{ provide: TOKEN_REFRESH_LOCK, useValue: lock }]);
    // Without a signed-in user the interceptor hands a 401 straight to the caller and starts no
    // refresh.
    signIn(p);
  });
  afterEach(() => vi.restoreAllMocks());

  it('turns N simultaneous 401s into one refresh, then repeats all N with the new token', async () => {
    const urls = ['api/pushmessage/unread', 'api/survey/s1', 'api/eventregistration/e1'];
    const seen = await rejectAll(p, urls);
    const [refresh] = refreshes(p);
    expect(refreshes(p)).toEqual([]);
    // The body is the old refresh token as a JSON string, quotes included. The content type has to
    // be set explicitly, since Angular would label a string body as text/plain.
    expect([
      refresh.request.method,
      refresh.request.body,
      refresh.request.headers.get('Content-Type'),
    ]).toEqual(['POST', '"r1"', 'application/json']);
    answer(refresh, { authorizationData: NEW_RECORD });
    await settle();
    // `expectOne` fails on none and on several, so each address must be repeated exactly once.
    const repeated = urls.map((url) => p.backend.expectOne((r) => r.url === url));
    expect(repeated.map(bearer)).toEqual(['Bearer a2', 'Bearer a2', 'Bearer a2']);
    repeated.forEach((r, i) => answer(r, [{ Id: String(i) }]));
    // Each caller sees one value, the answer to its own repetition; the 401 before it stays
    // hidden.
    expect(seen.map((s) => s.values)).toEqual([[[{ Id: '0' }]], [[{ Id: '1' }]], [[{ Id: '2' }]]]);
    expect(refreshes(p)).toEqual([]);
    expect(locked).toEqual(['run']);
    // Both copies must change: the stored record is the one other windows share, and the one in
    // `AppSettings` is what the interceptor compares a late 401 with.
    expect(p.stored('authorizationdata')).toEqual(NEW_RECORD);
    expect(AppSettings.AuthorizationData).toEqual(NEW_RECORD);
    expect(logTexts()).toContain('Accesstoken aktualisiert.');
  });

  // The cache comes after the auth interceptor in the chain, so a repetition sent through `next`
  // still passes it; one sent around the chain would leave nothing in the store.
  it('stores the answer of a cacheable GET repeated after the refresh', async () => {
    watch(p.http.get('api/news/'));
    await settle();
    answer(p.backend.expectOne('api/news/'), '', 401);
    await settle();
    answer(refreshes(p)[0], { authorizationData: NEW_RECORD });
    await settle();
    answer(p.backend.expectOne('api/news/'), '[{"Id":"n1"}]');
    await settle();
    expect(p.stored('api/news/')).toEqual([{ Id: 'n1' }]);
  });

  it('takes the newer token record another window stored and sends no refresh', async () => {
    // Only the store gets the new record. `AppSettings` still holds a1, the token the request is
    // sent with, so the interceptor's own comparison finds no change and the refresher has to
    // discover a2 in the store.
    p.store.data.set('authorizationdata', JSON.stringify(NEW_RECORD));
    const [seen] = await rejectAll(p, ['api/pushmessage/unread']);
    expect(refreshes(p)).toEqual([]);
    const repeated = p.backend.expectOne((r) => r.url === 'api/pushmessage/unread');
    expect(bearer(repeated)).toBe('Bearer a2');
    answer(repeated, '[]');
    expect(seen.values).toEqual([[]]);
    expect(AppSettings.AuthorizationData).toEqual(NEW_RECORD);
  });

  it('repeats a late 401 with the token a finished refresh brought, without refreshing again', async () => {
    const early = watch(p.http.get('api/survey/s1', { params: { noCache: 'true' } }));
    const late = watch(p.http.get('api/survey/s2', { params: { noCache: 'true' } }));
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s1'),
      '',
      401,
    );
    await settle();
    answer(refreshes(p)[0], { authorizationData: NEW_RECORD });
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s1'),
      '{"Id":"s1"}',
    );
    // Sent with a1 but rejected after the refresh has ended: the interceptor finds a2 in
    // `AppSettings`, sees that it differs from a1, and repeats at once.
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s2'),
      '',
      401,
    );
    await settle();
    expect(refreshes(p)).toEqual([]);
    const repeated = p.backend.expectOne((r) => r.url === 'api/survey/s2');
    expect(bearer(repeated)).toBe('Bearer a2');
    answer(repeated, '{"Id":"s2"}');
    expect([early.values, late.values]).toEqual([[{ Id: 's1' }], [{ Id: 's2' }]]);
  });

  // The last column is the number of sign-outs. Only a 400 or 401 to the refresh ends the session;
  // a server error, a broken connection or an unusable answer fails the waiting requests but
  // leaves the user signed in.
  it.each([
    ['answered 401', (r: TestRequest) => answer(r, '', 401), 1],
    ['answered 400', (r: TestRequest) => answer(r, '{"Message":"invalid_grant"}', 400), 1],
    ['answered 500', (r: TestRequest) => answer(r, '', 500), 0],
    ['dropped', (r: TestRequest) => r.error(new ProgressEvent('error')), 0],
    ['answered without authorizationData', (r: TestRequest) => answer(r, '{"token":"x"}'), 0],
    [
      'answered with a token record lacking its refresh token',
      (r: TestRequest) => answer(r, '{"authorizationData":{"access_token":"a2"}}'),
      0,
    ],
    ['answered with text that is not JSON', (r: TestRequest) => answer(r, '<html></html>'), 0],
  ])(
    'a refresh %s ends every waiting request with its failure and signs out %s times',
    async (_case, fail, logouts) => {
      const seen = await rejectAll(p, ['api/survey/s1', 'api/survey/s2']);
      fail(refreshes(p)[0]);
      await settle();
      expect(seen.map((s) => s.error !== undefined)).toEqual([true, true]);
      // Nothing may be open now: a failed refresh leads to no repetition and no second refresh.
      expect(p.backend.match(() => true)).toEqual([]);
      expect(p.lifecycle.logouts).toBe(logouts);
      // The old record stays in both places, even in the cases that count a sign-out.
      expect(p.stored('authorizationdata')).toEqual({ access_token: 'a1', refresh_token: 'r1' });
      expect(AppSettings.AuthorizationData).toEqual({ access_token: 'a1', refresh_token: 'r1' });
      const errors = LoggerService.Logger.filter((e) => e.type === 'error').map((e) => e.text);
      // Two requests were waiting, yet the failure is logged as an error once.
      expect(errors).toEqual(['Fehler bei der Aktualisierung des AccessTokens']);
      expect(logTexts().includes('Benutzer ohne AccessToken wird abgemeldet.')).toBe(logouts === 1);
      // Were the flag left on, the next 401 would wait for a refresh that is no longer running.
      expect(TestBed.inject(TokenRefresher).refreshTokenInProgress).toBe(false);
    },
  );

  it('tries again with the next 401 after a refresh that the network broke off', async () => {
    await rejectAll(p, ['api/survey/s1']);
    answer(refreshes(p)[0], '', 503);
    await settle();
    // This request is again sent with a1; its 401 must start a new refresh rather than receive the
    // earlier failure.
    const [seen] = await rejectAll(p, ['api/survey/s2']);
    answer(refreshes(p)[0], { authorizationData: NEW_RECORD });
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s2'),
      '{"Id":"s2"}',
    );
    expect(seen.values).toEqual([{ Id: 's2' }]);
  });

  it('a failed refresh during a live update signs nobody out', async () => {
    // Set before the refresh fails, because a 401 to the refresh would otherwise sign the user
    // out. The request itself still ends with its error.
    p.lifecycle.isLiveUpdating = true;
    const [seen] = await rejectAll(p, ['api/survey/s1']);
    answer(refreshes(p)[0], '', 401);
    await settle();
    expect(seen.error).toBeInstanceOf(HttpErrorResponse);
    expect(p.lifecycle.logouts).toBe(0);
    expect(logTexts()).toContain(
      'Validierungsfehler des Tokens werden während des LiveUpdates ignoriert.',
    );
  });

  it("a refresh that fails because another window refreshed a moment earlier takes that window's token", async () => {
    const [seen] = await rejectAll(p, ['api/survey/s1']);
    // The record is stored only after the refresh has gone out; stored earlier, it would be taken
    // without any refresh. The refresher must therefore look at the store again when its own
    // refresh fails.
    p.store.data.set(
      'authorizationdata',
      JSON.stringify({ access_token: 'a3', refresh_token: 'r3' }),
    );
    answer(refreshes(p)[0], '', 401);
    await settle();
    const repeated = p.backend.expectOne((r) => r.url === 'api/survey/s1');
    expect(bearer(repeated)).toBe('Bearer a3');
    answer(repeated, '{"Id":"s1"}');
    expect(seen.values).toEqual([{ Id: 's1' }]);
    expect(p.lifecycle.logouts).toBe(0);
  });

  // The rejected repetition belongs to the request that started the refresh, the path on which the
  // interceptor calls `signOutAfter`. A second 401 means that even the new token is refused, while
  // a 500 says nothing about the token.
  it.each([
    [401, 1],
    [500, 0],
  ])(
    'a request that fails with %s after a successful refresh signs out %s times',
    async (status, logouts) => {
      const [seen] = await rejectAll(p, ['api/survey/s1']);
      answer(refreshes(p)[0], { authorizationData: NEW_RECORD });
      await settle();
      answer(
        p.backend.expectOne((r) => r.url === 'api/survey/s1'),
        '{"Message":"no"}',
        status,
      );
      await settle();
      expect((seen.error as HttpErrorResponse).status).toBe(status);
      expect(p.lifecycle.logouts).toBe(logouts);
    },
  );

  it('keeps the refresh going when the request that started it is given up', async () => {
    // Subscribed directly instead of through `watch`, to keep the subscription that is cancelled
    // below.
    const first = p.http.get('api/survey/s1', { params: { noCache: 'true' } }).subscribe();
    const second = watch(p.http.get('api/survey/s2', { params: { noCache: 'true' } }));
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s1'),
      '',
      401,
    );
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s2'),
      '',
      401,
    );
    // The first request started the refresh and the second only waits for it. If the refresh
    // depended on its starter's subscription, this would cancel it and leave the second without a
    // token.
    first.unsubscribe();
    answer(refreshes(p)[0], { authorizationData: NEW_RECORD });
    await settle();
    answer(
      p.backend.expectOne((r) => r.url === 'api/survey/s2'),
      '{"Id":"s2"}',
    );
    expect(second.values).toEqual([{ Id: 's2' }]);
    expect(TestBed.inject(TokenRefresher).refreshTokenInProgress).toBe(false);
  });
});
