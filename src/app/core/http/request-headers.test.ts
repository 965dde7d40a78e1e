/*
 * Checks which headers leave with a request, depending on its target and on who is signed in. The
 * pipeline gets a fixed API base, the token record and user are put on `AppSettings`, and the
 * headers are read from the request that reaches the test backend. The last table tests `isApiUrl`
 * alone, the decision on which the token and the ids depend.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../settings/app-settings';
import { API_BASE_URL, isApiUrl } from './api-url';
import { setupPipeline, useStartupRecord } from './testing/pipeline-fixture';

const BASE = 'http://api.test/';

describe('request headers', () => {
  useStartupRecord();
  afterEach(() => vi.restoreAllMocks());

  const signedIn = { access_token: 'a1', refresh_token: 'r1' };
  const user = { MemberId: 'm-1', OrganisationId: 'o-1' };
  // The offset is taken from the settings and not written out, so the test does not depend on the
  // time zone of the machine.
  const always = {
    AppName: 'PelzinPartnerApp',
    AppId: '5c1f2e9a',
    TimeZoneOffset: String(AppSettings.TimeZoneOffset),
  };

  // The token and the ids are independent of each other: an access token is sent even with an
  // empty refresh token, and a user record without ids adds nothing. The host that merely begins
  // like the API must get neither, or the bearer token would leave the backend.
  it.each([
    [
      'the API, signed in',
      BASE + 'api/member/',
      signedIn,
      user,
      { ...always, Authorization: 'Bearer a1', MemberId: 'm-1', OrganisationId: 'o-1' },
    ],
    [
      'the API, an access token without refresh token',
      BASE + 'api/member/',
      { access_token: 'a1', refresh_token: '' },
      null,
      {
        ...always,
        Authorization: 'Bearer a1',
      },
    ],
    ['the API, signed out', BASE + 'api/setting/', null, null, always],
    [
      'the API, a user record without ids',
      BASE + 'api/setting/',
      signedIn,
      { Firstname: 'Ada' },
      { ...always, Authorization: 'Bearer a1' },
    ],
    ['a file on another host', 'https://files.example/org/doc.pdf', signedIn, user, always],
    [
      'a host that only starts like the API',
      'http://api.test.evil.example/api/member/',
      signedIn,
      user,
      always,
    ],
  ])('to %s', async (_case, url, record, userInfo, expected) => {
    const pipeline = setupPipeline([{ provide: API_BASE_URL, useValue: BASE }]);
    // Must come before the request, because `withAppHeaders` reads the settings while the request
    // passes.
    AppSettings.setAuthorizationDataForTests(record);
    AppSettings.UserInfo = userInfo;
    pipeline.http.post(url, 'x').subscribe();
    const sent = pipeline.backend.expectOne(url).request.headers;
    const names = [
      'Authorization',
      'AppName',
      'AppId',
      'TimeZoneOffset',
      'MemberId',
      'OrganisationId',
    ];
    // Only headers that are present are collected, so the exact comparison fails for one too many
    // as well as for one missing.
    const present = Object.fromEntries(
      names.filter((n) => sent.has(n)).map((n) => [n, sent.get(n)]),
    );
    expect(present).toEqual(expected);
  });

  it('replaces headers of the same name that the request carries', () => {
    const pipeline = setupPipeline([{ provide: API_BASE_URL, useValue: BASE }]);
    AppSettings.setAuthorizationDataForTests(signedIn);
    const headers = new HttpHeaders({
      Authorization: 'Bearer old',
      AppName: 'Other',
      TimeZoneOffset: '999',
    });
    TestBed.inject(HttpClient)
      .post(BASE + 'api/member/', 'x', { headers })
      .subscribe();
    const sent = pipeline.backend.expectOne(BASE + 'api/member/').request.headers;
    // `getAll` shows every value of a name. Had the header been appended, the first list would be
    // 'Bearer old', 'Bearer a1'; `get` would show just one of them.
    expect([
      sent.getAll('Authorization'),
      sent.getAll('AppName'),
      sent.getAll('TimeZoneOffset'),
    ]).toEqual([['Bearer a1'], ['PelzinPartnerApp'], [String(AppSettings.TimeZoneOffset)]]);
  });

  // Upper and lower case in scheme and host make no difference, but http and https do. With an
  // empty base, relative addresses count as the API; one that starts with two slashes does not,
  // since it names another host.
  it.each([
    ['http://api.test/api/member/', BASE, true],
    ['HTTP://API.TEST/api/member/', BASE, true],
    ['https://api.test/api/member/', BASE, false],
    ['http://other.test/api/member/', BASE, false],
    ['api/member/', '', true],
    ['/api/member/', '', true],
    ['https://files.example/a.png', '', false],
    ['//files.example/a.png', '', false],
  ])('%s counts as the API of base %j: %s', (url, base, expected) => {
    expect(isApiUrl(url, base)).toBe(expected);
  });
});
