/*
 * Exercises signing in and both local resets against a pipeline with a fake backend and store. The
 * sign-in tests follow the token record into the store and the header ids into the user
 * information, and check that a rejected answer leaves both as they were. The reset tests tell the
 * two kinds apart: one removes entries only when completed after a reload, the other empties the
 * store at once and writes back texts and log after a pause. The settings are static and shared,
 * so a test sets the values it depends on itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { Pipeline, settle, setupPipeline, signIn, watch } from '../http/testing/pipeline-fixture';
import { RESET_PAUSE_MS } from './local-reset';

/**
 * Serves as the server's answer in the sign-in test and as the expected stored record after
 * `signIn`, so it has to match the record that the fixture stores.
 */
const RECORD = { access_token: 'a1', refresh_token: 'r1' };

describe('sign-in and sign-out', () => {
  let p: Pipeline;
  beforeEach(() => (p = setupPipeline()));
  // One test switches to the fake clock; left in place, it would hold up timers in the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('signs in: the token record is stored and the user holds the ids of the answer headers', async () => {
    const seen = watch(p.data().login('ada@example.test', 'geheim'));
    const request = p.backend.expectOne('api/token');
    expect(request.request.body).toBe('{"Email":"ada@example.test","Password":"geheim"}');
    request.flush(JSON.stringify(RECORD), { headers: { MemberId: 'm-1', OrganisationId: 'o-1' } });
    await settle();
    expect(seen.values).toEqual([RECORD]);
    expect(p.stored('authorizationdata')).toEqual(RECORD);
    expect(AppSettings.UserInfo).toEqual({ MemberId: 'm-1', OrganisationId: 'o-1' });
    expect(AppSettings.IsAuthenticated).toBe(true);
    expect(LoggerService.Logger.map((e) => e.text)).toContain('Benutzer erfolgreich angemeldet.');
  });

  // Both ways to fail are covered: an error status, and a 200 whose body has no access token. The
  // last check makes sure that a 401 from the sign-in itself does not set off a token refresh.
  it.each([
    ['a wrong password (401)', '{"Message":"nope"}', 401],
    ['an answer without token record', '{"Message":"ok"}', 200],
  ])('a sign-in with %s fails and changes nothing', async (_case, body, status) => {
    AppSettings.UserInfo = { MemberId: 'before' };
    const seen = watch(p.data().login('ada@example.test', 'falsch'));
    p.backend.expectOne('api/token').flush(body, { status, statusText: 'x' });
    await settle();
    expect(seen.error).toBeDefined();
    expect(p.store.data.has('authorizationdata')).toBe(false);
    expect(AppSettings.UserInfo).toEqual({ MemberId: 'before' });
    p.backend.expectNone('api/token/refresh/');
  });

  it('the local reset keeping the sign-in removes nothing by itself; completed, it removes only what was not renewed', async () => {
    signIn(p);
    p.store.data.set('api/translation/', '{"Close":"Schließen"}');
    p.store.data.set('loggerservice', '[{"text":"x"}]');
    p.store.data.set('api/member/', '[1]');
    p.store.data.set('api/news/', '[2]');
    p.store.data.set('forcedatareload', '"true"');
    const seen = watch(p.data().initLocalStorage());
    await settle();
    const reset = seen.values[0];
    // The reset object arrives and the stream completes with all six entries still there: the five
    // set above and the token record from `signIn`.
    expect([seen.done, p.store.data.size]).toEqual([true, 6]);
    // the reload renews one collection (also with the same value) and stores one new entry
    AppSettings.LocalStorage!.set('api/member/', [1]);
    AppSettings.LocalStorage!.set('api/photo/', [3]);
    await settle();
    // Of the six entries noted at the start, the token record, the texts and the log are kept
    // keys, and 'api/member/' was written since. That leaves 'api/news/' and 'forcedatareload' to
    // remove. 'api/photo/' was not there at the start, so it is no candidate.
    const completed = watch(reset.complete());
    await settle();
    expect(completed.done).toBe(true);
    expect([...p.store.data.keys()].sort()).toEqual([
      'api/member/',
      'api/photo/',
      'api/translation/',
      'authorizationdata',
      'loggerservice',
    ]);
    expect(p.stored('authorizationdata')).toEqual(RECORD);
  });

  it('the local reset of the sign-out empties the store, then writes back the texts and the log held in memory', async () => {
    vi.useFakeTimers();
    signIn(p);
    AppSettings.Dictionary = { Close: 'Schließen' };
    p.store.data.set('api/member/', '[]');
    const seen = watch(p.data().resetLocalStorage());
    // Stops at 2999 ms, one short of the pause, to show that nothing has been written back yet. An
    // entry under the log key is tolerated at this point.
    await vi.advanceTimersByTimeAsync(RESET_PAUSE_MS - 1);
    expect([...p.store.data.keys()].filter((k) => k !== 'loggerservice')).toEqual([]);
    expect(seen.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.done).toBe(true);
    // The token record is missing from the list although `signIn` stored one, so this reset really
    // ends the stored sign-in.
    expect([...p.store.data.keys()].sort()).toEqual(['api/translation/', 'loggerservice']);
    expect(p.stored('api/translation/')).toEqual({ Close: 'Schließen' });
    // This entry is logged after the store was emptied. Finding it shows that the log is taken
    // from memory when the pause ends, not from a copy made before the clearing.
    expect((p.stored('loggerservice') as Array<{ text: string }>).map((e) => e.text)).toContain(
      'LocalStorage - clear localstorage',
    );
  });

  it('the resets pass a closed store on as a failure', async () => {
    // The missing store is noticed inside the stream, so the call itself does not throw and the
    // failure reaches the subscriber as an error.
    AppSettings.LocalStorage = undefined;
    const seen = watch(p.data().initLocalStorage());
    await settle();
    expect(seen.error).toBeInstanceOf(Error);
    expect(seen.error).not.toBeInstanceOf(HttpErrorResponse);
  });
});
