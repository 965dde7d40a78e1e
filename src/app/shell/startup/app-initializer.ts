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
import type { ISettings } from '../../core/models/settings';
import { FirstScreenPreload } from './first-screen-preload';
import { StartBulkLoad } from './start-bulk-load';

const CLASS = 'AppInitializer';

/**
 * Opens and migrates the local store, restores sign-in state, UI texts and the persistent log, then
 * loads the organisation settings and the theme from the backend. Start-up waits for all of it; a
 * failed step is logged and start-up goes on (offline, with the settings the store last held).
 * A guest's requests need no token record: the settings, the UI texts and the first screen's data
 * go out together once the store has told that no token record is held. A member's bulk load is
 * sent once the sign-in state, UI texts and theme are there, also while the later store slices
 * still register. Start-up does not wait for the bulk load. (The whole sequence: app-startup.ts.)
 */
export async function initializeApp(): Promise<void> {
  const http = inject(HttpClient);
  const stores = inject(PLATFORM_STORES);
  const theming = inject(ThemingService);
  const bulkLoad = inject(StartBulkLoad);
  const slices = inject(LaterSlices);
  const paint = inject(FirstScreenPaint);
  const preload = inject(FirstScreenPreload);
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
  // With a token record every request waits for the restore, which puts the record in place. A
  // guest's first screen follows from the stored settings; a first start holds none, and the
  // public news are the likely one (as for the start page's own preload).
  const [tokenRecord, stored] = await Promise.all([
    storedTokenRecord(storage),
    storedSettings(storage),
  ]);
  const guest = !tokenRecord;
  const likely: ISettings = stored ?? { ShowPublicNews: true };
  preload.shared();
  let registered: Promise<unknown> = Promise.resolve();
  if (guest) {
    // a guest's first screen needs none of the later slices: they are registered after it, so
    // that its pictures are not held back
    slices.registerAfter(paint.after$);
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
  if (guest) {
    preload.screen(guestHome(likely, AppSettings.StartPage).url);
    // the first screen's data, beside the settings and UI texts that this start fetches itself
    bulkLoad.begin({ showsPublicNews: !!likely.ShowPublicNews, withoutConfig: true });
  } else {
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
  // the settings name the guest's first screen: when it is another, its code loads meanwhile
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
  // the bulk load reads the local store while the later slices' code still loads (a guest's is
  // under way)
  bulkLoad.begin();
  await registered;
}

/** The settings a previous start stored; an unreadable store counts as none. */
async function storedSettings(storage: KeyValueStorage): Promise<ISettings | null> {
  try {
    return (await firstValueFrom(storage.get<ISettings>(AppSettings.SettingApi))) ?? null;
  } catch {
    return null;
  }
}

/** Whether a token record is stored; an unreadable store counts as none. */
async function storedTokenRecord(storage: KeyValueStorage): Promise<boolean> {
  try {
    return !!(await firstValueFrom(storage.get(AppSettings.AuthorizationDataKey)));
  } catch {
    return false;
  }
}
