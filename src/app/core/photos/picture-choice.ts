import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PermissionService } from '../permissions/permission.service';
import type { PictureSource } from '../platform/media-capture';
import { AppSettings } from '../settings/app-settings';
import { Overlays } from '../ui/overlays';
import { FotoResult, PhotoService } from './photo.service';
import { uiText } from '../ui/translate.pipe';

/** The sheet's visible heading (none when absent) and its name for assistive technology. */
export interface IPictureSheetText {
  header?: string;
  label: string;
}

/**
 * A new picture from the camera or the photo library: the sheet with Camera, Album and Cancel,
 * the permission check with its alert, then the picture. The editors that take a picture on a
 * phone ask here.
 */
@Injectable({ providedIn: 'root' })
export class PictureChoice {
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);

  /** The sheet alone: the chosen source, or null for Cancel or a sheet closed otherwise. */
  async source(sheetText: IPictureSheetText): Promise<PictureSource | null> {
    let chosen: PictureSource | null = null;
    const button = (text: string, value: PictureSource | null, role?: string) => ({
      text,
      role,
      handler: () => {
        chosen = value;
      },
    });
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      header: sheetText.header,
      htmlAttributes: { 'aria-label': sheetText.label },
      buttons: [
        button(uiText('Camera'), 'camera'),
        button(uiText('Album'), 'photos'),
        button(uiText('Cancel'), null, 'cancel'),
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }

  /** The new picture, or null: cancelled, permission refused (after its alert) or no picture taken. */
  async choose(sheetText: IPictureSheetText): Promise<FotoResult | null> {
    const source = await this.source(sheetText);
    if (!source) return null;
    if (!(await this.permissions.allowPictureSource(source))) return null;
    AppSettings.CheckForUpdates = false;
    const foto = await firstValueFrom(this.photos.getFoto(source), { defaultValue: null });
    return foto?.data ? foto : null;
  }
}
