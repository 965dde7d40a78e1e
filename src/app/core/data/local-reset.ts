import { Observable, concatMap, forkJoin, map, of, tap, timer } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';
import { UNSENT_MESSAGES_KEY } from '../storage/storage-keys';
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

/** A local reset under way: the reload runs, then `complete` removes what it did not renew. */
export interface ILocalReset {
  /** Removes the entries stored at the start that nobody wrote since (the kept keys excepted). */
  complete(): Observable<void>;
}

/** Keys that a local reset keeping the sign-in never removes: no reload renews the unsent messages. */
export function keptByLocalReset(): string[] {
  return [
    AppSettings.AuthorizationDataKey,
    AppSettings.TranslationApi,
    AppSettings.LoggerServiceLocalStorageConnectionString,
    UNSENT_MESSAGES_KEY,
  ].map((key) => key.toLowerCase());
}

export function localReset(storage: KeyValueStorage, before: string[], mark: number): ILocalReset {
  return {
    complete: () => {
      const kept = keptByLocalReset();
      const stale = before.filter(
        (key) => !kept.includes(key.toLowerCase()) && !storage.writtenSince(key, mark),
      );
      LoggerService.Important(
        'LocalStorage - remove ' + stale.length + ' entries the reload did not renew',
        DATA_SERVICE,
        'initLocalStorage',
      );
      return stale.length === 0
        ? of(undefined)
        : forkJoin(stale.map((key) => storage.remove(key))).pipe(map(() => undefined));
    },
  };
}

export function withLocalReset<TBase extends DataServiceClass>(Base: TBase) {
  return class LocalResetOperations extends Base {
    /**
     * The local reset keeping the sign-in, the UI texts and the persistent log. It removes nothing
     * by itself: it notes what is stored now, the caller reloads (every answer replaces its stored
     * copy), and only once the reload has arrived whole does `complete` remove the entries that
     * the reload did not renew. A reload that failed leaves the reset uncompleted, so every copy
     * that was not answered stays.
     */
    initLocalStorage(): Observable<ILocalReset> {
      LoggerService.Important(
        'LocalStorage - clear storage and init authdata, translation and logmesssages',
        DATA_SERVICE,
        'initLocalStorage',
      );
      return runToEnd(
        of(null).pipe(
          map(requireStorage),
          concatMap((storage) => {
            const mark = storage.writeMark();
            return storage.keys().pipe(map((keys) => localReset(storage, keys, mark)));
          }),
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
