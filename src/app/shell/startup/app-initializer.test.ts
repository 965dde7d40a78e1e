/*
 * Runs the app initializer against an in-memory store, with the theme, bulk load, code preload and
 * slice registration replaced by stubs that write their calls into one shared list, so that the
 * order of the steps can be compared as a whole. A test fills the store as an earlier start would,
 * hands it to the testing module and then calls the initializer. Whether the store holds a token
 * record decides between the member's and the guest's path.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { PLATFORM_STORES } from '../../core/storage/platform-stores.token';
import { ThemingService } from '../../core/theming/theming.service';
import type { ISettings } from '../../core/models/settings';
import { LaterSlices } from '../../store/later-slices';
import { initializeApp } from './app-initializer';
import { FirstScreenPreload } from './first-screen-preload';
import { StartBulkLoad } from './start-bulk-load';

describe('the app initializer', () => {
  // Read while the tests are collected, before the initializer overwrites these static fields;
  // afterEach writes them back.
  const kept = {
    storage: AppSettings.LocalStorage,
    user: AppSettings.UserInfo,
    dictionary: AppSettings.Dictionary,
    authorization: AppSettings.AuthorizationData,
  };
  let steps: string[];
  // Set when the register stub runs, so a test may call it once 'register slices' is in the list
  // and not before.
  let slicesThere: () => void;

  /**
   * A store as a previous start left it: UI texts, the settings when given and, signed in, the
   * token record and user.
   */
  async function previousStart(
    signedIn: boolean,
    settings?: ISettings,
  ): Promise<MemoryPlatformStore> {
    const platform = new MemoryPlatformStore();
    const storage = new KeyValueStorage(platform, null, () => AppSettings.BaseUrl);
    await firstValueFrom(storage.set(AppSettings.TranslationApi, { Hello: 'Hallo' }));
    // Without settings nothing is written: the initializer then assumes ShowPublicNews true, which
    // the first-start case relies on.
    if (settings) await firstValueFrom(storage.set(AppSettings.SettingApi, settings));
    if (signedIn) {
      await firstValueFrom(
        storage.set(AppSettings.AuthorizationDataKey, { access_token: 'a', refresh_token: 'r' }),
      );
      await firstValueFrom(storage.set(AppSettings.UserInfoApi, { MemberId: 'm1' }));
    }
    return platform;
  }

  function setUp(store: MemoryPlatformStore): void {
    LoggerService.resetForTests();
    // what the store holds decides: no token record that an earlier test file left in the settings
    AppSettings.setAuthorizationDataForTests(null);
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PLATFORM_STORES, useValue: { store, olderStore: null } },
        {
          provide: ThemingService,
          useValue: { getTheme: () => (steps.push('theme'), of('theme')) },
        },
        {
          provide: StartBulkLoad,
          useValue: {
            // The plan becomes part of the step, which tells a guest's early call from the later
            // one without a plan. The text follows the key order of the object that the
            // initializer passes.
            begin: (plan?: object) =>
              steps.push('bulk load' + (plan ? ' ' + JSON.stringify(plan) : '')),
          },
        },
        // no screen code is fetched here: it would still load once the test has ended
        {
          provide: FirstScreenPreload,
          useValue: {
            screen: (url: string) => steps.push('preload ' + url),
            shared: () => undefined,
          },
        },
        {
          provide: LaterSlices,
          useValue: {
            register: () => {
              steps.push('register slices');
              // Stays pending until slicesThere is called, which holds the initializer at its last
              // await.
              return new Promise<boolean>((resolve) => (slicesThere = () => resolve(true)));
            },
            registerAfter: () => steps.push('register slices after the first screen'),
          },
        },
      ],
    });
  }

  afterEach(() => {
    TestBed.resetTestingModule();
    AppSettings.LocalStorage = kept.storage;
    AppSettings.UserInfo = kept.user;
    AppSettings.Dictionary = kept.dictionary;
    AppSettings.setAuthorizationDataForTests(kept.authorization);
  });

  it('sends a signed-in start’s bulk load while the later slices still register, and ends once they are there', async () => {
    setUp(await previousStart(true));
    let done = false;
    // initializeApp calls inject before its first await, so the injection context has to cover its
    // synchronous start and not the rest.
    const initialized = TestBed.runInInjectionContext(initializeApp).then(() => (done = true));

    // No settings are stored here and an absent HasNews counts as on, hence the preload of the
    // news.
    await vi.waitFor(() =>
      expect(steps).toEqual(['register slices', 'preload /home-tabs/news', 'theme', 'bulk load']),
    );
    // A timer turn lets the promise callbacks already queued run, so an initializer that did not
    // wait for the slices would have set done by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    slicesThere();
    await initialized;
    expect(AppSettings.UserInfo?.MemberId).toBe('m1');
  });

  it.each([
    ['a first start', undefined, '/welcomepublicnews', true],
    ['stored settings with public news', { ShowPublicNews: true }, '/welcomepublicnews', true],
    // the edition's start page, which the start-up record names
    ['stored settings without public news', { ShowPublicNews: false }, 'start page', false],
  ] as const)(
    'sends a guest’s first-screen data before the settings arrive (%s) and ends without the later slices',
    async (_what, settings, screen, news) => {
      setUp(await previousStart(false, settings));
      await TestBed.runInInjectionContext(initializeApp);
      // The early bulk load precedes the theme; the one without a plan follows once restore and
      // theme are done. A single preload is expected, since the theme stub does not call
      // settingsLoaded.
      expect(steps).toEqual([
        'register slices after the first screen',
        'preload ' + (screen === 'start page' ? '/' + AppSettings.StartPage : screen),
        `bulk load {"showsPublicNews":${news},"withoutConfig":true}`,
        'theme',
        'bulk load',
      ]);
      expect(AppSettings.Dictionary).toEqual({ Hello: 'Hallo' });
    },
  );
});
