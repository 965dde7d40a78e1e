/*
 * Turns pictures from the camera or the photo library into upload records for one gallery folder
 * and dispatches them to the store. open() shows a sheet whose buttons lead to takePicture() or
 * selectFiles(); both read the picture into form data, build a record and end in uploadDocument().
 * The folder id is handed along as an argument, so the service keeps no state between calls. It is
 * not provided in the root injector, so a component that uses it has to have it among its
 * providers.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';
import { FileService } from '../../../core/files/file.service';
import {
  createImageName,
  getTypeFormFileType,
  nameWithoutExtension,
} from '../../../core/files/file-kinds';
import { LoggerService } from '../../../core/logger/logger.service';
import type { IUploadInfo } from '../../../core/models';
import { PermissionService } from '../../../core/permissions/permission.service';
import { PhotoService } from '../../../core/photos/photo.service';
import { FilePicker, PickedFile } from '../../../core/platform/file-picker';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { Overlays } from '../../../core/ui/overlays';
import { translate } from '../../../core/ui/translate.pipe';
import { UploadDocument } from '../../../store/document/document.actions';

const CLASS = 'GalleryAdd';

/** The upload record of a picture picked from the photo library. */
export function pickedPictureRecord(
  file: PickedFile,
  form: FormData,
  folderId: string,
): IUploadInfo {
  return {
    Id: uuidv4(),
    FormData: form,
    Name: file.name,
    Description: nameWithoutExtension(file.name),
    Type: getTypeFormFileType(file.mimeType),
    FolderId: folderId,
    IsLoading: false,
  };
}

/** The upload record of a photo taken with the camera, under generated image names. */
export function cameraPictureRecord(
  form: FormData,
  folderId: string,
  now = new Date(),
): IUploadInfo {
  // Both names are made from the same moment, so the description matches the file name even if the
  // clock moves on between the two calls. Passing now explicitly makes the names repeatable.
  return {
    Id: uuidv4(),
    FormData: form,
    Name: createImageName(now),
    Description: nameWithoutExtension(createImageName(now)),
    Type: 'image',
    FolderId: folderId,
    IsLoading: false,
  };
}

/**
 * Adding pictures to a gallery folder: the add sheet (camera on phones, photo library), and one
 * upload per picture, each shown in the grid at once.
 */
@Injectable()
export class GalleryAdd {
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);
  private readonly files = inject(FileService);
  private readonly picker = inject(FilePicker);
  private readonly platform = inject(PlatformInfo);

  /** The sheet's buttons: cancel, the camera only on phones, the photo library. */
  sheetButtons(folderId: string) {
    // Outside the native app an empty array is spread in, which leaves two buttons instead of
    // three without a gap in the list.
    return [
      { text: translate('Cancel'), role: 'cancel' },
      ...(this.platform.isNativeApp()
        ? [{ text: translate('TakeAPicture'), handler: () => void this.takePicture(folderId) }]
        : []),
      { text: translate('Photolibrary'), handler: () => void this.selectFiles(folderId) },
    ];
  }

  async open(folderId: string): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': translate('Photolibrary') },
      buttons: this.sheetButtons(folderId),
    });
    await sheet.present();
  }

  async takePicture(folderId: string): Promise<void> {
    // Asked before the camera is opened; a refusal ends in the alert and nothing is uploaded.
    if (!(await this.permissions.checkCameraPermission())) {
      await this.permissions.accessNotAllowedAlert('Camera');
      return;
    }
    try {
      // The default value covers a stream that completes without a photo: firstValueFrom would
      // otherwise reject, and the catch below would log an error. With null the method simply
      // returns.
      const photo = await firstValueFrom(this.photos.getFoto('camera'), { defaultValue: null });
      if (!photo) return;
      const form = await this.files.getFormDataFromLocalString(photo.uri, photo.data);
      this.uploadDocument(cameraPictureRecord(form, folderId));
    } catch (error) {
      LoggerService.Error('no picture was taken', error, CLASS, 'takePicture');
    }
  }

  /** Picks pictures; each becomes its own upload, in the order picked. */
  async selectFiles(folderId: string): Promise<void> {
    let picked: PickedFile[];
    // Kept apart from the second try so that a rejected pick is just noted on the console, while a
    // picture that cannot be read is logged as an error.
    try {
      picked = await this.picker.pickMedia();
    } catch {
      LoggerService.Console('picker canceled', CLASS, 'selectFiles');
      return;
    }
    try {
      // Files are read one after another to keep the picked order, and dispatching waits until all
      // have been read. If the second of three cannot be read, none of them is uploaded.
      const records: IUploadInfo[] = [];
      for (const file of picked) {
        records.push(pickedPictureRecord(file, await this.files.getFormData(file), folderId));
      }
      records.forEach((record) => this.uploadDocument(record));
    } catch (error) {
      LoggerService.Error('the pictures could not be read', error, CLASS, 'selectFiles');
    }
  }

  uploadDocument(record: IUploadInfo): void {
    // Dispatching does not wait for the upload, so callers learn nothing here about its result;
    // that has to be followed in the store under the record's Id.
    this.store.dispatch(UploadDocument({ uploadInfo: record, showSpinner: false }));
  }
}
