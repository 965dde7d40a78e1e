/*
 * Checks the bulk load of the app's collections and the marker that tells whether the backend's
 * data has changed. The tests set up a pipeline with a test backend and a store, start
 * loadDataModel or hasRemoteDataChanged through watch, answer the requests by hand and read what
 * was delivered or stored. The settle calls matter on both sides of an answer, as requests and
 * results appear asynchronously. A failed load arrives as a value with failed true, whereas a
 * failed marker check arrives as an error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LoggerService } from '../logger/logger.service';
import type { ISettings } from '../models/settings';
import { AppSettings } from '../settings/app-settings';
import {
  Pipeline,
  answer,
  settle,
  setupPipeline,
  signIn,
  watch,
} from '../http/testing/pipeline-fixture';
import { BulkLoadResult } from './bulk-load';

const CONFIG = ['api/translation/', 'api/setting/'];
/**
 * Order and repetition both count, since the sent addresses are compared with toEqual:
 * api/membercategory/ is expected twice and gets two answers.
 */
const SIGNED_IN = [
  'api/news/',
  'api/newsMagazine/',
  'api/officer/',
  'api/membercategory/',
  'api/document/',
  'api/event/',
  'api/group/',
  'api/member/',
  'api/photo/',
  'api/pushmessage/',
  'api/organisationsetting/',
  'api/symbol/',
  'api/update/organisation/',
  'api/userinfo/',
  'api/membercategory/',
  'api/survey/',
];
const SHOP = ['api/product/', 'api/order/'];
const GUEST = [
  'api/firstscreen/news',
  'api/firstscreen/magazine',
  'api/member/public',
  'api/firstscreen/events',
];

/**
 * Gives the request objects open at this moment and, as match of Angular's HttpTestingController
 * does, takes them off the open list. A later expectOne for the same address then finds just the
 * newer request.
 */
const sentUrls = (p: Pipeline) => p.backend.match(() => true);

