import { Routes } from '@angular/router';
import { EventResolver } from '../store/event/event.resolver';
import { GroupResolver } from '../store/group/group.resolver';
import { lazyModule } from '../shell/routing/lazy-module';
import { NewsListContainer } from './list/news-list.container';
import { MultiNewsMagazineContainer } from './tab/multi-news-magazine.container';

/** The event page below a list or an article, loaded when first opened. */
const eventRoute = {
  path: 'event/:eventId',
  resolve: { events: EventResolver, groups: GroupResolver },
  loadChildren: () =>
    import('../events/details/event-details.routes').then((m) => m.EVENT_DETAILS_ROUTES),
};

/** The article page ("…/:newsId") and the event it links to. */
const ARTICLE_ROUTES: Routes = lazyModule('NewsArticleDetailsModule', [
  {
    path: '',
    loadComponent: () =>
      import('./article/news-article-details.page').then((m) => m.NewsArticleDetailsPage),
  },
  eventRoute,
]);

const articleRoute = { path: ':newsId', children: ARTICLE_ROUTES };

/** The article and event pages that every page listing the feed offers below itself. */
const NEWS_LIST_CHILD_ROUTES: Routes = lazyModule(
  'NewsListMultiContainerModule',
  [articleRoute, eventRoute],
  [],
  'NewsListModule',
);

/** One magazine ("…/magazine/:magazineId"): its page, its viewer and its articles. */
const MAGAZINE_DETAILS_ROUTES: Routes = lazyModule('NewsMagazineDetailsModule', [
  {
    path: '',
    loadComponent: () =>
      import('./magazines/magazine-details.page').then((m) => m.MagazineDetailsPage),
  },
  {
    path: 'articlesViewer',
    children: lazyModule('NewsMagazineArticleViewerModule', [
      {
        path: '',
        loadComponent: () =>
          import('./magazines/magazine-viewer.page').then((m) => m.MagazineArticleViewerPage),
      },
    ]),
  },
  { path: 'news/:newsId', children: ARTICLE_ROUTES },
]);

const magazineRoute = {
  path: 'magazine/:magazineId',
  children: MAGAZINE_DETAILS_ROUTES,
};

/** The news and magazine tabs ("home-tabs/news", "home-tabs/magazine"). */
export const MULTI_CONTAINER_ROUTES: Routes = lazyModule('MultiContainerModule', [
  { path: '', component: MultiNewsMagazineContainer },
  magazineRoute,
  ...NEWS_LIST_CHILD_ROUTES,
]);

/**
 * "home-tabs/magazineListArticles": the article pages of the magazine article list, which itself is
 * a segment of the news and magazine tabs; nothing at the empty path.
 */
export const MAGAZINE_LIST_ARTICLES_ROUTES: Routes = lazyModule('MagazineListArticlesModule', [
  articleRoute,
]);

/** The root path "news": article and event pages only, no page at its empty path. */
export const NEWS_LIST_ROUTES: Routes = NEWS_LIST_CHILD_ROUTES;

/** A group's news (":groupId/news" below the group pages), after the news slice is read. */
export const GROUP_NEWS_LIST_ROUTES: Routes = lazyModule('NewsListModule', [
  { path: '', component: NewsListContainer },
  articleRoute,
  eventRoute,
]);

/** The root path "magazines": magazine pages only. */
export const MAGAZINE_LIST_ROUTES: Routes = lazyModule('MagazineListModule', [magazineRoute]);
