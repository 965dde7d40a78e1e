import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DataService } from './data/data.service';
import { LoggerService } from './logger/logger.service';
import { AppSettings } from './settings/app-settings';
import { IE2eSharedItem, TESTING_HOOK_READY, TESTING_HOOK_SHARE } from './testing-hook';

/** What a browser test may reach once it has set `window.__e2e` before the page loads. */
export interface IE2eApp {
  dataService: DataService;
  /** The entity store: dispatch actions, read the state with `store.select` or `snapshot()`. */
  store: Store;
  /** The whole store state at this moment. */
  snapshot(): Record<string, unknown>;
  AppSettings: typeof AppSettings;
  LoggerService: typeof LoggerService;
  /** Runs one operation of the data service and resolves with its first result (or nothing). */
  call(operation: string, ...args: unknown[]): Promise<unknown>;
  /** Hands an item to the share-intent handling as if another app had shared it. */
  share(item: IE2eSharedItem): Promise<void>;
}

/**
 * Exposes the data service and the settings holder on `window.__e2eApp`. The testing hook's
 * provider runs it, in its injection context, when a test has set `window.__e2e`.
 */
export function installTestingHook(): void {
  const page = globalThis as { __e2eApp?: IE2eApp };
  const dataService = inject(DataService);
  const store = inject(Store);
  const share = inject(TESTING_HOOK_SHARE, { optional: true });
  const ready = inject(TESTING_HOOK_READY, { optional: true });
  let state: Record<string, unknown> = {};
  store.subscribe((current) => (state = current as Record<string, unknown>));
  const app: IE2eApp = {
    dataService,
    store,
    snapshot: () => state,
    AppSettings,
    LoggerService,
    call: (operation, ...args) => {
      const run = (dataService as unknown as Record<string, (...a: unknown[]) => unknown>)[
        operation
      ];
      if (typeof run !== 'function') {
        return Promise.reject(new Error('no data service operation ' + operation));
      }
      return firstValueFrom(run.apply(dataService, args) as never, { defaultValue: undefined });
    },
    share: (item) =>
      share ? share(item) : Promise.reject(new Error('no share-intent handling in this app')),
  };
  if (ready) {
    void ready().then(() => (page.__e2eApp = app));
  } else {
    page.__e2eApp = app;
  }
}
