import { Injectable, inject } from '@angular/core';
import { Overlays } from '../ui/overlays';
import { translate } from '../ui/translate.pipe';

/** The one way screens show a short confirmation ("secondary") or error ("danger") at the bottom. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(Overlays);

  /**
   * Shows `message` (already a UI text) for `duration` milliseconds with one close button; resolves
   * as soon as the toast is on screen.
   */
  async createToastNotification(message: string, color: string, duration = 5000): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message,
      color,
      duration,
      position: 'bottom',
      buttons: [{ text: translate('Close'), role: 'cancel' }],
    });
    await toast.present();
  }
}
