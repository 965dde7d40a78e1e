/*
 * Asks what to do with a chat group's picture and carries out the preview or the taking of a new
 * one. Both questions go through one private helper that shows an action sheet and answers the
 * value of the tapped button. Deleting is only reported as a choice; the caller has to act on it.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { PermissionService } from '../../core/permissions/permission.service';
import { FotoResult, PhotoService } from '../../core/photos/photo.service';
import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

/** The picture sheets of the chat group info. */
@Injectable({ providedIn: 'root' })
export class ChatGroupPictureSheets {
  private readonly overlays = inject(Overlays);
  private readonly permissions = inject(PermissionService);
  private readonly photos = inject(PhotoService);
  private readonly modals = inject(ModalController);

  private async sheet<T>(
    buttons: Array<{ text: string; role?: string; value: T }>,
  ): Promise<T | null> {
    // Stays null when the sheet closes without a button handler having run, so that counts the
    // same as Cancel.
    let chosen: T | null = null;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      buttons: buttons.map((button) => ({
        text: button.text,
        role: button.role,
        // The block body returns nothing on purpose to the sheet: a handler that returns false
        // would keep it open.
        handler: () => {
          chosen = button.value;
        },
      })),
    });
    await sheet.present();
    // Waiting for the dismissal, not just for the presentation, is what ensures that a choice has
    // been made before it is returned.
    await sheet.onDidDismiss();
    return chosen;
  }

  /** A group with a picture: `Preview`, `Delete` or `Cancel`. */
  withPicture(): Promise<'preview' | 'delete' | null> {
    return this.sheet<'preview' | 'delete' | null>([
      { text: uiText('Preview'), value: 'preview' },
      { text: uiText('Delete'), role: 'destructive', value: 'delete' },
      { text: uiText('Cancel'), role: 'cancel', value: null },
    ]);
  }

  async preview(uri: string): Promise<void> {
    // Loaded on demand, so the popup's code is fetched only when a preview is opened.
    const { ImagePopupComponent } = await import('../../core/components/image-popup.component');
    const modal = await this.modals.create({
      component: ImagePopupComponent,
      componentProps: { uri },
      cssClass: 'imagePopupCss',
    });
    // Resolves once the popup is shown, not when the user closes it.
    await modal.present();
  }

  /** A group without a picture: `Camera` or `Album` after their permission; null when nothing was taken. */
  async choosePicture(): Promise<FotoResult | null> {
    const choice = await this.sheet<'camera' | 'photos' | null>([
      { text: uiText('Camera'), value: 'camera' },
      { text: uiText('Album'), value: 'photos' },
      { text: uiText('Cancel'), role: 'cancel', value: null },
    ]);
    if (choice === null) return null;
    // The permission is asked for the chosen source only, and before the photo service is called;
    // a refusal ends like a cancel.
    if (!(await this.permissions.allowPictureSource(choice))) return null;
    // The default turns a stream that completes without a photo into null, where firstValueFrom
    // would otherwise reject. An error in the stream still rejects.
    const foto = await firstValueFrom(this.photos.getFoto(choice), { defaultValue: null });
    return foto?.data ? foto : null;
  }
}