describe('bulk load', () => {
  let p: Pipeline;
  beforeEach(() => (p = setupPipeline()));
  afterEach(() => vi.restoreAllMocks());

  // Sign-in decides first, then the settings: a signed-in user gets no guest addresses even with
  // ShowPublicNews, and a guest gets no shop addresses even with HasShop. In a plan,
  // showsPublicNews overrides the settings and withoutConfig leaves out the two CONFIG addresses.
  it.each([
    [
      'a signed-in user of an organisation with a shop',
      true,
      { HasShop: true },
      [...CONFIG, ...SIGNED_IN, ...SHOP],
      undefined,
    ],
    [
      'a signed-in user without shop',
      true,
      { HasShop: false, ShowPublicNews: true },
      [...CONFIG, ...SIGNED_IN],
      undefined,
    ],
    [
      'a guest where public news are shown',
      false,
      { ShowPublicNews: true, HasShop: true },
      [...CONFIG, ...GUEST],
      undefined,
    ],
    ['any other guest', false, {}, CONFIG, undefined],
    // a guest's start, before the settings have arrived: planned from the stored ones
    [
      'a guest’s start whose first screen shows the public news',
      false,
      undefined,
      GUEST,
      { showsPublicNews: true, withoutConfig: true },
    ],
    [
      'a guest’s start planned without public news, whatever the settings held',
      false,
      { ShowPublicNews: true },
      [],
      { showsPublicNews: false, withoutConfig: true },
    ],
  ])(
    'for %s sends these GETs and delivers their bodies in order',
    async (_case, signedIn, settings, urls, plan) => {
      if (signedIn) signIn(p);
      AppSettings.Settings = settings as ISettings | undefined;
      const seen = watch(p.data().loadDataModel(undefined, plan));
      await settle();
      const requests = sentUrls(p);
      expect(requests.map((r) => r.request.url)).toEqual(urls);
      // Answers arrive last to first, each carrying its request's position: of four requests, the
      // one at index 3 is answered first, with n 3. The bodies must still come out as 0, 1, 2, 3,
      // in the order of the requests.
      [...requests].reverse().forEach((r, i) => answer(r, { n: requests.length - 1 - i }));
      await settle();
      expect(seen.values).toEqual([{ failed: false, bodies: urls.map((_u, i) => ({ n: i })) }]);
      expect(LoggerService.Logger.map((e) => e.text)).toContain('loading Data completed.');
    },
  );

  it('loads the named collections only, in the given order', async () => {
    const seen = watch(p.data().loadDataModel(['Member', 'Group']));
    await settle();
    const [member, group] = sentUrls(p);
    expect([member.request.url, group.request.url]).toEqual(['api/member/', 'api/group/']);
    // Group is answered first, yet Member's body has to lead the result because it was named
    // first.
    answer(group, '[{"Id":"g"}]');
    answer(member, '[{"Id":"m"}]');
    await settle();
    expect(seen.values).toEqual([{ failed: false, bodies: [[{ Id: 'm' }], [{ Id: 'g' }]] }]);
  });

  // Member has an address, yet it is not requested either: one name without an address stops the
  // whole list before anything is sent.
  it.each([['OrderItem'], ['EventRegistration'], ['Nope']])(
    'delivers a failure for the data name %s without a URL and sends nothing',
    async (name) => {
      const seen = watch(p.data().loadDataModel(['Member', name]));
      await settle();
      expect(sentUrls(p)).toEqual([]);
      const [result] = seen.values as BulkLoadResult[];
      expect(result.failed).toBe(true);
      expect(LoggerService.Logger.filter((e) => e.type === 'error').map((e) => e.text)).toEqual([
        'Data load error: ',
      ]);
    },
  );

  // A caller waiting for a result must get one even here; RxJS's forkJoin, for one, completes an
  // empty list without a value.
  it('delivers an empty result for an empty list of names and sends nothing', async () => {
    const seen = watch(p.data().loadDataModel([]));
    await settle();
    expect(sentUrls(p)).toEqual([]);
    expect(seen.values).toEqual([{ failed: false, bodies: [] }]);
    expect(seen.done).toBe(true);
  });

  it('stops the batch at the first failure, delivers it as the result and keeps what is stored', async () => {
    p.store.data.set('api/news/', '[{"Id":"kept"}]');
    AppSettings.DisableCache = true;
    const seen = watch(p.data().loadDataModel(['News', 'Member', 'Group']));
    await settle();
    const [news, member, group] = sentUrls(p);
    answer(group, '[]');
    // HTML sent with status 200 is a successful response that cannot be parsed as JSON, hence an
    // HttpErrorResponse whose status is 200.
    answer(news, '<html>502</html>');
    await settle();
    // Member was still unanswered when News failed, so its request is cancelled; Group had its
    // answer already.
    expect(member.cancelled).toBe(true);
    const [result] = seen.values as Array<Extract<BulkLoadResult, { failed: true }>>;
    expect([result.failed, (result.error as HttpErrorResponse).status, result.message]).toEqual([
      true,
      200,
      'Http failure during parsing for api/news/',
    ]);
    expect(p.stored('api/news/')).toEqual([{ Id: 'kept' }]);
    expect(seen.error).toBeUndefined();
  });

  it('a full guest reload with the cache off renews the stored public change marker', async () => {
    // The store holds JSON text, so the marker is a quoted string. It lies above
    // Number.MAX_SAFE_INTEGER and would lose its last digits as a number.
    p.store.data.set('api/publicupdate/organisation/', '"638712345678901234"');
    AppSettings.DisableCache = true;
    watch(p.data().loadDataModel());
    await settle();
    const requests = sentUrls(p);
    expect(requests.map((r) => r.request.urlWithParams)).toEqual([
      'api/publicupdate/organisation/?noCache=true',
      ...CONFIG,
    ]);
    answer(requests[0], '638712345678901299');
    requests.slice(1).forEach((r) => answer(r, '{}'));
    await settle();
    expect(p.stored('api/publicupdate/organisation/')).toBe('638712345678901299');

    AppSettings.DisableCache = false;
    const changed = watch(p.data().hasRemoteDataChanged());
    await settle();
    // The reload stored the marker ending in 299, so the same marker from the backend now means no
    // change.
    answer(
      p.backend.expectOne((r) => r.urlWithParams === 'api/publicupdate/organisation/?noCache=true'),
      '638712345678901299',
    );
    await settle();
    expect(changed.values).toEqual([false]);
  });

  it('keeps the stored public marker when the guest reload fails', async () => {
    p.store.data.set('api/publicupdate/organisation/', '"1"');
    AppSettings.DisableCache = true;
    watch(p.data().loadDataModel());
    await settle();
    const requests = sentUrls(p);
    answer(requests[0], '2');
    // The new marker 2 has arrived, but a configuration request fails. Storing 2 now would make
    // the next check report no change although the data was never loaded.
    answer(requests[1], '', 500);
    await settle();
    expect(p.stored('api/publicupdate/organisation/')).toBe('1');
  });

  it('at start-up (cache on) a guest load asks nothing of the public marker', async () => {
    watch(p.data().loadDataModel());
    await settle();
    expect(sentUrls(p).map((r) => r.request.url)).toEqual(CONFIG);
  });
});

