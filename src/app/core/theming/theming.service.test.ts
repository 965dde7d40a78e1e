/*
 * Drives the theming service against a fake HTTP backend and an in-memory store, and reads the
 * results from the real root element of the test page. The cases follow a load from the request
 * through the cache hold, the applied variables and the stored text, and then through failures
 * with and without a stored settings copy. AppSettings and the root element outlive a single test,
 * so the setup resets them before the service is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CacheBypass } from '../http/cache-bypass';
import { LoggerService } from '../logger/logger.service';
import type { ISettings } from '../models/settings';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';
import { MemoryPlatformStore } from '../storage/platform-store';
import { ThemingService } from './theming.service';

describe('ThemingService', () => {
  let service: ThemingService;
  let http: HttpTestingController;
  let store: MemoryPlatformStore;
  // A function, so that each check reads the style as it is at that moment.
  const root = () => document.documentElement.style;

  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = new MemoryPlatformStore();
    AppSettings.LocalStorage = new KeyValueStorage(store, null, () => AppSettings.BaseUrl);
    AppSettings.Settings = undefined;
    AppSettings.DisableCache = false;
    // A new service starts with an empty list of applied variables and would not remove those left
    // by the previous test.
    document.documentElement.removeAttribute('style');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(ThemingService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails the test if a request was made that nobody answered.
    http.verify();
    AppSettings.LocalStorage = undefined;
    vi.restoreAllMocks();
  });

  // Subscribing starts the request at once, so the cache hold can be checked before the answer is
  // flushed. The theme builder is imported asynchronously, so the variables are there only after
  // the returned promise resolves.
  function load(settings: ISettings, options = {}): Promise<string> {
    const done = firstValueFrom(service.getTheme(options));
    expect(AppSettings.DisableCache).toBe(true);
    http.expectOne(AppSettings.SettingApi).flush(settings);
    return done;
  }

  it('loads the settings with the cache switched off, applies the variables one by one and stores the theme', async () => {
    const text = await load({
      PrimaryColor: '#3880ff',
      LogoUrl: 'https://img.example.test/org.png',
    });
    expect(AppSettings.DisableCache).toBe(false);
    expect(AppSettings.Settings?.PrimaryColor).toBe('#3880ff');
    expect(service.DarkMode).toBe(false);
    expect(root().getPropertyValue('--ion-color-primary')).toBe('#3880ff');
    expect(root().getPropertyValue('--app-logo')).toBe('url("https://img.example.test/org.png")');
    expect(text).toContain('--ion-color-primary: #3880ff;');
    // The store holds the theme as JSON, so it is parsed before it is compared with the emitted
    // text.
    expect(JSON.parse(store.data.get('theme') as string)).toBe(text);
    expect(LoggerService.Logger.map((e) => e.text)).toEqual(
      expect.arrayContaining([
        'Theme - initialize theme from API',
        'Theme - loaded settings from API and set theme',
        'Initializing - getTheme finished',
      ]),
    );
  });

  // The shadow variable is written by dark themes alone. The light theme never overwrites it, so
  // finding it empty proves that the old variables were removed and not just replaced.
  it('a second load replaces every variable of the first', async () => {
    await load({ IsDarkMode: true, PrimaryColor: '#112233' });
    expect(root().getPropertyValue('--ion-box-shadow-color')).toBe('#ffffff');
    await load({ PrimaryColor: '#445566' });
    expect(service.DarkMode).toBe(false);
    expect(root().getPropertyValue('--ion-box-shadow-color')).toBe('');
    expect(root().getPropertyValue('--ion-color-primary')).toBe('#445566');
    expect(root().getPropertyValue('--ion-background-color')).toBe('#ffffff');
  });

  it('a failed request reaches the caller, keeps the old settings and theme, and switches the cache on again', async () => {
    await load({ PrimaryColor: '#3880ff' });
    const previous = AppSettings.Settings;
    // Without options there is no fallback to stored settings, so the error goes straight to the
    // caller.
    const failed = firstValueFrom(service.getTheme());
    http.expectOne(AppSettings.SettingApi).error(new ProgressEvent('error'), { status: 0 });
    await expect(failed).rejects.toBeTruthy();
    expect(AppSettings.DisableCache).toBe(false);
    // Compares the same object: the settings are assigned after an answer arrives, so a failed
    // request leaves them alone.
    expect(AppSettings.Settings).toBe(previous);
    expect(root().getPropertyValue('--ion-color-primary')).toBe('#3880ff');
  });

  // Two holds overlap here. The load releases its own, but the cache stays off until the refresh
  // ends too; a plain on/off switch would turn it back on too early.
  it('a theme load that ends while a data refresh holds the cache off leaves it off for the refresh', async () => {
    const endRefresh = TestBed.inject(CacheBypass).hold();
    await load({ PrimaryColor: '#3880ff' });
    expect(AppSettings.DisableCache).toBe(true);
    endRefresh();
    expect(AppSettings.DisableCache).toBe(false);
  });

  // Status 0 stands for a request that got no answer from a server. The stored copy then takes the
  // place of the response and runs through the same steps, so both the settings and the colours
  // come from it.
  it('at start-up without network it goes on with the stored settings copy', async () => {
    // This key has to match the one the service reaches when it looks up AppSettings.SettingApi in
    // the storage.
    store.data.set('api/setting/', JSON.stringify({ PrimaryColor: '#aa0000', IsDarkMode: false }));
    const started = firstValueFrom(service.getTheme({ useStoredSettingsWhenOffline: true }));
    http.expectOne(AppSettings.SettingApi).error(new ProgressEvent('error'), { status: 0 });
    await started;
    expect(AppSettings.Settings?.PrimaryColor).toBe('#aa0000');
    expect(root().getPropertyValue('--ion-color-primary')).toBe('#aa0000');
    expect(AppSettings.DisableCache).toBe(false);
  });

  // The empty store gives nothing to go on with, so the original request error is passed on and
  // the hold is still released.
  it('without a stored copy the start-up load fails as well', async () => {
    const started = firstValueFrom(service.getTheme({ useStoredSettingsWhenOffline: true }));
    http.expectOne(AppSettings.SettingApi).error(new ProgressEvent('error'), { status: 0 });
    await expect(started).rejects.toBeTruthy();
    expect(AppSettings.DisableCache).toBe(false);
  });

  // The service updates a theme-color tag that exists but creates none, so the test adds its own.
  it("shows the organisation's app name in the tab and its primary colour as the page's theme colour", async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#3880ff';
    document.head.appendChild(meta);
    try {
      await load({ PrimaryColor: '#1d5c96', AppDisplayName: 'TSV Nord' });
      expect(document.title).toBe('TSV Nord');
      expect(meta.content).toBe('#1d5c96');
      // a colour the theme cannot use leaves the default in both places
      await load({ PrimaryColor: 'not a colour' });
      // The tag held #1d5c96 from the load before, so the default here was actively written. The
      // checked primary is used, not the raw setting.
      expect(meta.content).toBe('#3880ff');
      expect(document.title).toBe(AppSettings.DisplayAppName);
    } finally {
      // Runs even when a check fails, so the tag does not leak into later tests.
      meta.remove();
    }
  });

  // A refused name must leave the style untouched as well as answer false; "color" is a real
  // property and would otherwise take effect.
  it('refuses variable names that are not custom properties', () => {
    expect(service.setVariable('color', 'red')).toBe(false);
    expect(root().getPropertyValue('color')).toBe('');
    expect(service.setVariable('--app-test', '1px')).toBe(true);
  });
});
