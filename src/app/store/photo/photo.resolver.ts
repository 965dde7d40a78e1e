/** Route resolver of the photo wall: waits for the photo slice, then reads the photos. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IPhoto } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadPhoto, PhotoError } from './photo.actions';
import { selectPhotoState } from './photo.selectors';

/**
 * The slice wait without the read that follows it in `PhotoResolver`. `selectPhotoState` gives
 * undefined as long as the photo feature is not in the store.
 */
export function waitForPhotoFeatureStateToLoad() {
  return waitForSlice({
    select: selectPhotoState,
    load: LoadPhoto,
    errorTypes: [PhotoError.type],
    entity: 'Photo',
    className: 'PhotoResolver',
    method: 'IPhotoState',
  });
}

/**
 * The route receives the list from its own `readPhotos` call, not the entities held in the store;
 * `take(1)` completes the stream at the first list.
 */
export const PhotoResolver: ResolveFn<IPhoto[]> = () => {
  // Injected before the stream is built, because `inject` needs the resolver's injection context,
  // which is gone once the `switchMap` callback runs.
  const data = inject(DataService);
  return waitForPhotoFeatureStateToLoad().pipe(
    switchMap(() => data.readPhotos()),
    take(1),
  );
};
