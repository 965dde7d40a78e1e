/*
 * Checks when a GET is answered from the local store, when it goes to the network, and what the
 * store holds afterwards. The first two tables call the predicates directly; the other tests send
 * real requests through the fixture's pipeline. These mostly put JSON text into the store, start a
 * request with `watch`, let pending work finish with `settle`, answer at the test backend, settle
 * again and compare the delivered value with the stored one. `DisableCache` is shared state on
 * `AppSettings` and is read as the request passes, so a test sets it before sending.
 */
import { HttpParams, HttpRequest } from '@angular/common/http';
import { AppSettings } from '../settings/app-settings';
import { isCacheable, isUsableStoredValue } from './cache.interceptor';
import { answer, settle, setupPipeline, watch } from './testing/pipeline-fixture';

/**
 * Serves both as request address and as store key, because the interceptor stores an answer under
 * `req.url` exactly as the caller wrote it.
 */
const MEMBERS = 'api/member/';

describe('offline cache', () => {
  afterEach(() => vi.restoreAllMocks());

  // A query disqualifies a GET in either form: `params` make `urlWithParams` differ from `url`,
  // while a query typed into the address leaves both equal and is found by its question mark.
  it.each([
    ['a GET under the API', new HttpRequest('GET', 'http://api.test/api/member/'), true],
    ['a GET of a relative API path', new HttpRequest('GET', 'api/member/'), true],
    [
      'a GET with query parameters',
      new HttpRequest('GET', 'http://api.test/api/member/', {
        params: new HttpParams({ fromObject: { ids: 'a' } }),
      }),
      false,
    ],
    [
      'a GET with a query in its address',
      new HttpRequest('GET', 'http://api.test/api/member/?noCache=true'),
      false,
    ],
    ['a GET outside the API', new HttpRequest('GET', 'http://files.test/images/a.png'), false],
    ['a POST under the API', new HttpRequest('POST', 'http://api.test/api/member/', {}), false],
    ['a DELETE under the API', new HttpRequest('DELETE', 'http://api.test/api/member/1'), false],
  ])('%s is cacheable: %s', (_case, request, expected) => {
    expect(isCacheable(request)).toBe(expected);
  });

  // The text 'false' counts as usable because only the empty string is falsy among strings; an
  // empty list and an empty record are truthy objects.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [{}, true],
    ['false', true],
    [[{ Id: 'm1' }], true],
  ])('a stored %j is usable: %s', (value, expected) => {
    expect(isUsableStoredValue(value)).toBe(expected);
  });

  it('answers from the store with status 200 and sends nothing', async () => {
    const p = setupPipeline();
    p.store.data.set(MEMBERS, '[{"Id":"m1"}]');
    const seen = watch(p.http.get(MEMBERS, { observe: 'response' }));
    await settle();
    // Checked after settling, since a request sent only once the store read had finished would
    // otherwise go unnoticed.
    p.backend.expectNone(() => true);
    const [response] = seen.values;
    expect([response.status, response.statusText, response.body]).toEqual([
      200,
      'ok',
      [{ Id: 'm1' }],
    ]);
  });

  // The first three parse to falsy values, so `isUsableStoredValue` rejects them. Together with
  // the unreadable and the absent entry they must all end in `sendAndStore`, which overwrites
  // whatever was there.
  it.each([
    ['a stored 0', '0'],
    ['a stored empty text', '""'],
    ['a stored false', 'false'],
    ['a stored value that is not JSON', '{broken'],
    ['nothing stored', undefined],
  ])('with %s it fetches and stores the answer', async (_case, stored) => {
    const p = setupPipeline();
    if (stored !== undefined) p.store.data.set(MEMBERS, stored);
    const seen = watch(p.http.get(MEMBERS));
    await settle();
    answer(p.backend.expectOne(MEMBERS), '[{"Id":"m2"}]');
    await settle();
    expect(seen.values).toEqual([[{ Id: 'm2' }]]);
    expect(p.stored(MEMBERS)).toEqual([{ Id: 'm2' }]);
  });

  // The counterpart to the falsy values above: a list without members is a complete answer and
  // must not cause a new request each time.
  it('serves a stored empty list', async () => {
    const p = setupPipeline();
    p.store.data.set(MEMBERS, '[]');
    const seen = watch(p.http.get(MEMBERS));
    await settle();
    p.backend.expectNone(MEMBERS);
    expect(seen.values).toEqual([[]]);
  });

  it('with DisableCache on goes to the network and replaces the stored answer', async () => {
    const p = setupPipeline();
    p.store.data.set(MEMBERS, '[{"Id":"old"}]');
    // Skips only the read. `sendAndStore` still writes, so the fresh answer replaces the old one
    // for the time when the cache is used again.
    AppSettings.DisableCache = true;
    const seen = watch(p.http.get(MEMBERS));
    await settle();
    answer(p.backend.expectOne(MEMBERS), '[{"Id":"new"}]');
    await settle();
    expect(seen.values).toEqual([[{ Id: 'new' }]]);
    expect(p.stored(MEMBERS)).toEqual([{ Id: 'new' }]);
  });

  // Both flags behave alike because `isCacheable` looks at whether there is a query, not at its
  // value; even `noCache=false` bypasses the store.
  it.each(['true', 'false'])(
    'a GET with noCache=%s neither reads nor writes the store',
    async (flag) => {
      const p = setupPipeline();
      p.store.data.set(MEMBERS, '[{"Id":"old"}]');
      const seen = watch(p.http.get(MEMBERS, { params: { noCache: flag } }));
      await settle();
      answer(
        p.backend.expectOne((r) => r.urlWithParams === MEMBERS + '?noCache=' + flag),
        '[{"Id":"fresh"}]',
      );
      await settle();
      expect(seen.values).toEqual([[{ Id: 'fresh' }]]);
      // The old entry proves that nothing was written, and the fresh value delivered above proves
      // that nothing was read.
      expect(p.stored(MEMBERS)).toEqual([{ Id: 'old' }]);
    },
  );

  it('never answers a POST from the store nor stores its answer', async () => {
    const p = setupPipeline();
    p.store.data.set(MEMBERS, '[{"Id":"old"}]');
    const seen = watch(p.http.post(MEMBERS, { Id: 'x' }));
    await settle();
    answer(p.backend.expectOne(MEMBERS), '[{"Id":"x"}]');
    await settle();
    expect(seen.values).toEqual([[{ Id: 'x' }]]);
    expect(p.stored(MEMBERS)).toEqual([{ Id: 'old' }]);
  });

  it('before the store is open it sends the GET and stores nothing', async () => {
    const p = setupPipeline([], { storeOpen: false });
    const seen = watch(p.http.get(MEMBERS));
    // No settle is needed first: without an open store there is no read to wait for, and the
    // request is sent on subscription.
    answer(p.backend.expectOne(MEMBERS), '[{"Id":"m1"}]');
    await settle();
    expect(seen.values).toEqual([[{ Id: 'm1' }]]);
    expect(p.store.data.size).toBe(0);
  });

  // The 500, the dropped connection and the unparsable body arrive as errors, so no response event
  // reaches the storing step. The empty answer does succeed, but its body becomes null in the JSON
  // step, and null is not stored.
  it.each([
    [
      'a 500',
      (p: ReturnType<typeof setupPipeline>) =>
        answer(p.backend.expectOne(MEMBERS), '{"Message":"kaputt"}', 500),
    ],
    [
      'a body that is not JSON',
      (p: ReturnType<typeof setupPipeline>) =>
        answer(p.backend.expectOne(MEMBERS), '<html>Bad Gateway</html>'),
    ],
    [
      'a dropped connection',
      (p: ReturnType<typeof setupPipeline>) =>
        p.backend.expectOne(MEMBERS).error(new ProgressEvent('error')),
    ],
    [
      'an empty answer',
      (p: ReturnType<typeof setupPipeline>) => answer(p.backend.expectOne(MEMBERS), ''),
    ],
  ])('keeps the stored answer after %s', async (_case, respond) => {
    const p = setupPipeline();
    p.store.data.set(MEMBERS, '[{"Id":"kept"}]');
    // Forces the request out although a usable answer is stored; otherwise `respond` would find
    // nothing to answer.
    AppSettings.DisableCache = true;
    watch(p.http.get(MEMBERS));
    await settle();
    respond(p);
    await settle();
    expect(p.stored(MEMBERS)).toEqual([{ Id: 'kept' }]);
  });
});
