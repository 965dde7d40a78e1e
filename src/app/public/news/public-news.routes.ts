import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { PublicNewsListContainer } from './public-news-list.container';

/** The guest article page; the magazine pages open it too. */
export const PUBLIC_NEWS_ARTICLE_ROUTE = {
  loadChildren: () =>
    import('./public-news-article.routes').then((m) => m.PUBLIC_NEWS_ARTICLE_ROUTES),
};

/** "welcomepublicnews/publicNews": the guest news list and its articles. */
export const WELCOME_PUBLIC_NEWS_ROUTES: Routes = lazyModule('WelcomePublicNewsModule', [
  { path: '', component: PublicNewsListContainer },
  { path: ':newsId', ...PUBLIC_NEWS_ARTICLE_ROUTE },
  // deeper paths that no route takes lead back to the list
  { path: '**', redirectTo: '' },
]);
