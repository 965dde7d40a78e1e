/** The cover sheets of the article and magazine editors: a new picture, and the cover's menu. */
import { Injectable, inject } from '@angular/core';
import type { FotoResult } from '../../core/photos/photo.service';
import { PictureChoice } from '../../core/photos/picture-choice';
import { Overlays } from '../../core/ui/overlays';
import { uiText } from '../../core/ui/translate.pipe';

export type CoverMenuChoice = 'preview' | 'delete';

@Injectable({ providedIn: 'root' })
export class CoverSheets {
  private readonly overlays = inject(Overlays);
  private readonly pictures = inject(PictureChoice);

  private async sheet<T>(
    buttons: { text: string; role?: string; value: T | null }[],
  ): Promise<T | null> {
    let chosen: T | null = null;
    const sheet = await (
      await this.overlays.actionSheet()
    ).create({
      cssClass: 'webapp-sheet',
      htmlAttributes: { 'aria-label': uiText('CoverUrl') || 'Cover' },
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
  chooseCover(): Promise<FotoResult | null> {
    return this.pictures.choose({ label: uiText('CoverUrl') || 'Cover' });
  }

  /** The menu of a cover: preview, delete or cancel. */
  coverMenu(): Promise<CoverMenuChoice | null> {
    return this.sheet<CoverMenuChoice>([
      { text: uiText('Preview'), value: 'preview' },
      { text: uiText('Delete'), role: 'destructive', value: 'delete' },
      { text: uiText('Cancel'), role: 'cancel', value: null },
    ]);
  }
}
