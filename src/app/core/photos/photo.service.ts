import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, from } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import { DataService } from '../data/data.service';
import { loadFileService } from '../files/file-service-loader';
import { createImageName } from '../files/file-kinds';
import { isSafeFileName, localCopyName } from '../files/local-copy-name';
import type { IPhoto } from '../models/photo';
import { DeviceFiles } from '../platform/device-files';
import { FilePicker } from '../platform/file-picker';
import { MediaCapture, PictureSource } from '../platform/media-capture';
import { PlatformInfo } from '../platform/platform-info';
import { resolveLocalPhotos } from './local-photos';

/** A picture: the display address of its local copy (null in a browser) and its content. */
export interface FotoResult {
  uri: string | null;
  /** Plain Base64 on a phone, a complete data address in a browser. */
  data: string;
}

/**
 * Pictures from the camera or the photo library, and the local copies of the photo wall's photos.
 * Only a phone keeps local copies: the file handling's code is loaded there, on first use.
 */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly platform = inject(PlatformInfo);
  private readonly capture = inject(MediaCapture);
  private readonly picker = inject(FilePicker);
  private readonly files = inject(DeviceFiles);
  private readonly injector = inject(Injector);
  private readonly data = inject(DataService);

  HasCamera(): boolean {
    return this.platform.isNativeApp();
  }

  createImageName(): string {
    return createImageName();
  }

  /** One picture as a file; answers its path, or its web path when there is no path. */
  takePicture(source: PictureSource): Observable<string> {
    return defer(() => this.capture.getPicture({ source, quality: 90, allowEditing: false })).pipe(
      map((picture) => {
        const path = picture.path || picture.webPath;
        if (!path) {
          throw new Error('the camera answered no file');
        }
        return path;
      }),
    );
  }

  getFoto(source: PictureSource): Observable<FotoResult> {
    if (!this.HasCamera()) {
      return this.uploadPhoto().pipe(map((data) => ({ uri: null, data })));
    }
    return this.takePicture(source).pipe(
      switchMap((path) => from(this.copyIntoDataDirectory(path))),
    );
  }

  /** The browser picker: one picture as a data address. Closing the dialog answers nothing. */
  uploadPhoto(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.picker.pickImageAsDataUrl().then(
        (dataUrl) => {
          if (dataUrl !== null) {
            subscriber.next(dataUrl);
          }
          subscriber.complete();
        },
        (error) => subscriber.error(error),
      );
    });
  }

  /** The photos with display addresses of their local copies; emits once, when all are handled. */
  FindLocalPhotos(photos: IPhoto[]): Observable<IPhoto[]> {
    return defer(() => {
      const native = this.platform.isNativeApp();
      return resolveLocalPhotos(photos, {
        native,
        exists: async (name) =>
          native ? (await loadFileService(this.injector)).Exists(name) : undefined,
        localNames: async (own, remote) => [
          ...(isSafeFileName(own) ? [own] : []),
          ...(remote ? [await localCopyName(remote)] : []),
        ],
        download: async (url) =>
          url ? (await loadFileService(this.injector)).download(url) : null,
        display: (uri) => this.files.toDisplayUrl(uri),
        upsert: (photo) => firstValueFrom(this.data.upsertPhoto(photo)),
      });
    });
  }

  private async copyIntoDataDirectory(path: string): Promise<FotoResult> {
    const base64 = await this.files.readBase64(path);
    const name = createImageName();
    const uri = await this.files.writeBase64(name, base64, 'data');
    const data = await (await loadFileService(this.injector)).readFileAsBase64(name);
    if (data === null) {
      throw new Error('the picture could not be read back');
    }
    return { uri: this.files.toDisplayUrl(uri), data };
  }
}
