/** Reducer of the guest news: the public articles in insertion order; a load marks the slice loaded at once. */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { INewsArticle } from '../../core/models';
import { IReadFlags, readAnswered, readFailed, selectId } from '../shared/collection-state';
import {
  LoadPublicNews,
  LoadPublicNewsSuccessfully,
  PublicNewsClearState,
  PublicNewsError,
} from './public-news.actions';

export const PUBLIC_NEWS_FEATURE = 'publicNews';

export interface IPublicNewsState extends EntityState<INewsArticle>, IReadFlags {}

export interface IPublicNewsFeature {
  publicNews: IPublicNewsState;
}

export const publicNewsAdapter = createEntityAdapter<INewsArticle>({ selectId });

/**
 * Holds only `ids` and `entities`; the flags stay absent until an action sets them, which
 * `isAnswered` reads as false.
 */
export const initialPublicNewsState: IPublicNewsState = publicNewsAdapter.getInitialState();

/**
 * Since a load sets `loaded` before any data arrive, only `answered` tells an empty result from a
 * pending one. Success replaces the whole collection, and a missing list empties it; a failure
 * keeps the records already held.
 */
export const publicNewsReducer = createReducer(
  initialPublicNewsState,
  on(LoadPublicNews, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadPublicNewsSuccessfully, (state, { payload }) =>
    publicNewsAdapter.setAll(payload.publicnews ?? [], readAnswered(state)),
  ),
  on(PublicNewsError, readFailed),
  on(PublicNewsClearState, () => initialPublicNewsState),
);

export const publicNewsReducers = { publicNews: publicNewsReducer };

/**
 * Nests the slice one level down, so the articles sit at `publicNews.publicNews` in the root
 * state.
 */
export const publicNewsFeatureReducer = combineReducers<IPublicNewsFeature>(publicNewsReducers);
