/*
 * Opens the notice and remembers that it is open until its dismissal is reported. The component is
 * imported only when a notice is needed, while its id comes from a small file of its own.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoggerService } from '../../core/logger/logger.service';
import { LIVE_UPDATE_MODAL_ID } from './live-update-modal-id';

/** Opens the live-update notice: a sheet for a signed-in user, a full modal for a guest; never two at once. */
@Injectable({ providedIn: 'root' })
export class LiveUpdateNotice {
  private readonly modals = inject(ModalController);
  private open = false;

  async present(signedIn: boolean): Promise<void> {
    if (this.open) {
      return;
    }
    // Set before the first await, so a second call made during the import or creation already
    // returns.
    this.open = true;
    try {
      const sheet = signedIn ? { breakpoints: [0, 0.4, 0.6, 0.8, 1], initialBreakpoint: 0.6 } : {};
      const { LiveUpdateModalComponent } = await import('./live-update-modal.component');
      const modal = await this.modals.create({
        id: LIVE_UPDATE_MODAL_ID,
        component: LiveUpdateModalComponent,
        cssClass: 'imagePopupCss',
        ...sheet,
      });
      // Not awaited: `present` resolves once the notice is shown, not when it closes.
      void modal.onDidDismiss().then(() => (this.open = false));
      await modal.present();
    } catch (error) {
      // Without this, one failed attempt would block later notices.
      this.open = false;
      LoggerService.Error(
        'live update notice not shown',
        error,
        'AppComponent',
        'liveUpdateModalTrigger',
      );
    }
  }
}
