import { Provider } from '@angular/core';

/**
 * The browser tests' hook into the app. The shipped app has none: the build configuration "e2e"
 * (`npm run build:e2e`, into its own folder) puts `testing-hook-included.providers.ts` in this
 * file's place.
 */
export function provideTestingHook(): Provider[] {
  return [];
}
