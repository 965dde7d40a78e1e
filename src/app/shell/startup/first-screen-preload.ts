import { Injectable } from '@angular/core';
import { FIRST_SCREENS } from './first-screens';

/**
 * Start-up's fetches of first-screen code: a first screen's modules all at once (the list in
 * first-screens.ts), and the code that the first screens share. A screen's own chunk imports the
 * shared code, and the browser asks for an import only once the importing chunk has arrived and
 * been read, while start-up keeps the page busy. Failures are left to the navigation. Tests give
 * their own.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenPreload {
  /** Starts fetching the modules of the first screen at the address; other addresses fetch nothing. */
  screen(url: string): void {
    for (const load of FIRST_SCREENS[url]?.modules ?? []) void load().catch(() => undefined);
  }

  /** Starts fetching the page frame and what the build puts with it. */
  shared(): void {
    void import('../layout/page-frame.component').catch(() => undefined);
  }
}
