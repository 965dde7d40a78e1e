/** Selectors of the guest news. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { INewsArticle } from '../../core/models';
import { pinnedOrder } from '../news/pinned-order';
import { selectAnswered } from '../shared/collection-state';
import {
  IPublicNewsFeature,
  PUBLIC_NEWS_FEATURE,
  initialPublicNewsState,
  publicNewsAdapter,
} from './public-news.reducer';

const adapterSelectors = publicNewsAdapter.getSelectors();

const selectPublicNewsFeature = createFeatureSelector<IPublicNewsFeature>(PUBLIC_NEWS_FEATURE);

export const selectPublicNewsState = createSelector(
  selectPublicNewsFeature,
  (feature) => feature?.publicNews,
);

const selectStateOrEmpty = createSelector(
  selectPublicNewsState,
  (state) => state ?? initialPublicNewsState,
);

/** All held public articles in insertion order. */
export const selectAllPublicNews = createSelector(selectStateOrEmpty, adapterSelectors.selectAll);
export const selectPublicNewsEntities = createSelector(
  selectStateOrEmpty,
  adapterSelectors.selectEntities,
);

/** Whether the feed's request was answered, so that an empty feed is known to be empty. */
export const selectPublicNewsAnswered = selectAnswered(selectPublicNewsState);

/** The guest news feed: active articles that are not magazine-only, in pinned order. */
export const selectPublicNewsFeed = createSelector(selectAllPublicNews, (articles) =>
  pinnedOrder(
    articles.filter((article) => article.IsActive === true && article.IsMagazinArticle !== true),
  ),
);

export const selectPublicNewsById = (id: string) =>
  createSelector(selectPublicNewsEntities, (entities): INewsArticle | undefined => entities[id]);
