import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentInjector,
  InjectionToken,
  Provider,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { DataService } from './data/data.service';
import { LoggerService } from './logger/logger.service';
import { AppSettings } from './settings/app-settings';

/**
 * Content shared into the app as a phone's share sheet hands it over: a text or link
 * (`type` "text/plain", the text in `title`, a link in `url`), or a picture or file (`type` its MIME
 * type, `url` an address the app can read, such as a "data:" or "blob:" URL, `title` its file name).
 */
export interface IE2eSharedItem {
  url?: string;
  type?: string;
  title?: string;
  description?: string;
  additionalItems?: unknown;
}

/**
 * Where the hook hands a shared item: the app shell binds it to its share-intent handling, which
 * browsers otherwise never reach. It resolves once the share-to-chat modal is open (or the item
 * was dropped).
 */
export const TESTING_HOOK_SHARE = new InjectionToken<(item: IE2eSharedItem) => Promise<void>>(
  'TESTING_HOOK_SHARE',
);

/**
 * What the hook waits for before it appears, when given: the store slices that a start may register
 * later than the root ones, since a test may dispatch any action at once.
 */
export const TESTING_HOOK_READY = new InjectionToken<() => Promise<unknown>>('TESTING_HOOK_READY');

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
 * Exposes the data service and the settings holder on `window.__e2eApp`, only when a test has
 * asked for it; otherwise it does nothing. Run it in an injection context (an app initializer).
 */
export function installTestingHook(): void {
  const page = globalThis as { __e2e?: unknown; __e2eApp?: IE2eApp };
  if (!page.__e2e) {
    return;
  }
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

/**
 * Installs the hook once the app has started, so every slice registered at start-up is there; the
 * hook itself appears once the slices that `TESTING_HOOK_READY` waits for are there too.
 */
export function provideTestingHook(): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const injector = inject(EnvironmentInjector);
      return () => runInInjectionContext(injector, installTestingHook);
    },
  };
}
