/**
 * Effects of the photo slice. Each read passes through the photo service, which finds or makes the
 * local copies the wall shows. New and changed photos are shown at once and not read back; a refused
 * save or delete shows the backend's message and puts back the stored list.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, catchError, map, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IPhoto } from '../../core/models';
import { PhotoService } from '../../core/photos/photo.service';
import { failureMessage } from '../shared/failure-message';
import { createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeletePhoto,
  LoadPhoto,
  LoadedPhotoSuccessfully,
  PhotoError,
  RefreshPhotos,
  UpsertPhoto,
} from './photo.actions';

const CLASS = 'PhotoEffects';

function withLocalCopies(read$: Observable<IPhoto[]>, photoService: PhotoService, refresh = false) {
  return read$.pipe(
    take(1),
    switchMap((photos) => photoService.FindLocalPhotos(photos ?? [])),
    map((photos) =>
      LoadedPhotoSuccessfully({ payload: refresh ? { photos, refresh } : { photos } }),
    ),
    catchError((failure) => of(PhotoError({ payload: { error: failureMessage(failure) } }))),
  );
}

const write = {
  className: CLASS,
  error: (error: string) => PhotoError({ payload: { error } }),
  restore: () => LoadPhoto(),
  dataName: 'Photo',
};

export const PhotoEffects = {
  init$: createInitEffect('Photo', CLASS, LoadPhoto),

  loadPhoto$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), photos = inject(PhotoService)) =>
      actions$.pipe(
        ofType(LoadPhoto),
        switchMap(() => withLocalCopies(data.readPhotos(), photos)),
      ),
    { functional: true },
  ),

  refreshPhoto$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), photos = inject(PhotoService)) =>
      actions$.pipe(
        ofType(RefreshPhotos),
        switchMap(() => withLocalCopies(data.refreshPhotos(), photos, true)),
      ),
    { functional: true },
  ),

  upsertPhoto$: writeEffect(UpsertPhoto, {
    ...write,
    method: 'upsertPhoto$',
    send: ({ payload }, data) => data.upsertPhoto(payload.photo),
  }),

  deletePhoto$: writeEffect(DeletePhoto, {
    ...write,
    method: 'deletePhoto$',
    send: ({ payload }, data) => data.deletePhoto(payload.id),
  }),
};
