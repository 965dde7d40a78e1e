import { Observable, concatMap, forkJoin, map, of, tap, timer } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';
import { DATA_SERVICE, DataServiceClass, runToEnd } from './data-service-base';

/** How long the sign-out leaves the local store empty before the UI texts and the log go back. */
export const RESET_PAUSE_MS = 3000;

function requireStorage(): KeyValueStorage {
  const storage = AppSettings.LocalStorage;
  if (!storage) {
    throw new Error('LocalStorage is not open');
  }
  return storage;
}

export function withLocalReset<TBase extends DataServiceClass>(Base: TBase) {
  return class LocalResetOperations extends Base {
    /** Empties the local store but keeps the sign-in, the UI texts and the persistent log. */
    initLocalStorage(): Observable<void> {
      LoggerService.Important(
        'LocalStorage - clear storage and init authdata, translation and logmesssages',
        DATA_SERVICE,
        'initLocalStorage',
      );
      const keys = [
        AppSettings.AuthorizationDataKey,
        AppSettings.TranslationApi,
        AppSettings.LoggerServiceLocalStorageConnectionString,
      ];
      return runToEnd(
        of(null).pipe(
          map(requireStorage),
          concatMap((storage) =>
            forkJoin(keys.map((key) => storage.get<unknown>(key))).pipe(
              concatMap((kept) => storage.clear().pipe(map(() => kept))),
              concatMap((kept) =>
                forkJoin(keys.map((key, i) => (kept[i] ? storage.set(key, kept[i]) : of(null)))),
              ),
            ),
          ),
          map(() => undefined),
        ),
      );
    }

    /**
     * The local reset of the sign-out: the store is emptied, and 3 seconds later the UI texts and
     * the persistent log held in memory are written back. The token record is not.
     */
    resetLocalStorage(): Observable<void> {
      LoggerService.Important(
        'LocalStorage - clear storage and init translation and logmesssages',
        DATA_SERVICE,
        'resetLocalStorage',
      );
      this.refresher.markSignOut();
      return runToEnd(
        of(null).pipe(
          map(requireStorage),
          concatMap((storage) =>
            storage.clear().pipe(
              tap(() =>
                LoggerService.Important(
                  'LocalStorage - clear localstorage',
                  DATA_SERVICE,
                  'resetLocalStorage',
                ),
              ),
              concatMap(() => timer(RESET_PAUSE_MS)),
              concatMap(() =>
                forkJoin([
                  AppSettings.Dictionary
                    ? storage.set(AppSettings.TranslationApi, AppSettings.Dictionary)
                    : of(null),
                  storage.set(
                    AppSettings.LoggerServiceLocalStorageConnectionString,
                    LoggerService.PersistentLogger,
                  ),
                ]),
              ),
            ),
          ),
          tap(() =>
            LoggerService.Important(
              'LocalStorage - set translations and logs',
              DATA_SERVICE,
              'resetLocalStorage',
            ),
          ),
          map(() => undefined),
        ),
      );
    }
  };
}
