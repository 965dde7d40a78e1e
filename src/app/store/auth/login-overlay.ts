/**
 * The loading overlay of sign-in and sign-out. A dismissal asked for while the overlay is still being
 * created waits for it (checked every 150 ms), so it never stays on screen.
 */
import { Injectable, inject } from '@angular/core';
import { Subscription, timer } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { Overlays } from '../../core/ui/overlays';
import { STORE_SCHEDULER } from '../../core/timing/store-scheduler';

const CLASS = 'LoginEffects';
export const OVERLAY_POLL_MS = 150;

@Injectable({ providedIn: 'root' })
export class LoginOverlay {
  private readonly overlays = inject(Overlays);
  private readonly scheduler = inject(STORE_SCHEDULER);
  private overlay: HTMLIonLoadingElement | undefined;
  /**
   * True from the call of showLoading() until the overlay has been presented or has failed. The
   * finally step clears it in both cases, so a waiting dismissal cannot poll forever after an
   * error.
   */
  private creating = false;
  private polling: Subscription | undefined;

  showLoading(): void {
    LoggerService.Debug('Spinne - Start Spinner', CLASS, 'showLoading');
    this.creating = true;
    this.overlays
      .loading()
      .then((controller) => controller.create())
      .then((overlay) => {
        this.overlay = overlay;
        return overlay.present();
      })
      .catch((error) => LoggerService.Error('Spinne - overlay failed', error, CLASS, 'showLoading'))
      .finally(() => (this.creating = false));
  }

  dismissLoading(): void {
    LoggerService.Debug('Spinne - Stop Spinner', CLASS, 'dismissLoading');
    // A repeated call replaces the running poll, so at most one waits at a time.
    this.polling?.unsubscribe();
    this.polling = timer(0, OVERLAY_POLL_MS, this.scheduler).subscribe(() => {
      // If showing takes 400 ms, the ticks at 0, 150 and 300 ms return here and the one at 450 ms
      // dismisses.
      if (this.creating) return;
      const overlay = this.overlay;
      // Cleared before the dismissal, so a later call finds no overlay and does nothing.
      this.overlay = undefined;
      this.polling?.unsubscribe();
      this.polling = undefined;
      overlay?.dismiss().catch(() => undefined);
    });
  }
}
