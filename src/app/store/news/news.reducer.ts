/** Reducer of the news slice: the articles in insertion order; records are replaced, never edited. */
import { createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { INewsArticle } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  DeleteNews,
  LoadNews,
  LoadedNewsSuccessfully,
  NewsError,
  UpsertNews,
  UpsertNewsSuccessfully,
} from './news.actions';

/**
 * Key of the feature in the root state; the feature selector reads by it, so the reducers must be
 * registered under the same string.
 */
export const NEWS_FEATURE = 'news';

export type INewsState = ICollectionState<INewsArticle>;

export interface INewsFeature {
  news: INewsState;
}

export const newsAdapter = createEntityAdapter<INewsArticle>({ selectId });

export const initialNewsState: INewsState = initialCollectionState(newsAdapter);

/**
 * A load uses setAll, so articles missing from the answer vanish and a null answer empties the
 * list. A save's answer goes through setMany, which adds or replaces the returned records and
 * leaves other held ones alone; hence the separate removeOne for the sent `Id`. UpsertNews uses
 * setOne, which swaps the whole record, so the sent article must be complete.
 */
export const newsReducer = createReducer(
  initialNewsState,
  on(LoadNews, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadedNewsSuccessfully, (state, { payload }) =>
    newsAdapter.setAll(payload.news ?? [], readAnswered(state)),
  ),
  on(NewsError, readFailed),
  on(UpsertNews, (state, { payload }) => newsAdapter.setOne(payload.News, state)),
  on(UpsertNewsSuccessfully, (state, { payload }) =>
    newsAdapter.setMany(payload.NewsAdded ?? [], newsAdapter.removeOne(payload.News.Id, state)),
  ),
  on(DeleteNews, (state, { payload }) => newsAdapter.removeOne(payload.id, state)),
);

export const newsReducers = { news: newsReducer };

export const newsFeatureReducer = combineReducers<INewsFeature>(newsReducers);
