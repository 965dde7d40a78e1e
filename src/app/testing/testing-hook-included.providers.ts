import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentInjector,
  Provider,
  inject,
  runInInjectionContext,
} from '@angular/core';

/**
 * The browser tests' hook, in the build configuration "e2e" only: a page whose test has set
 * `window.__e2e` before it loads gets `window.__e2eApp` (see `testing-hook-install.ts`). The hook
 * is installed once the app has started, so every slice registered at start-up is there.
 */
export function provideTestingHook(): Provider[] {
  return [
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const injector = inject(EnvironmentInjector);
        return () => {
          // a page whose test did not ask for the hook starts as the shipped app does
          if (!(globalThis as { __e2e?: unknown }).__e2e) return;
          void import('./testing-hook-install').then(({ installTestingHook }) =>
            runInInjectionContext(injector, installTestingHook),
          );
        };
      },
    },
  ];
}
