import { Injectable, inject } from '@angular/core';
import { Overlays } from '../ui/overlays';
import { MediaCapture, PictureSource } from '../platform/media-capture';
import { PermissionQueries } from '../platform/permission-queries';
import { PlatformInfo } from '../platform/platform-info';
import { AppSettings } from '../settings/app-settings';
import { translate } from '../ui/translate.pipe';

/** The UI-text keys of the alert headers, one per permission that screens ask for. */
export type PermissionAlertKind = 'Camera' | 'Photolibrary' | 'Calendar';

/** Permission checks before camera, photo library, device calendar and push, and the alert to the settings. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly platform = inject(PlatformInfo);
  private readonly capture = inject(MediaCapture);
  private readonly queries = inject(PermissionQueries);
  private readonly overlays = inject(Overlays);

  /** True outside the phone app; on a phone false only when the camera permission is "denied". */
  async checkCameraPermission(): Promise<boolean> {
    if (!this.platform.isNativeApp()) {
      return true;
    }
    return (await this.capture.checkPermissions()).camera !== 'denied';
  }

  /** The same for the photo library. */
  async checkPhotoPermission(): Promise<boolean> {
    if (!this.platform.isNativeApp()) {
      return true;
    }
    return (await this.capture.checkPermissions()).photos !== 'denied';
  }

  /** Whether the picture source may be used; when refused, after the alert to the settings. */
  async allowPictureSource(source: PictureSource): Promise<boolean> {
    const granted =
      source === 'camera' ? await this.checkCameraPermission() : await this.checkPhotoPermission();
    if (!granted) await this.accessNotAllowedAlert(source === 'camera' ? 'Camera' : 'Photolibrary');
    return granted;
  }

  /** Whether the app may read and write the device calendar; rejects where there is none. */
  checkCalendarPermission(): Promise<boolean> {
    return this.queries.calendarReadWrite();
  }

  /** True only when the receive permission is "granted". */
  async checkPushNotifications(): Promise<boolean> {
    return (await this.queries.pushPermission()) === 'granted';
  }

  goToNativeSettings(): Promise<void> {
    return this.queries.openAppSettings();
  }

  /** An alert with a button to the system settings and an "OK" button; resolves once it is shown. */
  async permissionAlert(
    header: string,
    subHeader: string,
    message: string,
    settingsButtonText: string,
  ): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header,
      subHeader,
      message,
      buttons: [
        { text: settingsButtonText, handler: () => void this.goToNativeSettings() },
        { text: 'OK', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** The alert that screens show when a permission was refused, with its UI texts. */
  accessNotAllowedAlert(kind: PermissionAlertKind): Promise<void> {
    return this.permissionAlert(
      translate(kind),
      translate('AccessNotAllowed'),
      translate('PermissionSettings').split('{0}').join(AppSettings.AppName),
      translate('Settings'),
    );
  }
}
