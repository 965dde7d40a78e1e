import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { ARTICLE_CARD } from '../shared/news-pieces';
import { ARTICLE_CARD_DATA, PublicNewsListContainer } from './public-news-list.container';

/** The guest article page; the magazine pages open it too. */
export const PUBLIC_NEWS_ARTICLE_ROUTE = {
  loadChildren: () =>
    import('./public-news-article.routes').then((m) => m.PUBLIC_NEWS_ARTICLE_ROUTES),
};

/** The code of the list's cards, which come from the members' news; start-up fetches it early. */
export const loadArticleCard = () =>
  import('../../news/card/news-article-item.component').then((m) => m.NewsArticleItemComponent);

/** "welcomepublicnews/publicNews": the guest news list and its articles. */
export const WELCOME_PUBLIC_NEWS_ROUTES: Routes = lazyModule(
  'WelcomePublicNewsModule',
  [
    // the card's code is there before the list, so the first cards come with the page
    {
      path: '',
      component: PublicNewsListContainer,
      resolve: { [ARTICLE_CARD_DATA]: () => inject(ARTICLE_CARD)() },
    },
    { path: ':newsId', ...PUBLIC_NEWS_ARTICLE_ROUTE },
    // deeper paths that no route takes lead back to the list
    { path: '**', redirectTo: '' },
  ],
  [{ provide: ARTICLE_CARD, useValue: loadArticleCard }],
);
