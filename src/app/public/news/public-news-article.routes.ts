import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { PublicNewsArticleDetailsContainer } from './public-news-article.container';

/** One guest article ("…/:newsId"), as the members' news shows it. */
export const PUBLIC_NEWS_ARTICLE_ROUTES: Routes = lazyModule(
  'PublicNewsArticleDetailsContainerModule',
  [{ path: '', component: PublicNewsArticleDetailsContainer }],
);
