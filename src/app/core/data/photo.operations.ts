import { Observable, concatMap, map, of } from 'rxjs';
import type { IPhoto } from '../models/photo';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, segment } from './data-service-base';
import { putFirst } from './list-merge';

/** The photo wall. Writes change the stored photo list, which is stored again and delivered. */
export function withPhotoOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class PhotoOperations extends Base {
    readPhotos(): Observable<IPhoto[]> {
      return this.cached<IPhoto[]>(AppSettings.PhotoApi);
    }

    /** Always from the network (any query parameter bypasses the cache); not stored. */
    refreshPhotos(): Observable<IPhoto[]> {
      return this.fresh<IPhoto[]>(AppSettings.PhotoApi, { noCache: 'false' });
    }

    /**
     * The saved photo takes the place of an entry with its `Id` and goes first. Without a stored
     * list nothing is stored (a list of one would hide the full one from later reads).
     */
    upsertPhoto(photo: IPhoto): Observable<IPhoto[]> {
      return this.http.post<IPhoto>(AppSettings.PhotoApi, photo).pipe(
        concatMap((saved) =>
          this.readStored<IPhoto[]>(AppSettings.PhotoApi).pipe(
            concatMap((stored) => {
              const photos = saved ? putFirst(stored, saved) : (stored ?? []);
              return Array.isArray(stored)
                ? this.storedUnder<IPhoto[]>(AppSettings.PhotoApi)(of(photos))
                : of(photos);
            }),
          ),
        ),
      );
    }

    deletePhoto(id: string): Observable<IPhoto[]> {
      return this.http.delete(AppSettings.PhotoApi + segment(id)).pipe(
        concatMap(() => this.readPhotos()),
        map((photos) => (photos ?? []).filter((photo) => photo.Id !== id)),
        this.storedUnder(AppSettings.PhotoApi),
      );
    }

    /** Publishes the photo: its container becomes the edition name. */
    sharePhoto(id: string): Observable<IPhoto[]> {
      return this.http.patch(AppSettings.PhotoApi + segment(id), null).pipe(
        concatMap(() => this.readPhotos()),
        map((photos) =>
          (photos ?? []).map((photo) =>
            photo.Id === id ? { ...photo, ContainerName: AppSettings.AppName } : photo,
          ),
        ),
        this.storedUnder(AppSettings.PhotoApi),
      );
    }
  };
}
