import { forkJoin, map, of } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { KeyValueStorage } from '../storage/key-value-storage';
import { DATA_SERVICE } from './data-service-base';
import type { ILocalReset } from './local-reset';

/** Keys that a local reset keeping the sign-in never removes. */
export function keptByLocalReset(): string[] {
  return [
    AppSettings.AuthorizationDataKey,
    AppSettings.TranslationApi,
    AppSettings.LoggerServiceLocalStorageConnectionString,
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
