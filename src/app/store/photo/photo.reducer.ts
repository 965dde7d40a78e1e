/** Reducer of the photo slice: the photos newest `Timestamp` first; records are replaced, never edited. */
import { createEntityAdapter } from '@ngrx/entity';
import { combineReducers, createReducer, on } from '@ngrx/store';
import type { IPhoto } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  DeletePhoto,
  LoadPhoto,
  LoadedPhotoSuccessfully,
  PhotoError,
  UpsertPhoto,
} from './photo.actions';

/**
 * Names both the slice in the store and the key `selectPhotoFeature` reads, so registration and
 * selectors must share it.
 */
export const PHOTO_FEATURE = 'photo';

export type IPhotoState = ICollectionState<IPhoto>;

export interface IPhotoFeature {
  photos: IPhotoState;
}

export const photoAdapter = createEntityAdapter<IPhoto>({
  selectId,
  // The greater Timestamp sorts first: for a = 200 and b = 100 the result is -100, so a stays
  // ahead. A photo without a Timestamp counts as 0 and lands behind those with a positive one.
  sortComparer: (a, b) => (b.Timestamp ?? 0) - (a.Timestamp ?? 0),
});

export const initialPhotoState: IPhotoState = initialCollectionState(photoAdapter);

/**
 * A load keeps the held photos and only resets the flags. An answer replaces the whole collection,
 * so photos missing from it disappear, and a missing list empties it. With `refresh` set,
 * `loading` and `loaded` stay as they were.
 */
export const photosReducer = createReducer(
  initialPhotoState,
  on(LoadPhoto, (state) => ({ ...state, loading: true, loaded: false })),
  on(LoadedPhotoSuccessfully, (state, { payload }) =>
    photoAdapter.setAll(
      payload.photos ?? [],
      payload.refresh ? { ...state, answered: true } : readAnswered(state),
    ),
  ),
  on(PhotoError, readFailed),
  on(UpsertPhoto, (state, { payload }) => photoAdapter.setOne(payload.photo, state)),
  on(DeletePhoto, (state, { payload }) => photoAdapter.removeOne(payload.id, state)),
);

export const photoReducers = { photos: photosReducer };

export const photoFeatureReducer = combineReducers<IPhotoFeature>(photoReducers);
