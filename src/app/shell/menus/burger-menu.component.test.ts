/*
 * Renders the burger menu component with stubbed services and checks which entries appear for a
 * user, an edition and a sign-in state, and what a click sets off. The render helper fills the
 * static AppSettings and a global before it creates the component, because the component reads
 * them while it is being constructed. The stubs write into shared arrays that the tests compare
 * afterwards, and the static state is put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Subject } from 'rxjs';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import { PlatformInfo } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';
import { ApplicationService } from '../app-service/application.service';
import { BurgerMenuComponent } from './burger-menu.component';
import { BurgerMenuService } from './burger-menu.service';
import { ConsentRevocation } from './consent-revocation';
import { SignOutService } from '../app-service/sign-out.service';

describe('BurgerMenuComponent', () => {
  // One list shared by the router, application and menu stubs, so a test can check the order of
  // calls across services and not just that they happened.
  let steps: string[];
  let refresh: Subject<unknown>;
  let pdfs: Array<string | null>;

  // Call it once per test module: a second call in the same test needs TestBed.resetTestingModule
  // first, because an instantiated module cannot be configured again.
  function render(
    user: IUserInfo | null,
    settings: ISettings,
    edition = 'PelzinPartnerApp',
    signedIn = true,
  ) {
    // The edition argument is passed on solely through this global, so it has to be in place
    // before the component asks for its app name.
    (globalThis as { Zabrix?: unknown }).Zabrix = {
      StartPage: 'welcome2',
      AppName: edition,
      AppId: 'x',
    };
    AppSettings.Settings = settings;
    AppSettings.setAuthorizationDataForTests(
      signedIn ? { access_token: 'a', refresh_token: 'r' } : null,
    );
    // Must precede createComponent: the consent switch takes the user's culture once, at
    // construction, and would miss a user set later.
    AppSettings.UserInfo = user;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => steps.push('navigate ' + url) },
        },
        { provide: PlatformInfo, useValue: new FakePlatformInfo('web') },
        {
          provide: ApplicationService,
          useValue: {
            // The comma expression records the call and then returns the subject, so the test
            // decides when the reload emits.
            reloadApp: () => (steps.push('reload'), refresh),
            validateMandatoryFields: () => steps.push('mandatory'),
          },
        },
        { provide: BurgerMenuService, useValue: { close: async () => steps.push('close') } },
        {
          provide: FileService,
          useValue: { OpenPdfFile: async (_doc: unknown, url: string | null) => pdfs.push(url) },
        },
        { provide: ActionSheetController, useValue: {} },
        { provide: SignOutService, useValue: { signOut: async () => undefined } },
        { provide: ConsentRevocation, useValue: { revoke: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(BurgerMenuComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Returns the ids in document order, so comparing the arrays checks the order of the entries as
  // well as their presence.
  const ids = (root: HTMLElement) => [...root.querySelectorAll('ion-item')].map((item) => item.id);

  beforeEach(() => {
    LoggerService.resetForTests();
    steps = [];
    pdfs = [];
    refresh = new Subject();
  });
  // AppSettings is static and outlives the test module; without this reset, the user and sign-in
  // of one test would leak into the next.
  afterEach(() => {
    TestBed.resetTestingModule();
    AppSettings.setAuthorizationDataForTests(null);
    AppSettings.UserInfo = null;
    AppSettings.Settings = undefined;
  });

  // No district, club or departments entry is expected, because the user has neither a parent
  // organisation nor the flag of one.
  it('shows a German-speaking member every entry, the organisation search and the consent entries', () => {
    const root = render(
      {
        MemberId: 'm',
        FullName: 'Muster Anna',
        Firstname: 'Anna',
        Lastname: 'Muster',
        Culture: 'de-DE',
      },
      { ShowOrganisationSearch: true },
    ).nativeElement as HTMLElement;
    expect(ids(root)).toEqual([
      'burger-reload',
      'burger-settings',
      'burger-change-password',
      'burger-organisation-search',
      'burger-user-guide',
      'burger-imprint',
      'burger-order-processing',
      'burger-revoke-consent',
      'burger-about',
      'burger-log-off',
    ]);
    expect(root.querySelector('.burger-initials')?.textContent?.trim()).toBe('AM');
    // The user record was already there when the component subscribed, and it triggers exactly one
    // check of the mandatory fields.
    expect(steps).toEqual(['mandatory']);
  });

  // The culture en-US does not start with de, which removes both consent entries; the organisation
  // search is missing because its setting is absent.
  it('hides the consent entries for an English-speaking user and the guide when it is disabled', () => {
    const root = render({ MemberId: 'm', Culture: 'en-US' }, { DisableUserguide: true })
      .nativeElement as HTMLElement;
    expect(ids(root)).toEqual([
      'burger-reload',
      'burger-settings',
      'burger-change-password',
      'burger-imprint',
      'burger-about',
      'burger-log-off',
    ]);
  });

  it('shows the club entry of the Vorel edition and never in other editions', () => {
    const user: IUserInfo = {
      MemberId: 'm',
      IsParentOrganisation: true,
      MemberOrganisationId: 'club',
      IsMember: true,
    };
    expect(ids(render(user, {}, 'VorelApp').nativeElement)[0]).toBe('burger-my-club');
    // Destroys the first fixture and its module, so that render can configure the providers again
    // for the other edition.
    TestBed.resetTestingModule();
    // the user of the district reaches its departments through the menu instead
    expect(ids(render(user, {}, 'PelzinPartnerApp').nativeElement).slice(0, 2)).toEqual([
      'burger-departments',
      'burger-reload',
    ]);
  });

  // A user record is present here, so it is the missing authorization data that selects the guest
  // list. The name comes from AppDisplayName, as the record carries no organisation name.
  it('shows a guest the sign-in, reload, user guide and imprint, with the organisation name', () => {
    const fixture = render(
      { Culture: 'de' },
      { AppDisplayName: 'TSV Nord' },
      'PelzinPartnerApp',
      false,
    );
    const root = fixture.nativeElement as HTMLElement;
    expect(ids(root)).toEqual([
      'burger-log-in',
      'burger-reload',
      'burger-user-guide',
      'burger-imprint',
    ]);
    expect(root.querySelector('#burger-organisation-name')?.textContent?.trim()).toBe('TSV Nord');
  });

  it('opens the user guide of the edition', () => {
    // The address is put together at the click, so it is enough to set the base before clicking.
    (Deployment as { storageBaseUrl: string }).storageBaseUrl = 'https://storage.example.test/';
    const root = render({ MemberId: 'm' }, {}).nativeElement as HTMLElement;
    (root.querySelector('#burger-user-guide') as HTMLElement).click();
    expect(pdfs).toEqual([
      'https://storage.example.test/pelzinpartnerapp/00000000-0000-0000-0000-000000000000/Benutzerhandbuch zur PelzinPartnerApp.pdf',
    ]);
    (Deployment as { storageBaseUrl: string }).storageBaseUrl = '';
  });

  it("the reload entry closes the menu and runs the app's one reload", () => {
    const root = render({ MemberId: 'm' }, { HasNews: true }).nativeElement as HTMLElement;
    // Drops the mandatory entry logged during rendering, leaving just what the click causes.
    steps = [];
    (root.querySelector('#burger-reload') as HTMLElement).click();
    // Both steps are present right after the click, since the action is started without waiting
    // for the close to finish.
    expect(steps).toEqual(['close', 'reload']);
    expect(refresh.observed).toBe(true);
    // The first value completes the component's subscription through take(1), so the subject has
    // no observer left afterwards.
    refresh.next(1);
    expect(refresh.observed).toBe(false);
  });
});
