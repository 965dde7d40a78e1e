/*
 * Checks the app's real route table as plain data, then runs the guards and helpers behind it. The
 * first block reads paths, guards and resolver names without navigating; the guards are called as
 * bare functions against the static `AppSettings`; the last two blocks build small routers in
 * `TestBed` to show when a page waits and when an entry point is first used.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { routes } from '../../app.routes';
import { LaterSlices } from '../../store/later-slices';
import { laterSlicesGuard, withLaterSlices } from './later-slices.guard';
import { lazyModule } from './lazy-module';
import { administratorGuard, signedInGuard } from './sign-in.guard';

/**
 * `find` gives undefined for a path that is not listed and the cast hides it, so a mistyped path
 * shows up as a TypeError on the property read.
 */
const byPath = (path: string) => routes.find((route) => route.path === path) as Route;

describe('root route table', () => {
  it('names every top-level path in its order, with the start page for the empty and any other path', () => {
    // Order matters: the router takes the first match, so a path listed after `**` would never be
    // reached.
    expect(routes.map((route) => route.path)).toEqual([
      '',
      'home-tabs',
      'news',
      'magazines',
      'login',
      'organisation',
      'organisation-setting',
      'welcome1',
      'welcome2',
      'welcome3',
      'welcomepublicnews',
      'register-user',
      'new-password',
      'public-register-user',
      'register-organisation',
      'register-vorel',
      'datamanagement',
      'changepassword',
      'impressum',
      'privacy-agreement',
      'userguide',
      'membercategroy',
      'device',
      'logger',
      'PDFViewer',
      'img-viewer',
      '**',
    ]);
    expect(byPath('').redirectTo).toBe('/' + AppSettings.StartPage);
    expect(byPath('**').redirectTo).toBe('/' + AppSettings.StartPage);
    expect(
      routes.every(
        (route) => route.redirectTo !== undefined || typeof route.loadChildren === 'function',
      ),
    ).toBe(true);
  });

  it.each([
    ['news', [signedInGuard]],
    ['magazines', [signedInGuard]],
    ['organisation', [signedInGuard]],
    ['organisation-setting', [signedInGuard]],
    ['datamanagement', [signedInGuard]],
    ['changepassword', [signedInGuard]],
    ['membercategroy', [signedInGuard]],
    ['device', [signedInGuard]],
    ['logger', [administratorGuard]],
    ['login', undefined],
    ['welcome2', undefined],
    ['welcomepublicnews', undefined],
    ['new-password', undefined],
    ['PDFViewer', undefined],
    ['img-viewer', undefined],
  ])('%s is guarded by %o', (path, guards) => {
    expect(byPath(path).canActivate).toEqual(guards);
  });

  it('lets every page but the guest area wait for the later store slices', () => {
    // `withLaterSlices` puts its guard before a route's own `canMatch` entries, hence the check of
    // index 0.
    const waiting = routes
      .filter((route) => route.canMatch?.[0] === laterSlicesGuard)
      .map((route) => route.path);
    // The expected list is derived from the table itself, so a new page is covered without
    // touching this test; a second guest path does need a change here.
    expect(waiting).toEqual(
      routes
        .filter((route) => route.redirectTo === undefined && route.path !== 'welcomepublicnews')
        .map((route) => route.path),
    );
    // `login` has no sign-in guard and still waits: the two kinds of guard are independent.
    expect(waiting).toContain('login');
    expect(waiting).toContain('register-organisation');
  });

  it('holds the resolvers that must finish before a page opens', () => {
    expect(Object.keys(byPath('home-tabs').resolve ?? {})).toEqual(['messages']);
    expect(Object.keys(byPath('organisation').resolve ?? {})).toEqual(['organisations']);
    expect(Object.keys(byPath('organisation-setting').resolve ?? {})).toEqual([
      'organisationSettings',
      'memberState',
    ]);
  });
});

describe('guards', () => {
  // The guards ignore the route and read only `state.url`, for their log line.
  const state = { url: '/logger' } as never;
  // Both values are static and would carry over into the next case.
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(null);
    AppSettings.UserInfo = null;
  });

  // Row two holds a record with an empty refresh token and no user: `!!AuthorizationData` is true,
  // so it counts as signed in, while the administrator check also needs `IsAdminstrator === true`.
  it.each([
    [null, null, false, false],
    [{ access_token: 'a', refresh_token: '' }, null, true, false],
    [{ access_token: 'a', refresh_token: 'r' }, { IsAdminstrator: false }, true, false],
    [{ access_token: 'a', refresh_token: 'r' }, { IsAdminstrator: true }, true, true],
  ])(
    'token %o, user %o: signed in %s, administrator %s',
    (tokens, user, signedIn, administrator) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      AppSettings.setAuthorizationDataForTests(tokens);
      AppSettings.UserInfo = user;
      expect(signedInGuard({} as never, state)).toBe(signedIn);
      expect(administratorGuard({} as never, state)).toBe(administrator);
    },
  );
});

@Component({ template: '' })
class Blank {}

describe('pages waiting for the later store slices', () => {
  it('open once the slices are registered, the guest area at once', async () => {
    // Set by the promise executor, so it can be called only after the guard has called `register`.
    let registered!: (done: boolean) => void;
    const register = vi.fn(() => new Promise<boolean>((resolve) => (registered = resolve)));
    TestBed.configureTestingModule({
      providers: [
        { provide: LaterSlices, useValue: { register } },
        provideRouter(
          withLaterSlices(
            [
              { path: 'welcomepublicnews', component: Blank },
              { path: 'login', component: Blank },
              { path: '', redirectTo: 'login', pathMatch: 'full' },
            ],
            ['welcomepublicnews'],
          ),
        ),
      ],
    });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl('/welcomepublicnews')).toBe(true);
    expect(register).not.toHaveBeenCalled();
    let opened: boolean | undefined;
    // Not awaited: the navigation stays pending until `registered` is called, and an await here
    // would hang the test.
    void router.navigateByUrl('/login').then((result) => (opened = result));
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(opened).toBeUndefined();
    // a failed registration is logged by the slices and does not keep the page closed
    registered(false);
    // The guard maps either result to true with `then(() => true)`, so the false above still lets
    // `/login` open.
    await vi.waitFor(() => expect(opened).toBe(true));
    expect(router.url).toBe('/login');
  });
});

describe('lazily loaded entry point', () => {
  it('writes its "initialized" Debug line once, when it is first used', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    LoggerService.resetForTests();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'feature',
            // Takes the place of a dynamic import; `lazyModule` runs only when the router first
            // needs the children of `feature`.
            loadChildren: () =>
              Promise.resolve(
                lazyModule('FeatureModule', [
                  { path: '', component: Blank },
                  { path: 'x', component: Blank },
                ]),
              ),
          },
          { path: 'other', component: Blank },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/other');
    expect(lines.filter((line) => line.includes('initialized FeatureModule '))).toEqual([]);
    await router.navigateByUrl('/feature');
    // The router keeps the injector it made for the entry's empty-path route, so moving to a
    // sibling page writes no second line.
    await router.navigateByUrl('/feature/x');
    // The trailing space ends the name, so a longer name starting with `FeatureModule` would not
    // count.
    const written = lines.filter((line) => line.includes('initialized FeatureModule '));
    expect(written).toHaveLength(1);
    expect(written[0]).toContain('debug: [FeatureModule/constructor]: initialized FeatureModule ');
  });
});
