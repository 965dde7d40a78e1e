import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { ARTICLE_DETAILS } from '../shared/news-pieces';
import { PublicNewsArticleDetailsContainer } from './public-news-article.container';

/** One guest article ("…/:newsId"), drawn by the news area's article piece. */
export const PUBLIC_NEWS_ARTICLE_ROUTES: Routes = lazyModule(
  'PublicNewsArticleDetailsContainerModule',
  [{ path: '', component: PublicNewsArticleDetailsContainer }],
  [
    {
      provide: ARTICLE_DETAILS,
      useValue: () =>
        import('../../news/details/news-article-details.component').then(
          (m) => m.NewsArticleDetailsComponent,
        ),
    },
  ],
);
