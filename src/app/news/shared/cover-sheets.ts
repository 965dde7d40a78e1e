/** The cover sheets of the article and magazine editors: a new picture, and the cover's menu. */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PermissionService } from '../../core/permissions/permission.service';
import { FotoResult, PhotoService } from '../../core/photos/photo.service';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';

/** A text of the UI-text table as sheets show it: nothing for a missing key. */
const tableText = (key: string): string => AppSettings.Dictionary?.[key] || '';

export type CoverMenuChoice = 'preview' | 'delete';

@Injectable({ providedIn: 'root' })
export class CoverSheets {
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);

  private async sheet<T>(
    buttons: { text: string; role?: string; value: T | null }[],
  ): Promise<T | null> {
    let chosen: T | null = null;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': tableText('CoverUrl') || 'Cover' },
      buttons: buttons.map((button) => ({
        text: button.text,
        role: button.role,
        handler: () => {
          chosen = button.value;
        },
      })),
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }

  /**
   * Camera, album or cancel: the new picture, or null (cancelled, permission refused with its
   * alert, or no picture taken).
   */
  async chooseCover(): Promise<FotoResult | null> {
    const source = await this.sheet<'camera' | 'photos'>([
      { text: tableText('Camera'), value: 'camera' },
      { text: tableText('Album'), value: 'photos' },
      { text: tableText('Cancel'), role: 'cancel', value: null },
    ]);
    if (!source) return null;
    const granted =
      source === 'camera'
        ? await this.permissions.checkCameraPermission()
        : await this.permissions.checkPhotoPermission();
    if (!granted) {
      await this.permissions.accessNotAllowedAlert(source === 'camera' ? 'Camera' : 'Photolibrary');
      return null;
    }
    AppSettings.CheckForUpdates = false;
    const foto = await firstValueFrom(this.photos.getFoto(source), { defaultValue: null });
    return foto?.data ? foto : null;
  }

  /** The menu of a cover: preview, delete or cancel. */
  coverMenu(): Promise<CoverMenuChoice | null> {
    return this.sheet<CoverMenuChoice>([
      { text: tableText('Preview'), value: 'preview' },
      { text: tableText('Delete'), role: 'destructive', value: 'delete' },
      { text: tableText('Cancel'), role: 'cancel', value: null },
    ]);
  }
}
