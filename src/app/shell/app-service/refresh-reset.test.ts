/*
 * Drives a user-triggered refresh with the local reset through the HTTP pipeline, against a filled
 * store and hand-answered requests. One group of cases breaks the news request and expects the old
 * copies to survive along with one toast; the last test answers everything and expects the entries
 * that were not renewed to go. The toast service is replaced by a list of texts, so the tests can
 * see what the user was told.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import {
  Pipeline,
  answer,
  settle,
  setupPipeline,
  signIn,
} from '../../core/http/testing/pipeline-fixture';
import { FAILURE_TEXTS } from '../../core/http/failure-text';
import { Deployment } from '../../core/settings/deployment';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { NativeAlert, NetworkStatus } from '../platform/phone-services';
import { FakeNativeAlert, FakeNetworkStatus } from '../platform/testing/fake-platform';
import { DataRefresh } from './data-refresh';
import { SplashAndLoader } from './splash-and-loader';

/** What the device holds before the user pulls to refresh. */
const BEFORE: Record<string, unknown> = {
  authorizationdata: { access_token: 'a1', refresh_token: 'r1' },
  'api/translation/': { Close: 'Schließen' },
  loggerservice: [{ text: 'earlier' }],
  'api/setting/': { HasNews: true },
  'api/userinfo/': { MemberId: 'm1', OrganisationName: 'Club' },
  'api/member/': [{ Id: 'm1', Firstname: 'Alt' }],
  'api/news/': [{ Id: 'n1' }],
  'api/message/': [{ Id: 'old message' }],
  'api/member/m1/': { Id: 'm1', Firstname: 'Alt' },
};
// the member read that follows the batch stores the list with its local images (none in a browser)
const FRESH_MEMBERS = [{ Id: 'm1', Firstname: 'Neu', ImageUriSafe: null }];

type Fault = (request: TestRequest) => void;
/**
 * Each row holds the case's name, the way the news request ends and the expected toast text. A
 * null fault sends no answer at all; running into the time limit is told with the same text as a
 * dropped connection.
 */
const FAULTS: Array<[string, Fault | null, string]> = [
  [
    'a 500 with the backend explanation',
    (r) => answer(r, { Message: 'Interner Serverfehler.' }, 500),
    'Interner Serverfehler.',
  ],
  [
    'an answer that is not JSON',
    (r) => answer(r, '<html>Wartung</html>'),
    FAILURE_TEXTS.unreadableAnswer.text,
  ],
  [
    'a dropped connection',
    (r) => r.error(new ProgressEvent('error')),
    FAILURE_TEXTS.noConnection.text,
  ],
  ['no answer within the time limit', null, FAILURE_TEXTS.noConnection.text],
];

