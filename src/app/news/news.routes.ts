import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { NewsPlaceholderPage as Page } from './news-placeholder.page';

/** The news and magazine tabs ("home-tabs/news", "home-tabs/magazine"). */
export const MULTI_CONTAINER_ROUTES: Routes = lazyModule('MultiContainerModule', [
  { path: '', component: Page, data: { titleWord: 'NewsName', title: 'News', tabRoot: true } },
  { path: ':newsId', component: Page, data: { title: 'News' } },
]);

/** "home-tabs/magazineListArticles". */
export const MAGAZINE_LIST_ARTICLES_ROUTES: Routes = lazyModule('MagazineListArticlesModule', [
  { path: '', component: Page, data: { titleWord: 'MagazineArticleName', title: 'Articles' } },
  { path: ':newsId', component: Page, data: { title: 'News' } },
]);

/** The root path "news": article and event details only, no page at its empty path. */
export const NEWS_LIST_ROUTES: Routes = lazyModule('NewsListMultiContainerModule', [
  { path: ':newsId', component: Page, data: { title: 'News' } },
  { path: ':newsId/event/:eventId', component: Page, data: { title: 'Event' } },
  { path: 'event/:eventId', component: Page, data: { title: 'Event' } },
]);

/** The root path "magazines": magazine pages only. */
export const MAGAZINE_LIST_ROUTES: Routes = lazyModule('MagazineListModule', [
  {
    path: 'magazine/:magazineId',
    component: Page,
    data: { titleWord: 'MagazineName', title: 'Magazine' },
  },
]);

/** The news of a group (":groupId/news" of the per-group routes). */
export const GROUP_NEWS_LIST_ROUTES: Routes = lazyModule('NewsListModule', [
  { path: '', component: Page, data: { title: 'News' } },
  { path: ':newsId', component: Page, data: { title: 'News' } },
  { path: 'event/:eventId', component: Page, data: { title: 'Event' } },
]);
