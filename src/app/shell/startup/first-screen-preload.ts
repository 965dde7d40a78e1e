import { InjectionToken } from '@angular/core';

/**
 * The code of the first screens, fetched while the start-up bulk load reads the local store, so
 * that the navigation after it does not wait for its chunks.
 */
const FIRST_SCREEN_CODE: Record<string, () => Promise<unknown>> = {
  '/home-tabs/news': () => import('../../news/news.routes'),
  '/home-tabs/start': () => import('../start/start.routes'),
  '/home-tabs/departments': () => import('../../members/members.routes'),
};

/**
 * The guests' first screens: their own routes, without the home tabs. The guest news load every
 * level of their route chain at once (the area, its tabs, the news list and its cards), not one
 * level after the other as the navigation would.
 */
const GUEST_SCREEN_CODE: Record<string, () => Promise<unknown>> = {
  '/welcomepublicnews': () =>
    Promise.all([
      import('../../public/public.routes'),
      import('../../public/tabs/public-tabs.routes'),
      import('../../public/news/public-news.routes').then((m) => m.loadArticleCard()),
    ]),
  '/welcome2': () => import('../../registration/registration.routes'),
};

/**
 * Starts fetching the code that the first screens share: the page frame and what the build puts
 * with it. A first screen's own chunk imports that code, and the browser asks for an import only
 * once the importing chunk has arrived and been read, while start-up keeps the page busy.
 */
export function preloadSharedScreenCode(): void {
  void import('../layout/page-frame.component').catch(() => undefined);
}

/** Starts fetching the home tabs and the tab the first-screen rule chose; failures are left to the navigation. */
export function preloadFirstScreen(url: string): void {
  const guestScreen = GUEST_SCREEN_CODE[url];
  if (guestScreen) {
    void guestScreen().catch(() => undefined);
    return;
  }
  const tab = FIRST_SCREEN_CODE[url];
  if (!tab) {
    return;
  }
  void import('../home-tabs/home-tabs.routes').catch(() => undefined);
  void tab().catch(() => undefined);
}

/** The start-up's fetches of first-screen code, as the app initializer reaches them; tests give their own. */
export const FIRST_SCREEN_PRELOAD = new InjectionToken<{
  screen(url: string): void;
  shared(): void;
}>('FIRST_SCREEN_PRELOAD', {
  providedIn: 'root',
  factory: () => ({ screen: preloadFirstScreen, shared: preloadSharedScreenCode }),
});
