/** Actions of the photo slice "photo"; their data sit in a `payload` record. */
import { createAction, props } from '@ngrx/store';
import type { IPhoto } from '../../core/models';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const LoadPhoto = createAction('[Photo] Load Photo');
/** Reads the photos past the local copy; the flags stay as they are. */
export const RefreshPhotos = createAction('[Photo] Refresh Photo');
/** The photo list with local copies; the answer of a refresh (`refresh`) leaves the flags as they are. */
export const LoadedPhotoSuccessfully = createAction(
  '[Photo] Loaded Photo Successfully',
  props<{ payload: { photos: IPhoto[]; refresh?: boolean } }>(),
);
export const PhotoError = createAction('[Photo] Error', props<{ payload: { error: string } }>());
/** A new photo gets its GUID here, so the store and the backend see the same `Id`. */
export const UpsertPhoto = createAction('[Photo] Upsert Photo', (payload: { photo: IPhoto }) => ({
  payload: { photo: withNewId(payload.photo) },
}));
export const DeletePhoto = createAction(
  '[Photo] Delete Photo',
  props<{ payload: { id: string } }>(),
);

registerDataName('Photo', LoadPhoto.type);
