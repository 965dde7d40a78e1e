import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { PUBLIC_NEWS_ARTICLE_ROUTE } from '../news/public-news.routes';
import { PublicMagazineListContainer } from './public-magazine-list.container';
import { PublicNewsMagazineDetailsContainer } from './public-magazine-details.container';
import { PublicNewsMagazineArticleViewerContainer } from './public-magazine-viewer.container';

/** "welcomepublicnews/publicMagazine": the grid, a magazine, its viewer and its articles. */
export const PUBLIC_MAGAZINE_ROUTES: Routes = lazyModule('PublicMagazineModule', [
  { path: '', component: PublicMagazineListContainer },
  {
    path: ':magazineId',
    children: lazyModule('PublicNewsMagazineDetailsModule', [
      { path: '', component: PublicNewsMagazineDetailsContainer },
      {
        path: 'articlesViewer',
        children: lazyModule('PublicNewsMagazineArticleViewerModule', [
          { path: '', component: PublicNewsMagazineArticleViewerContainer },
        ]),
      },
      { path: 'publicNews/:newsId', ...PUBLIC_NEWS_ARTICLE_ROUTE },
    ]),
  },
]);
