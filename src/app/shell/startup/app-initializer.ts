import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { PLATFORM_STORES } from '../../core/storage/platform-stores.token';
import { ThemingService } from '../../core/theming/theming.service';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { LaterSlices } from '../../store/later-slices';
import { firstScreen, guestHome, isClubDistrictUser } from './first-screen';
import { FIRST_SCREEN_PRELOAD } from './first-screen-preload';
import { StartBulkLoad } from './start-bulk-load';

const CLASS = 'AppInitializer';

/**
 * Opens and migrates the local store, restores sign-in state, UI texts and the persistent log, then
 * loads the organisation settings and the theme from the backend. Start-up waits for all of it; a
 * failed step is logged and start-up goes on (offline, with the settings the store last held).
 * Once the sign-in state, UI texts and theme are there, the start-up's bulk load is sent, also while
 * the later store slices still register; start-up does not wait for the bulk load.
 */
export async function initializeApp(): Promise<void> {
  const http = inject(HttpClient);
  const stores = inject(PLATFORM_STORES);
  const theming = inject(ThemingService);
  const bulkLoad = inject(StartBulkLoad);
  const slices = inject(LaterSlices);
  const paint = inject(FirstScreenPaint);
  const preload = inject(FIRST_SCREEN_PRELOAD);
  LoggerService.Important('Initializing - LocalStorage', 'AppModule', 'initializeApp');
  const storage = new KeyValueStorage(stores.store, stores.olderStore, () => AppSettings.BaseUrl);
  try {
    await firstValueFrom(storage.init());
  } catch (error) {
    LoggerService.Error('LocalStorage - init', error, CLASS, 'initializeApp');
  }
  AppSettings.LocalStorage = storage;
  await firstValueFrom(
    storage.migrate().pipe(
      catchError((error) => {
        LoggerService.Error('LocalStorage - migrate', error, CLASS, 'initializeApp');
        return of(undefined);
      }),
    ),
    { defaultValue: undefined },
  );
  // A guest's settings request needs nothing of the restore (no token record to send): it goes out
  // together with the restore, which may fetch the UI texts. With a token record it waits for it.
  const guest = !(await storedTokenRecord(storage));
  preload.shared();
  let registered: Promise<unknown> = Promise.resolve();
  if (guest) {
    // a guest's first screen needs none of the later slices: they are registered once it is
    // painted and the page idle, so that its pictures are not held back
    slices.registerAfter(paint.settled$);
  } else {
    registered = slices.register();
  }
  LoggerService.Important('Initializing - FromLocalStorage', 'AppModule', 'initializeApp');
  const restored = firstValueFrom(AppSettings.InitializeFromLocalStorage(http), {
    defaultValue: undefined,
  }).then(() =>
    LoggerService.Important(
      'Initializing - FromLocalStorage finished',
      'AppModule',
      'initializeApp',
    ),
  );
  if (!guest) {
    await restored;
  }
  if (AppSettings.AuthorizationData) {
    // the likely first screen's code loads while the settings are fetched
    preload.screen(
      firstScreen({
        authorizationData: AppSettings.AuthorizationData,
        isClubDistrictVisible: !!AppSettings.UserInfo && isClubDistrictUser(AppSettings.UserInfo),
        settings: AppSettings.Settings,
        startPage: AppSettings.StartPage,
      }).url,
    );
  }
  LoggerService.Important('Initializing - getTheme', 'AppModule', 'initializeApp');
  // the guest's first screen follows from the settings: its code loads while the theme is built
  const settingsLoaded = guest
    ? () => preload.screen(guestHome(AppSettings.Settings, AppSettings.StartPage).url)
    : undefined;
  const themed = firstValueFrom(
    theming.getTheme({ useStoredSettingsWhenOffline: true, settingsLoaded }).pipe(
      catchError((error) => {
        LoggerService.Error('Initializing - getTheme', error, 'AppModule', 'initializeApp');
        // no settings at all: the first screen follows from the edition's start page
        settingsLoaded?.();
        return of(undefined);
      }),
    ),
    { defaultValue: undefined },
  );
  await Promise.all([restored, themed]);
  AppSettings.CheckAuthorizationData();
  // the bulk load reads the local store while the later slices' code still loads
  bulkLoad.begin();
  await registered;
}

/** Whether a token record is stored; an unreadable store counts as none. */
async function storedTokenRecord(storage: KeyValueStorage): Promise<boolean> {
  try {
    return !!(await firstValueFrom(storage.get(AppSettings.AuthorizationDataKey)));
  } catch {
    return false;
  }
}
