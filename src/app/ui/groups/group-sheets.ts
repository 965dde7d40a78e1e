import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { IGroup } from '../../core/models/group';
import { PermissionService } from '../../core/permissions/permission.service';
import { PhotoService } from '../../core/photos/photo.service';
import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

interface SheetButton<T> {
  text: string;
  role?: string;
  value: T;
}

/** The delete sheet and the picture sheet of a group card. */
@Injectable({ providedIn: 'root' })
export class GroupSheets {
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);

  private async sheet<T>(label: string, buttons: SheetButton<T>[]): Promise<T | null> {
    let chosen: T | null = null;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': label },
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

  /** True only when `Delete` was chosen. */
  async confirmDelete(): Promise<boolean> {
    const chosen = await this.sheet(uiText('Delete'), [
      { text: uiText('Delete'), role: 'destructive', value: true },
      { text: uiText('Cancel'), role: 'cancel', value: false },
    ]);
    return chosen === true;
  }

  /**
   * The picture sheet: a copy of the group with a new picture (its content in `ImageUri`, its
   * local address in `ImageUriSafe`), or without one for `Delete`; null when nothing changes
   * (cancelled, permission refused, or no picture taken).
   */
  async changePicture(group: IGroup): Promise<IGroup | null> {
    const choice = await this.sheet<'camera' | 'photos' | 'delete' | null>(uiText('Image'), [
      { text: uiText('Camera'), value: 'camera' },
      { text: uiText('Album'), value: 'photos' },
      { text: uiText('Delete'), role: 'destructive', value: 'delete' },
      { text: uiText('Cancel'), role: 'cancel', value: null },
    ]);
    if (choice === null) return null;
    if (choice === 'delete') return { ...group, ImageUri: null, ImageUriSafe: null };
    if (!(await this.permissions.allowPictureSource(choice))) return null;
    const foto = await firstValueFrom(this.photos.getFoto(choice), { defaultValue: null });
    if (!foto?.data) return null;
    return { ...group, ImageUri: foto.data, ImageUriSafe: foto.uri };
  }
}