describe('a refresh with the local reset', () => {
  let p: Pipeline;
  let toasts: string[];
  let savedLimit: number;

  beforeEach(() => {
    toasts = [];
    savedLimit = Deployment.requestTimeoutMs;
    // The limit is a shared setting, hence the saved value put back after each test. At 5000 ms it
    // lies beyond the 2000 ms the tests wait, so it cannot end a request in the cases that are not
    // about it.
    Deployment.requestTimeoutMs = 5000;
    p = setupPipeline([
      provideMockStore(),
      { provide: NetworkStatus, useValue: new FakeNetworkStatus() },
      { provide: NativeAlert, useValue: new FakeNativeAlert() },
      {
        provide: ToastService,
        useValue: { createToastNotification: async (text: string) => void toasts.push(text) },
      },
      { provide: SplashAndLoader, useValue: { hideSpinner: async () => undefined } },
    ]);
    signIn(p);
    // Filled after the sign-in, so for a key that both write, the value from BEFORE stands.
    for (const [key, value] of Object.entries(BEFORE)) p.store.data.set(key, JSON.stringify(value));
  });
  afterEach(() => {
    Deployment.requestTimeoutMs = savedLimit;
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  // Covers the whole store, so an entry that was removed, added or changed by mistake fails the
  // comparison, whichever key it has.
  const stored = () =>
    Object.fromEntries([...p.store.data.keys()].sort().map((key) => [key, p.stored(key)]));

  function pull() {
    // Completion and error are noted separately, because a failed bulk load does not by itself end
    // the refresh with an error: it is told to the user and the stream goes on.
    const seen = { done: false, failed: false };
    TestBed.inject(DataRefresh)
      .updateDataFromRemote(undefined, { userTriggered: true, resetLocalCopy: true })
      .subscribe({ complete: () => (seen.done = true), error: () => (seen.failed = true) });
    return seen;
  }
  /** The GETs of the bulk load, once it has started. */
  const started = () =>
    vi.waitFor(
      () => {
        // Matching takes the requests off the backend's open list, so the returned array is the
        // only way left to answer them. An empty match takes nothing, and the failed expectation
        // makes waitFor try again.
        const requests = p.backend.match((r) => r.method === 'GET');
        expect(requests.length).toBeGreaterThan(0);
        return requests;
      },
      { interval: 5 },
    );

  it.each(FAULTS)(
    '%s at the news: only the answered member list is replaced, nothing is removed, the user is told',
    async (_case, fault, told) => {
      // without a fault the news never answer: the time limit ends them
      if (!fault) Deployment.requestTimeoutMs = 300;
      const seen = pull();
      const requests = await started();
      answer(
        requests.find((r) => r.request.url.endsWith('api/member/'))!,
        FRESH_MEMBERS,
      );
      // Gives the member answer time to be stored before the news fails; otherwise the case would
      // not show that a copy already replaced stays replaced.
      await settle();
      const news = requests.find((r) => r.request.url.endsWith('api/news/'))!;
      if (fault) fault(news);
      // Either ending will do, since the case is about the store and the toast. The limit of 300
      // ms set for the unanswered request fits well within this wait.
      await vi.waitFor(() => expect(seen.done || seen.failed).toBe(true), { timeout: 2000 });
      // The expected store is the old one with just the member list exchanged. The single record
      // under 'api/member/m1/' therefore still says 'Alt' although the list says 'Neu'.
      expect(stored()).toEqual(
        Object.fromEntries(
          Object.entries({ ...BEFORE, 'api/member/': FRESH_MEMBERS }).sort(([a], [b]) =>
            a < b ? -1 : 1,
          ),
        ),
      );
      // Comparing the whole list also proves that the failure is told once, not again by a later
      // step.
      expect(toasts).toEqual([told]);
      // The cache hold has to be released on the failure path too, or later reads would go on
      // bypassing the cache.
      expect(AppSettings.DisableCache).toBe(false);
    },
  );

  it('a reload that arrives whole replaces every answered copy and only then removes what it did not renew', async () => {
    const seen = pull();
    for (const request of await started()) {
      const path = request.request.url.replace(AppSettings.BaseUrl, '');
      // Members get the new list, a path known from BEFORE gets its old value again, and any other
      // path gets an empty list. 'api/news/' is thus answered with n1 and counts as renewed
      // although its content is the same.
      answer(request, path === 'api/member/' ? FRESH_MEMBERS : (BEFORE[path] ?? []));
    }
    await vi.waitFor(() => expect(seen.done).toBe(true), { timeout: 2000 });
    const after = stored();
    expect(after['api/member/']).toEqual(FRESH_MEMBERS);
    // The bulk load does not ask for this single member record, so nothing renews it and the reset
    // removes it.
    expect(Object.keys(after)).not.toContain('api/member/m1/');
    // The token record and the log are not answers of the backend's data endpoints, yet they must
    // outlast the reset, which keeps the user signed in.
    expect(Object.keys(after)).toEqual(
      expect.arrayContaining([
        'authorizationdata',
        'api/translation/',
        'loggerservice',
        'api/news/',
      ]),
    );
    expect(toasts).toEqual([]);
  });
});
