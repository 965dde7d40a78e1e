import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentInjector,
  InjectionToken,
  Provider,
  inject,
  runInInjectionContext,
} from '@angular/core';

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
      return () => {
        // the hook's code comes only into pages whose test asked for it
        if (!(globalThis as { __e2e?: unknown }).__e2e) return;
        void import('./testing-hook-install').then(({ installTestingHook }) =>
          runInInjectionContext(injector, installTestingHook),
        );
      };
    },
  };
}
