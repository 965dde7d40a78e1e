import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { firstValueFrom, of } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { PLATFORM_STORES } from '../../core/storage/platform-stores.token';

const CLASS = 'AppInitializer';

/** Opens and migrates the local store, then restores sign-in state, UI texts and the persistent log. */
export async function initializeApp(): Promise<void> {
  const http = inject(HttpClient);
  const stores = inject(PLATFORM_STORES);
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
  await firstValueFrom(AppSettings.InitializeFromLocalStorage(http), { defaultValue: undefined });
  AppSettings.CheckAuthorizationData();
}
