import { Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DataService } from '../core/data/data.service';
import { LoggerService } from '../core/logger/logger.service';
import { AppSettings } from '../core/settings/app-settings';
import type { ISharedItem } from '../shell/deep-links/shared-item';
import { LaterSlices } from '../store/later-slices';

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
  /**
   * Hands an item to the share-intent handling as if another app had shared it (browsers receive
   * no shared content otherwise). Resolves once the share-to-chat modal is open (or the item was
   * dropped).
   */
  share(item: ISharedItem): Promise<void>;
}

/**
 * Exposes the store, the data service and the settings holder on `window.__e2eApp`, once the
 * slices that a start may register later than the root ones are there too: a test may dispatch
 * any action at once.
 */
export function installTestingHook(): void {
  const page = globalThis as { __e2eApp?: IE2eApp };
  const dataService = inject(DataService);
  const store = inject(Store);
  const injector = inject(Injector);
  const slices = inject(LaterSlices);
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
    share: async (item) => {
      const { ShareIntentService } = await import('../shell/deep-links/share-intent.service');
      await injector.get(ShareIntentService).receive(item);
    },
  };
  void slices.register().then(() => (page.__e2eApp = app));
}
