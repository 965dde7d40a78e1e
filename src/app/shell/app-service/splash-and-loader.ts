import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timer } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { Overlays } from '../../core/ui/overlays';
import { SplashScreen } from '../platform/phone-services';
import { SHELL_SCHEDULER } from './scheduler';

const CLASS = 'ApplicationService';
/** The splash screen hides itself after this long, at the latest. */
export const SPLASH_AUTO_HIDE_MS = 7500;
/** On Android an explicit hide waits this long first. */
export const ANDROID_SPLASH_DELAY_MS = 1250;

/** The splash screen of phones and the loading overlay of browsers. */
@Injectable({ providedIn: 'root' })
export class SplashAndLoader {
  private readonly splash = inject(SplashScreen);
  /** The overlay's code is loaded on first use; start-up shows none in browsers. */
  private readonly overlays = inject(Overlays);
  private readonly device = inject(PlatformInfo);
  private readonly scheduler = inject(SHELL_SCHEDULER);

  async showSplash(): Promise<void> {
    LoggerService.Important('ShowSplash', CLASS, 'showSplash');
    await this.splash.show({
      autoHide: true,
      showDuration: SPLASH_AUTO_HIDE_MS,
      fadeOutDuration: 500,
    });
  }

  async hideSplash(fadeOutDuration = 1000): Promise<void> {
    LoggerService.Important('HideSplash', CLASS, 'hideSplash');
    if (this.device.platform() === 'android') {
      await firstValueFrom(timer(ANDROID_SPLASH_DELAY_MS, this.scheduler));
    }
    await this.splash.hide({ fadeOutDuration });
  }

  /** The overlays this service put up since its last hide. */
  private readonly shown = new Set<HTMLIonLoadingElement>();
  /** Every overlay still being created or presented; a hide waits for them so none stays behind. */
  private presenting: Promise<unknown> = Promise.resolve();

  async showSpinner(): Promise<void> {
    LoggerService.Important('ShowSpinner', CLASS, 'showSpinner');
    const shown = this.overlays
      .loading()
      .then((loading) => loading.create({ spinner: 'circles' }))
      .then((overlay) => {
        this.shown.add(overlay);
        return overlay.present();
      });
    this.presenting = Promise.all([this.presenting, shown.catch(() => undefined)]);
    await shown;
  }

  /**
   * Dismisses every loading overlay this service showed. Overlays of others (the sign-in's own)
   * are left to them: dismissing "the topmost" could take theirs and leave ours on screen.
   */
  async hideSpinner(): Promise<void> {
    LoggerService.Important('HideSpinner', CLASS, 'hideSpinner');
    await this.presenting;
    const overlays = [...this.shown];
    this.shown.clear();
    await Promise.all(overlays.map((overlay) => overlay.dismiss().catch(() => undefined)));
  }

  showLoaderOrSplash(): void {
    void (this.device.isNativeApp() ? this.showSplash() : this.showSpinner());
  }

  hideLoaderOrSplash(): void {
    void (this.device.isNativeApp() ? this.hideSplash() : this.hideSpinner());
  }
}
