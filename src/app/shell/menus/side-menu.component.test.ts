/*
 * Renders SideMenuComponent with a mock store and fake services and checks its lists, badges,
 * active mark and handling of the tab bars. render() sets the global settings, sign-in state and
 * start-up record before it creates the component, because these are read during construction. The
 * tests then click entries, set UiState values or emit router events, and read the outcome from
 * the DOM or from the recording variables. AppSettings and UiState are shared between tests, so
 * afterEach clears the settings, the sign-in and the split pane flag.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { provideMockStore } from '@ngrx/store/testing';
import { LoggerService } from '../../core/logger/logger.service';
import type { ISettings } from '../../core/models/settings';
import { AppSettings } from '../../core/settings/app-settings';
import { UiState } from '../../core/ui/ui-state';
import { selectChatGroups } from '../../store/group/group.selectors';
import {
  selectNewGroupMessages,
  selectNewMessageCount,
} from '../../store/message/message.selectors';
import { selectAll as selectCartLines } from '../../store/order-item/order-item.selectors';
import { ApplicationService } from '../app-service/application.service';
import { BurgerMenuService } from './burger-menu.service';
import { SIDE_MENU_RESET_DELAY_MS, SideMenuComponent } from './side-menu.component';
import { SignOutService } from '../app-service/sign-out.service';

describe('SideMenuComponent', () => {
  let navigated: string[];
  let signedOut: number;
  let badges: string[];
  let clicked: string[];
  // Emitting a NavigationEnd makes the component look at currentUrl again; changing currentUrl
  // alone does not move the mark.
  let routerEvents: Subject<unknown>;
  let currentUrl: string;

  // The startup argument is spread last, so its keys extend or override the defaults of the
  // start-up record.
  function render(settings: ISettings, signedIn: boolean, startup: Record<string, unknown> = {}) {
    AppSettings.Settings = settings;
    AppSettings.setAuthorizationDataForTests(
      signedIn ? { access_token: 'a', refresh_token: 'r' } : null,
    );
    (globalThis as { Zabrix?: unknown }).Zabrix = {
      StartPage: 'welcome2',
      AppName: 'PelzinPartnerApp',
      AppId: 'x',
      ...startup,
    };
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectNewMessageCount, value: 3 },
            { selector: selectNewGroupMessages, value: [] },
            { selector: selectChatGroups, value: [] },
            { selector: selectCartLines, value: [{ ProductCount: 2 }] },
          ],
        }),
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => navigated.push(url),
            events: routerEvents,
            get url() {
              return currentUrl;
            },
          },
        },
        {
          provide: ApplicationService,
          useValue: {
            setBageNumber: async (n: number) => badges.push('set ' + n),
            clearBadge: async () => badges.push('clear'),
          },
        },
        { provide: BurgerMenuService, useValue: { open: async () => undefined } },
        { provide: SignOutService, useValue: { signOut: async () => void signedOut++ } },
      ],
    });
    const fixture = TestBed.createComponent(SideMenuComponent);
    // The component finds its entries through document.getElementById, which sees attached
    // elements only; without this line no entry would get the mark.
    document.body.appendChild(fixture.nativeElement);
    // The first pass also runs ngAfterViewInit, which sets the initial mark and hides the tab
    // bars.
    fixture.detectChanges();
    return fixture;
  }

  // Gives an item's id where it has one and its text otherwise, which is why the expected lists
  // mix ids such as "login-side" with keys such as "Settings".
  const texts = (root: HTMLElement, list: string) =>
    [...root.querySelectorAll(`#${list} ion-item`)].map((item) =>
      item.id ? item.id : item.textContent?.trim(),
    );

  beforeEach(() => {
    LoggerService.resetForTests();
    navigated = [];
    signedOut = 0;
    badges = [];
    clicked = [];
    routerEvents = new Subject();
    currentUrl = '/';
    // The tab bars and their buttons live outside this component, so the tests supply them; a
    // click is recorded under the element's id.
    for (const id of [
      'myTabBar',
      'myTabBarPublic',
      'tab-button-news',
      'tab-button-start',
      'tab-button-publicNews',
    ]) {
      const element = document.createElement('button');
      element.id = id;
      element.addEventListener('click', () => clicked.push(id));
      document.body.appendChild(element);
    }
  });
  afterEach(() => {
    // Destroys the component first, which ends its subscriptions before the shared state below
    // changes.
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
    AppSettings.setAuthorizationDataForTests(null);
    AppSettings.Settings = undefined;
    UiState.IsSplitPaneVisible = false;
    vi.useRealTimers();
  });

  it('shows a member the entries, badges and bottom list, marks the news and leaves the app badge alone', () => {
    const fixture = render({ HasNews: true, HasShop: true, NewsName: 'Neuigkeiten' }, true);
    const root = fixture.nativeElement as HTMLElement;
    expect(texts(root, 'side-menu-content')).toEqual([
      'news-side',
      'member-side',
      'appointments-side',
      'messagegroups-side',
      'groups-side',
      'documents-side',
      'shop-side',
    ]);
    // The 3 is the mocked message count, and the 2 below is the ProductCount of the single cart
    // line.
    expect(root.querySelector('#messagegroups-side ion-badge')?.textContent?.trim()).toBe('3');
    expect(root.querySelector('#shop-side ion-badge')?.textContent?.trim()).toBe('2');
    // No new group messages are mocked, so the count is 0 and no badge is drawn.
    expect(root.querySelector('#groups-side ion-badge')).toBeNull();
    expect(texts(root, 'side-menu-bottom')).toEqual(['Settings', 'LogOff', 'ExitFullscreen']);
    expect(root.querySelector('#news-side')?.classList.contains('active')).toBe(true);
    // the app-icon badge has one owner, AppBadgeEffects
    expect(badges).toEqual([]);
  });

  it('opens a tab by clicking its hidden button and moves the mark', () => {
    // Without news there is no "news-side" element, so the default mark finds nothing and no entry
    // is active before the click.
    const fixture = render({ HasNews: false }, true);
    const root = fixture.nativeElement as HTMLElement;
    (root.querySelector('#start-side') as HTMLElement).click();
    expect(clicked).toEqual(['tab-button-start']);
    expect(root.querySelector('#start-side')?.classList.contains('active')).toBe(true);
    // Searched in the whole document, as removeActiveClass() does. That method clears the first
    // match alone, so there must not be more than one mark at a time.
    expect(document.querySelectorAll('.active')).toHaveLength(1);
  });

  // The columns are the case, the settings, the main list and the bottom list. With a public area
  // the login entry sits in the bottom list; without one it heads the main list, followed by the
  // registration entry.
  it.each<[string, ISettings, string[], string[]]>([
    [
      'a guest with public news but no navigation switch',
      { ShowPublicNews: true },
      [],
      ['Settings', 'login-side', 'ExitFullscreen'],
    ],
    [
      'a guest with public navigation',
      { ShowPublicNavigationNews: true, ShowPublicNavigationEvents: true },
      ['publicNews-side', 'publicEvents-side'],
      ['Settings', 'login-side', 'ExitFullscreen'],
    ],
    [
      'a guest without a public area',
      { ShowPublicNavigationNews: true },
      ['login-side', 'registerUser-side'],
      ['Settings', 'ExitFullscreen'],
    ],
  ])('shows %s', (_case, settings, content, bottom) => {
    const root = render(settings, false).nativeElement as HTMLElement;
    expect(texts(root, 'side-menu-content')).toEqual(content);
    expect(texts(root, 'side-menu-bottom')).toEqual(bottom);
  });

  it('hides ExitFullscreen when the start-up record disables the device view', () => {
    const root = render({}, false, { DisableDevicesView: true }).nativeElement as HTMLElement;
    expect(texts(root, 'side-menu-bottom')).toEqual(['Settings']);
  });

  // A RegistrationURL that is set leads to "/register-user", one that is not leads to its
  // "register" sub-page; the router is not given the URL itself.
  it.each<[string, string]>([
    ['https://register.example.test', '/register-user'],
    ['', '/register-user/register'],
  ])('the registration entry with RegistrationURL %j opens %s', (url, path) => {
    const root = render({ RegistrationURL: url }, false).nativeElement as HTMLElement;
    (root.querySelector('#registerUser-side') as HTMLElement).click();
    expect(navigated).toEqual([path]);
    expect(root.querySelector('#registerUser-side')?.classList.contains('active')).toBe(true);
  });

  it('signs out at once from LogOff', () => {
    const root = render({}, true).nativeElement as HTMLElement;
    // LogOff has no id, so it is picked by position: index 1, right after Settings.
    ([...root.querySelectorAll('#side-menu-bottom ion-item')][1] as HTMLElement).click();
    expect(signedOut).toBe(1);
  });

  it('applies a marker value 200 ms after it arrives, and after sign-out shows the guest lists', () => {
    // Switched on before rendering, so that the marker's delay runs on the fake clock.
    vi.useFakeTimers();
    const fixture = render({ ShowPublicNews: true, ShowPublicNavigationNews: true }, true);
    const root = fixture.nativeElement as HTMLElement;
    AppSettings.setAuthorizationDataForTests(null);
    // Makes the component read its view again; the public news entry must be in the DOM before the
    // delayed mark looks for it.
    UiState.ReloadSideMenu = true;
    UiState.SideMenuResetActiveBtn = 'publicNews-side';
    fixture.detectChanges();
    expect(texts(root, 'side-menu-content')).toEqual(['publicNews-side']);
    // At 199 ms the mark is still missing; one more millisecond completes the delay of 200.
    vi.advanceTimersByTime(SIDE_MENU_RESET_DELAY_MS - 1);
    expect(root.querySelector('#publicNews-side')?.classList.contains('active')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(root.querySelector('#publicNews-side')?.classList.contains('active')).toBe(true);
  });

  it('hides both tab bars while the split pane shows and shows them again when it hides', () => {
    render({}, true);
    UiState.IsSplitPaneVisible = true;
    expect(document.getElementById('myTabBar')?.style.display).toBe('none');
    expect(document.getElementById('myTabBarPublic')?.style.display).toBe('none');
    UiState.IsSplitPaneVisible = false;
    expect(document.getElementById('myTabBar')?.style.display).toBe('flex');
  });

  it('follows the sign-in with the user record and settings it finds, and marks the page on screen', () => {
    const fixture = render(
      { AppDisplayName: 'Pelzin Partner', HasShop: true, ShowPublicNews: true },
      false,
    );
    const root = fixture.nativeElement as HTMLElement;
    const heading = () => root.querySelector('#side-menu-organisation')?.textContent?.trim();
    // A guest's heading does not use the user record, so it falls back to AppDisplayName; after
    // the sign-in the user's OrganisationName takes precedence.
    expect(heading()).toBe('Pelzin Partner');
    // the district's user signs in: its settings have no shop
    AppSettings.Settings = { AppDisplayName: 'Pelzin Partner', HasShop: false };
    AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' });
    AppSettings.UserInfo = { OrganisationName: 'Distrikt Südbaden', IsParentOrganisation: true };
    UiState.ReloadSideMenu = true;
    fixture.detectChanges();
    expect(heading()).toBe('Distrikt Südbaden');
    expect(texts(root, 'side-menu-content')).not.toContain('shop-side');
    currentUrl = '/home-tabs/documents/folder/f1';
    // The address splits into "home-tabs" and "documents", and the deeper segments are ignored, so
    // a folder page marks "documents-side".
    routerEvents.next(new NavigationEnd(1, currentUrl, currentUrl));
    expect([...root.querySelectorAll('.active')].map((entry) => entry.id)).toEqual([
      'documents-side',
    ]);
    // a page of no entry keeps the mark
    currentUrl = '/organisation-setting';
    routerEvents.next(new NavigationEnd(2, currentUrl, currentUrl));
    expect([...root.querySelectorAll('.active')].map((entry) => entry.id)).toEqual([
      'documents-side',
    ]);
    // afterEach does not reset the user record, so it is cleared here for the tests that follow.
    AppSettings.UserInfo = null;
  });
});
