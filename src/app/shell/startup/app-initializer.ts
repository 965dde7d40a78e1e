import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { PLATFORM_STORES } from '../../core/storage/platform-stores.token';
import { ThemingService } from '../../core/theming/theming.service';
import { firstScreen, isClubDistrictUser } from './first-screen';
import { preloadFirstScreen } from './first-screen-preload';

const CLASS = 'AppInitializer';

/**
 * Opens and migrates the local store, restores sign-in state, UI texts and the persistent log, then
 * loads the organisation settings and the theme from the backend. Start-up waits for all of it; a
 * failed step is logged and start-up goes on (offline, with the settings the store last held).
 */
export async function initializeApp(): Promise<void> {
  const http = inject(HttpClient);
  const stores = inject(PLATFORM_STORES);
  const theming = inject(ThemingService);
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
  LoggerService.Important('Initializing - FromLocalStorage', 'AppModule', 'initializeApp');
  await firstValueFrom(AppSettings.InitializeFromLocalStorage(http), { defaultValue: undefined });
  LoggerService.Important('Initializing - FromLocalStorage finished', 'AppModule', 'initializeApp');
  if (AppSettings.AuthorizationData) {
    // the likely first screen's code loads while the settings are fetched
    preloadFirstScreen(
      firstScreen({
        authorizationData: AppSettings.AuthorizationData,
        isClubDistrictVisible: !!AppSettings.UserInfo && isClubDistrictUser(AppSettings.UserInfo),
        settings: AppSettings.Settings,
        startPage: AppSettings.StartPage,
      }).url,
    );
  }
  LoggerService.Important('Initializing - getTheme', 'AppModule', 'initializeApp');
  await firstValueFrom(
    theming.getTheme({ useStoredSettingsWhenOffline: true }).pipe(
      catchError((error) => {
        LoggerService.Error('Initializing - getTheme', error, 'AppModule', 'initializeApp');
        return of(undefined);
      }),
    ),
    { defaultValue: undefined },
  );
  AppSettings.CheckAuthorizationData();
}
