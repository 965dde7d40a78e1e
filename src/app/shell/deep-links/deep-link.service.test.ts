import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { ApplicationService, IDeepLinkCredentials } from '../app-service/application.service';
import { SignOutService } from '../app-service/sign-out.service';
import { DeepLinkService } from './deep-link.service';
import { UrlOpenEvents } from './url-open-events';

/**
 * The encoded "/" must stay inside one path segment: the path is split first and decoded
 * afterwards, so "Geheim%2F123" arrives as "Geheim/123".
 */
const PASSWORD = 'Geheim%2F123';
const LINK = 'https://app.example.test/login/credentials/anna%40example.test/' + PASSWORD;

describe('DeepLinkService', () => {
  let steps: string[];
  // Only the members of the application service that the deep-link service reads. The flag and the
  // initialized subject are separate, so a test can set them independently.
  let app: {
    isAppInitializing: boolean;
    isAppInitialized$: BehaviorSubject<boolean>;
    isAppDeeplink$: BehaviorSubject<IDeepLinkCredentials>;
  };
  let opened: Subject<string>;
  let service: DeepLinkService;

  beforeEach(() => {
    LoggerService.resetForTests();
    steps = [];
    opened = new Subject<string>();
    app = {
      isAppInitializing: false,
      isAppInitialized$: new BehaviorSubject(true),
      isAppDeeplink$: new BehaviorSubject({}),
    };
    // A BehaviorSubject replays its value on subscription; the empty start record has no Email and
    // therefore leaves no step.
    app.isAppDeeplink$.subscribe(
      (credentials) =>
        credentials.Email &&
        steps.push('credentials ' + credentials.Email + ' ' + credentials.Password),
    );
    // A new in-memory store for each test, so a key that was not written reads as null and an
    // untouched setting can be told from a stored 'false'.
    AppSettings.LocalStorage = new KeyValueStorage(
      new MemoryPlatformStore(),
      null,
      () => AppSettings.BaseUrl,
    );
    // Starts as true, so that a later false proves the handler switched the check off.
    AppSettings.CheckForUpdates = true;
    // The service reads the host list at each call, not when it is created, so assigning it here
    // is enough.
    (Deployment as { deepLinkHosts: string[] }).deepLinkHosts = ['app.example.test'];
    TestBed.configureTestingModule({
      providers: [
        { provide: ApplicationService, useValue: app },
        { provide: UrlOpenEvents, useValue: { urlOpen$: opened } },
        {
          provide: NavController,
          useValue: {
            // The extras are written out in full, so credentials passed along in the router state
            // would show up in the expected line.
            navigateRoot: async (url: string, extras: unknown) =>
              steps.push('navigate ' + url + ' ' + JSON.stringify(extras)),
          },
        },
        {
          provide: SignOutService,
          useValue: {
            // Clears the authorization data as well, so the user counts as signed out when the
            // handler goes on.
            signOutAndWait: async () => {
              steps.push('signed out');
              AppSettings.setAuthorizationDataForTests(null);
            },
          },
        },
      ],
    });
    service = TestBed.inject(DeepLinkService);
  });
  // The host list and the authorization data are static and would otherwise leak into later tests.
  afterEach(() => {
    (Deployment as { deepLinkHosts: string[] }).deepLinkHosts = [];
    AppSettings.setAuthorizationDataForTests(null);
    TestBed.resetTestingModule();
  });

  const forced = () => firstValueFrom(AppSettings.LocalStorage!.get('forceDataReload'));
  const logged = () => LoggerService.Logger.map((entry) => entry.text).join('\n');

  it('signs a signed-in user out fully, then opens the auto-login page with the credentials in memory only', async () => {
    AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' });
    await service.handleUrlOpen(LINK);
    // The order matters: the sign-out has to finish before the credentials are published, and they
    // must be in the subject before the auto-login page opens.
    expect(steps).toEqual([
      'signed out',
      'credentials anna@example.test Geheim/123',
      'navigate /login/credentials {"replaceUrl":true}',
    ]);
    expect(AppSettings.CheckForUpdates).toBe(false);
    expect(await forced()).toBe('false');
    // The name and the password stem read the same encoded and decoded, so these two checks cover
    // both forms of the link.
    expect(logged()).not.toContain('anna');
    expect(logged()).not.toContain('Geheim');
    expect(logged()).toContain(
      'App Listener - open app with deeplink https://app.example.test/login/credentials',
    );
  });

  it('waits for the end of start-up before it navigates', async () => {
    // Start-up is still running: the flag sends the handler into its waiting branch, and the
    // subject's false holds it there.
    app.isAppInitializing = true;
    app.isAppInitialized$.next(false);
    // Not awaited here, because the promise settles only after the subject emits true further
    // down.
    const done = service.handleUrlOpen(
      'https://app.example.test/login/credentials/anna@example.test',
    );
    // Lets the queued promise callbacks run, so the empty list shows that the handler is waiting
    // and not merely that it has yet to begin.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([]);
    app.isAppInitialized$.next(true);
    await done;
    // A link without a password publishes undefined, which the recorder's string concatenation
    // spells out.
    expect(steps).toEqual([
      'credentials anna@example.test undefined',
      'navigate /login/credentials {"replaceUrl":true}',
    ]);
  });

  it('an app address that is no sign-in link only skips the next foreground check and drops a forced reload', async () => {
    AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' });
    await firstValueFrom(AppSettings.LocalStorage!.set('forceDataReload', 'true'));
    // The extra "/" makes six pieces of the path ('', login, credentials, e-mail, password, ''),
    // one more than a sign-in link may have, so the user stays signed in.
    await service.handleUrlOpen(LINK + '/');
    expect(steps).toEqual([]);
    expect(AppSettings.CheckForUpdates).toBe(false);
    expect(await forced()).toBe('false');
  });

  it('an address of another host changes nothing at all', async () => {
    AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' });
    // The app's host appears only in the path; the real host is evil.test, and the handler returns
    // before it touches the update check or the storage.
    await service.handleUrlOpen('https://evil.test/app.example.test/login/credentials/a@b.test/pw');
    expect(steps).toEqual([]);
    expect(AppSettings.CheckForUpdates).toBe(true);
    expect(await forced()).toBeNull();
  });

  it('follows the addresses the phone opens the app with', async () => {
    service.listen();
    opened.next('https://app.example.test/login/credentials/b@example.test/pw1234');
    // The subscription drops the handler's promise, so there is nothing to await but a turn of the
    // event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([
      'credentials b@example.test pw1234',
      'navigate /login/credentials {"replaceUrl":true}',
    ]);
  });

  it('in a browser takes a sign-in link out of the address before anything reads it', async () => {
    const replaced: unknown[][] = [];
    // A URL object offers the href, pathname and origin that the service reads from a Location.
    const location = new URL(LINK) as unknown as Location;
    const history = {
      replaceState: (...args: unknown[]) => replaced.push(args),
    } as unknown as History;
    // Only the subject says "not ready" while the flag stays false, so the wait tested here is the
    // one in captureStartupAddress itself.
    app.isAppInitialized$.next(false);
    service.captureStartupAddress(location, history);
    // The address is replaced synchronously, while the credentials stay in the link parsed
    // beforehand and are used only after start-up.
    expect(replaced).toEqual([[null, '', '/login/credentials']]);
    expect(steps).toEqual([]);
    app.isAppInitialized$.next(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([
      'credentials anna@example.test Geheim/123',
      'navigate /login/credentials {"replaceUrl":true}',
    ]);
  });

  // Cleaning the address depends on the path alone, filling the form on the full host and https
  // check. The first three rows fail that check through http or the port, yet still lose their
  // credentials. The fourth has no "/" after "credentials", so there is nothing to cut.
  it.each([
    ['http://127.0.0.1:4200/login/credentials/a@b.test/secret1', '/login/credentials'],
    ['http://app.example.test/login/credentials/a@b.test/secret1', '/login/credentials'],
    ['https://app.example.test:8443/login/credentials/a@b.test', '/login/credentials'],
    ['http://127.0.0.1:4200/login/credentials', null],
    ['http://127.0.0.1:4200/home-tabs/news', null],
  ])(
    'in a browser opened at %s the address becomes %s, and nothing fills the form',
    async (href, replacedBy) => {
      const replaced: unknown[][] = [];
      const history = {
        replaceState: (...args: unknown[]) => replaced.push(args),
      } as unknown as History;
      service.captureStartupAddress(new URL(href) as unknown as Location, history);
      // The app already counts as initialized here, so an accepted link would have left its steps
      // by the end of this wait.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(replaced).toEqual(replacedBy ? [[null, '', replacedBy]] : []);
      expect(steps).toEqual([]);
    },
  );
});
