/*
 * Checks the order of steps in a full reload and the choice of its landing tab. The fakes for the
 * refresh, the loader and the navigation write into one shared list, so a single comparison proves
 * the order across three services. The refresh answer is a subject that the test ends by hand,
 * which lets it look at the state before and after the answer. The landing rule is a plain
 * function and is tested by a table without any injection.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import { PlatformInfo } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { AppSettings } from '../../core/settings/app-settings';
import { UiState } from '../../core/ui/ui-state';
import { AppReload, reloadLanding } from './app-reload';
import { RefreshOnDemand } from './refresh-on-demand';
import { SplashAndLoader } from './splash-and-loader';

describe('the app reload', () => {
  let steps: string[];
  let refresh: Subject<unknown>;

  // Replaces the list and the subject, so a test must call this before it reads either of them.
  function setUp(): AppReload {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    steps = [];
    refresh = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: new FakePlatformInfo('web') },
        {
          provide: RefreshOnDemand,
          useValue: {
            // The comma expression records the call and then returns the subject. Names left
            // undefined are written as null, which gives the text [null,{"userTriggered":true}].
            updateDataFromRemote: (names: unknown, options: unknown) => (
              steps.push('refresh ' + JSON.stringify([names ?? null, options])),
              refresh
            ),
          },
        },
        {
          provide: SplashAndLoader,
          useValue: {
            showLoaderOrSplash: () => steps.push('loader on'),
            hideLoaderOrSplash: () => steps.push('loader off'),
          },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => steps.push('root ' + url) },
        },
      ],
    });
    return TestBed.inject(AppReload);
  }
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    AppSettings.UserInfo = null;
    AppSettings.Settings = undefined;
  });

  it.each<[string, (answer: Subject<unknown>) => void]>([
    ['succeeds', (answer) => answer.next(1)],
    ['fails', (answer) => answer.error(new Error('offline'))],
  ])(
    'a reload that %s tells failures, lands on the news tab, marks the side menu and hides the loader',
    async (_case, end) => {
      // With no user record and news switched on, the landing is the news tab, the one landing
      // that also marks the side menu.
      AppSettings.Settings = { HasNews: true };
      const marks: string[] = [];
      const sub = UiState.SideMenuResetActiveBtn$.subscribe((mark) => marks.push(mark));
      let landed = false;
      setUp()
        .reloadApp()
        .subscribe(() => (landed = true));
      // Nothing has been navigated yet: landing waits for the refresh to answer.
      expect(steps).toEqual(['loader on', 'refresh [null,{"userTriggered":true}]']);
      // The succeeding case emits without completing, which is enough because the reload takes the
      // first value. In the failing case the error is caught and replaced by a value, so both
      // cases run the same landing.
      end(refresh);
      await vi.waitFor(() => expect(landed).toBe(true));
      expect(steps.slice(2)).toEqual(['root /home-tabs/news', 'loader off']);
      expect(marks.at(-1)).toBe('news-side');
      sub.unsubscribe();
    },
  );

  // Only an explicit false turns the news tab off: undefined and null both land on news. The
  // district check comes before the settings, so the first row lands on departments although its
  // settings are empty.
  it.each<[string, IUserInfo | null, ISettings | undefined, string]>([
    ['a district user who is not its member', { IsParentOrganisation: true }, {}, 'departments'],
    ['a member of the district', { IsParentOrganisation: true, IsMember: true }, {}, 'news'],
    ['a member, news not set', { MemberId: 'm' }, {}, 'news'],
    ['a member, news null', { MemberId: 'm' }, { HasNews: null }, 'news'],
    ['a member, news off', { MemberId: 'm' }, { HasNews: false }, 'start'],
    ['no user record', null, { HasNews: false }, 'start'],
  ])(
    '%s: the reload lands where the fresh record and settings say',
    (_case, user, settings, tab) => {
      expect(reloadLanding(user, settings)).toBe('/home-tabs/' + tab);
    },
  );
});
