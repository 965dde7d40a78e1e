/** Selectors of the news slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { INewsArticle } from '../../core/models';
import { selectAllGroups } from '../group/group.selectors';
import { newsFeed } from './news-lists';
import { INewsFeature, NEWS_FEATURE, initialNewsState, newsAdapter } from './news.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = newsAdapter.getSelectors();

const selectNewsFeature = createFeatureSelector<INewsFeature>(NEWS_FEATURE);

export const selectNewsState = createSelector(selectNewsFeature, (feature) => feature?.news);

/** All held articles in collection order. */
export const selectAllNews = createSelector(selectNewsState, (state) =>
  adapterSelectors.selectAll(state ?? initialNewsState),
);

export const selectNewsEntities = createSelector(selectNewsState, (state) =>
  adapterSelectors.selectEntities(state ?? initialNewsState),
);

/** The news feed: group names filled in, magazine-only articles left out, pinned order. */
export const selectNewsFeed = createSelector(selectAllNews, selectAllGroups, newsFeed);

export const selectNewsById = (id: string) =>
  createSelector(selectNewsEntities, (entities): INewsArticle | undefined => entities[id]);

/** The articles that belong to magazines only, in collection order. */
export const selectMagazineArticles = createSelector(selectAllNews, (articles) =>
  articles.filter((article) => article.IsMagazinArticle === true),
);

/** The magazine-only articles that a magazine contains. */
export const selectMagazineArticlesByMagazineId = (id: string) =>
  createSelector(selectMagazineArticles, (articles) =>
    articles.filter((article) =>
      (article.NewsMagazineArticles ?? []).some((entry) => entry.NewsMagazineId === id),
    ),
  );

/** Whether the read of the news was answered, so that an empty list may say so. */
export const selectNewsAnswered = selectAnswered(selectNewsState);
