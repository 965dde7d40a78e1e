/** Selectors of the photo slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { IPhotoFeature, PHOTO_FEATURE, initialPhotoState, photoAdapter } from './photo.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = photoAdapter.getSelectors();

const selectPhotoFeature = createFeatureSelector<IPhotoFeature>(PHOTO_FEATURE);

export const selectPhotoState = createSelector(selectPhotoFeature, (feature) => feature?.photos);

/** All photos, newest first. */
export const selectAllPhotos = createSelector(selectPhotoState, (state) =>
  adapterSelectors.selectAll(state ?? initialPhotoState),
);

/** Whether the read of the photo wall was answered, so that an empty list may say so. */
export const selectPhotosAnswered = selectAnswered(selectPhotoState);
