/**
 * The first screens: each address that a start opens first, with the lazily loaded modules its
 * screen needs, fetched together instead of one route level after the other. `start` marks the
 * screen that the start page fetches at once for a guest's or a member's start, before the app
 * has decided (the whole start sequence: app-startup.ts).
 *
 * This list is read as text as well: the start page's build step (tools/build/start-page-hints.mjs)
 * finds each start's files by it and the lint (eslint.config.mjs) allows these imports of feature
 * modules. Keep each entry a plain `() => import('…')`.
 */
export const FIRST_SCREENS: Readonly<Record<string, IFirstScreen>> = {
  '/welcomepublicnews': {
    start: 'guest',
    modules: [
      () => import('../../public/public.routes'),
      () => import('../../public/tabs/public-tabs.routes'),
      () => import('../../public/news/public-news.routes'),
    ],
  },
  '/welcome2': {
    modules: [() => import('../../registration/registration.routes')],
  },
  '/home-tabs/news': {
    start: 'member',
    modules: [
      () => import('../home-tabs/home-tabs.routes'),
      () => import('../../news/news.routes'),
      () => import('../../store/store-ii.providers'),
    ],
  },
  '/home-tabs/start': {
    modules: [() => import('../home-tabs/home-tabs.routes'), () => import('../start/start.routes')],
  },
  '/home-tabs/departments': {
    modules: [
      () => import('../home-tabs/home-tabs.routes'),
      () => import('../../members/members.routes'),
    ],
  },
};

export interface IFirstScreen {
  /** The start whose likely first screen this is; the start page fetches its code at once. */
  start?: 'guest' | 'member';
  modules: ReadonlyArray<() => Promise<unknown>>;
}
