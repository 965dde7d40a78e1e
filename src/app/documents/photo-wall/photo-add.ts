/*
 * Lets the user choose camera or album, checks the matching permission, obtains a picture and
 * dispatches it to the store as a new private photo. Both choices meet in createPhoto, which takes
 * the device route in the native app and the file chooser elsewhere. Each route yields a finished
 * record or null, and null means there is nothing to add.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import type { IPhoto } from '../../core/models';
import { PermissionService } from '../../core/permissions/permission.service';
import { PhotoService } from '../../core/photos/photo.service';
import type { PictureSource } from '../../core/platform/media-capture';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { translate } from '../../core/ui/translate.pipe';
import { UpsertPhoto } from '../../store/photo/photo.actions';
import { PRIVATE_CONTAINER } from './photo-rows';

/**
 * The class name that log entries from here carry; it differs from the name of the class below.
 */
const CLASS = 'PhotoListContainerComponent';

/** The part of a data address after its first comma: the plain Base64 content. */
export function base64OfDataUrl(dataUrl: string): string {
  // For "data:image/png;base64,AAAA" the result is "AAAA"; a text without a comma is returned
  // unchanged.
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? dataUrl : dataUrl.substring(comma + 1);
}

/** A new private photo of the signed-in user. */
export function newPhotoRecord(
  name: string,
  imageData: string,
  safeUri: string | null,
  now: number,
): IPhoto {
  const user = AppSettings.UserInfo;
  // Without a signed-in user the two ids are null rather than undefined. SafeUri is left out
  // entirely when there is none, instead of being stored as null.
  return {
    Name: name,
    ...(safeUri ? { SafeUri: safeUri } : {}),
    ImageData: imageData,
    ContainerName: PRIVATE_CONTAINER,
    MemberId: user?.MemberId ?? null,
    OrganisationId: user?.OrganisationId ?? null,
    Timestamp: now,
  } as IPhoto;
}

/**
 * Adding a photo to the wall: the add sheet (camera, album), the permission checks, and the new
 * photo from the camera, the album, or in a browser the file chooser.
 */
@Injectable()
export class PhotoAdd {
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);
  private readonly platform = inject(PlatformInfo);

  /**
   * The handlers do not return their promises, so the sheet closes without waiting for the
   * permission check or the picture.
   */
  async CameraOptions(): Promise<void> {
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': translate('Photolibrary') },
      buttons: [
        { text: translate('Camera'), handler: () => void this.createCameraPhoto() },
        { text: translate('Album'), handler: () => void this.uploadAlbumPhoto() },
        { text: translate('Cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async createCameraPhoto(): Promise<void> {
    // The permission is asked before the camera opens; a refusal ends in the alert and createPhoto
    // is not reached.
    if (await this.permissions.checkCameraPermission()) return this.createPhoto('camera');
    return this.permissions.accessNotAllowedAlert('Camera');
  }

  async uploadAlbumPhoto(): Promise<void> {
    if (await this.permissions.checkPhotoPermission()) return this.createPhoto('photos');
    return this.permissions.accessNotAllowedAlert('Photolibrary');
  }

  /** Takes or picks one picture and puts it on the wall; a cancelled choice adds nothing. */
  async createPhoto(source: PictureSource): Promise<void> {
    // Errors from getting the picture are logged and not passed on, so callers see a normal
    // completion even when no photo was added.
    try {
      // In a browser the source is not used: camera and album both lead to the file chooser.
      const photo = this.platform.isNativeApp()
        ? await this.fromDevice(source)
        : await this.fromFileChooser();
      if (photo) this.store.dispatch(UpsertPhoto({ photo }));
    } catch (error) {
      LoggerService.Error('no photo was added', error, CLASS, 'createPhoto');
    }
  }

  private async fromDevice(source: PictureSource): Promise<IPhoto | null> {
    // Without the default value, a stream that completes empty would reject and be logged as an
    // error; this way it counts as cancelled.
    const result = await firstValueFrom(this.photos.getFoto(source), { defaultValue: null });
    if (!result) return null;
    return newPhotoRecord(this.photos.createImageName(), result.data, result.uri, Date.now());
  }

  private async fromFileChooser(): Promise<IPhoto | null> {
    const dataUrl = await firstValueFrom(this.photos.uploadPhoto(), { defaultValue: null });
    if (!dataUrl) return null;
    // The chooser gives a data address, so its prefix is cut off to leave the plain content. There
    // is no device address, hence the null.
    return newPhotoRecord(
      this.photos.createImageName(),
      base64OfDataUrl(dataUrl),
      null,
      Date.now(),
    );
  }
}
