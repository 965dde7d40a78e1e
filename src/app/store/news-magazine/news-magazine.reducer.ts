/** Reducer of the magazine slice: the magazines in insertion order; records are replaced, never edited. */
import { createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { INewsMagazine } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  DeleteNewsMagazine,
  LoadNewsMagazine,
  LoadedNewsMagazineSuccessfully,
  NewsMagazineError,
  UpsertNewsMagazine,
  UpsertNewsMagazineSuccessfully,
} from './news-magazine.actions';

export const NEWS_MAGAZINE_FEATURE = 'newsMagazine';

export type INewsMagazineState = ICollectionState<INewsMagazine>;

/**
 * The slice lies one level below the feature key, so its state path is
 * `newsMagazine.newsMagazine`; the property name must match the key in `newsMagazineReducers`.
 */
export interface INewsMagazineFeature {
  newsMagazine: INewsMagazineState;
}

/**
 * Without a sortComparer the adapter keeps `ids` in insertion order; the selectors do the sorting.
 */
export const newsMagazineAdapter = createEntityAdapter<INewsMagazine>({ selectId });

export const initialNewsMagazineState: INewsMagazineState =
  initialCollectionState(newsMagazineAdapter);

/**
 * An answered save first removes the record under the sent `Id`, then merges the answer. With `a`
 * held and a new magazine sent as `g`, `ids` is [a, g]; the answer [a, s] turns it into [a, s],
 * where without the removal `g` would stay beside `s`. An edited magazine moves to the end of
 * `ids` this way.
 */
export const newsMagazineReducer = createReducer(
  initialNewsMagazineState,
  on(LoadNewsMagazine, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadedNewsMagazineSuccessfully, (state, { payload }) =>
    newsMagazineAdapter.setAll(payload.newsMagazine ?? [], readAnswered(state)),
  ),
  on(NewsMagazineError, readFailed),
  on(UpsertNewsMagazine, (state, { payload }) =>
    newsMagazineAdapter.setOne(payload.NewsMagazine, state),
  ),
  on(UpsertNewsMagazineSuccessfully, (state, { payload }) =>
    newsMagazineAdapter.setMany(
      payload.NewsMagazineAdded ?? [],
      newsMagazineAdapter.removeOne(payload.NewsMagazine.Id, state),
    ),
  ),
  on(DeleteNewsMagazine, (state, { payload }) => newsMagazineAdapter.removeOne(payload.id, state)),
);

export const newsMagazineReducers = { newsMagazine: newsMagazineReducer };

export const newsMagazineFeatureReducer =
  combineReducers<INewsMagazineFeature>(newsMagazineReducers);
