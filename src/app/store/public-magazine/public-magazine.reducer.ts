/** Reducer of the guest magazines in insertion order; a load marks the slice loaded at once. */
import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { INewsMagazine } from '../../core/models';
import { IReadFlags, readAnswered, readFailed, selectId } from '../shared/collection-state';
import {
  LoadActivePublicMagazines,
  LoadedActivePublicMagazinesSuccessfully,
  MagazineError,
  PublicMagazineClearState,
} from './public-magazine.actions';

export const PUBLIC_MAGAZINE_FEATURE = 'publicMagazines';

export interface IPublicMagazineState extends EntityState<INewsMagazine>, IReadFlags {}

export interface IPublicMagazineFeature {
  /**
   * Singular key for a whole collection; `publicMagazineReducers` and `selectPublicMagazineState`
   * must use the same one.
   */
  publicMagazine: IPublicMagazineState;
}

/**
 * No `sortComparer`: magazines stay in the order the answer lists them.
 */
export const publicMagazineAdapter = createEntityAdapter<INewsMagazine>({ selectId });

/**
 * Holds only empty `ids` and `entities`; the flags are absent until a load, an answer or a failure
 * sets them.
 */
export const initialPublicMagazineState: IPublicMagazineState =
  publicMagazineAdapter.getInitialState();

/**
 * An answer replaces every held magazine, and a missing list counts as empty. As `loaded` is set
 * by the load itself, it does not show that magazines have arrived; use
 * `selectPublicMagazinesAnswered` to decide whether an empty list is final.
 */
export const publicMagazineReducer = createReducer(
  initialPublicMagazineState,
  on(LoadActivePublicMagazines, (state) => ({ ...state, loaded: true, loading: false })),
  on(LoadedActivePublicMagazinesSuccessfully, (state, { payload }) =>
    publicMagazineAdapter.setAll(payload.publicMagazine ?? [], readAnswered(state)),
  ),
  on(MagazineError, readFailed),
  on(PublicMagazineClearState, () => initialPublicMagazineState),
);

export const publicMagazineReducers = { publicMagazine: publicMagazineReducer };

export const publicMagazineFeatureReducer =
  combineReducers<IPublicMagazineFeature>(publicMagazineReducers);