describe('change marker', () => {
  let p: Pipeline;
  beforeEach(() => (p = setupPipeline()));
  afterEach(() => vi.restoreAllMocks());

  // The markers ending in 233, 234 and 235 turn into the same JavaScript number, since doubles of
  // this size lie 128 apart; the second case passes only with an exact comparison. The last case
  // shows that a marker has to be greater, not just different, to count as a change.
  it.each([
    [
      'nothing stored and the same marker',
      undefined,
      '638712345678901234',
      false,
      'api/update/organisation/',
    ],
    [
      'a marker greater only in its last digits',
      '"638712345678901234"',
      '638712345678901235',
      true,
      'api/update/organisation/',
    ],
    [
      'the same marker stored',
      '"638712345678901234"',
      '638712345678901234',
      false,
      'api/update/organisation/',
    ],
    [
      'a smaller marker from the backend',
      '"638712345678901234"',
      '638712345678901233',
      false,
      'api/update/organisation/',
    ],
  ])('signed in, with %s, reports %s', async (_case, stored, fresh, expected, url) => {
    signIn(p);
    if (stored !== undefined) p.store.data.set(url, stored);
    const seen = watch(p.data().hasRemoteDataChanged());
    await settle();
    // With nothing stored, the check first asks without noCache, and that answer becomes the
    // stored marker. The fresh request follows and is compared with it: both end in 234, so the
    // result is false.
    if (stored === undefined) {
      answer(
        p.backend.expectOne((r) => r.urlWithParams === url),
        '638712345678901234',
      );
      await settle();
    }
    answer(
      p.backend.expectOne((r) => r.urlWithParams === url + '?noCache=true'),
      fresh,
    );
    await settle();
    expect(seen.values).toEqual([expected]);
    // The check leaves an already stored marker alone. In the second case it reports true and
    // still keeps the one ending in 234, so a repeated check would report the change again.
    expect(p.stored(url)).toBe(stored === undefined ? '638712345678901234' : JSON.parse(stored));
  });

  it('a guest compares the public marker', async () => {
    // Without signIn the public address is asked, and 6 against the stored 5 counts as a change.
    p.store.data.set('api/publicupdate/organisation/', '"5"');
    const seen = watch(p.data().hasRemoteDataChanged());
    await settle();
    answer(
      p.backend.expectOne((r) => r.urlWithParams === 'api/publicupdate/organisation/?noCache=true'),
      '6',
    );
    await settle();
    expect(seen.values).toEqual([true]);
  });

  it('a failing marker request fails the check', async () => {
    signIn(p);
    p.store.data.set('api/update/organisation/', '"5"');
    const seen = watch(p.data().hasRemoteDataChanged());
    await settle();
    answer(
      p.backend.expectOne((r) => r.urlWithParams === 'api/update/organisation/?noCache=true'),
      '',
      500,
    );
    await settle();
    expect((seen.error as HttpErrorResponse).status).toBe(500);
  });
});
