import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, timer } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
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
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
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

  /** An overlay still being presented; a hide waits for it so that it cannot stay behind. */
  private presenting: Promise<unknown> = Promise.resolve();

  async showSpinner(): Promise<void> {
    LoggerService.Important('ShowSpinner', CLASS, 'showSpinner');
    const shown = this.loadingController()
      .then((loading) => loading.create({ spinner: 'circles' }))
      .then((overlay) => overlay.present());
    this.presenting = shown.catch(() => undefined);
    await shown;
  }

  /** Dismisses the topmost loading overlay, if there is one. */
  async hideSpinner(): Promise<void> {
    LoggerService.Important('HideSpinner', CLASS, 'hideSpinner');
    await this.presenting;
    if (!this.document.querySelector('ion-loading')) {
      return;
    }
    const top = await (await this.loadingController()).getTop();
    if (top) {
      await top.dismiss().catch(() => undefined);
    }
  }

  /** The overlay's code is loaded on first use; start-up shows none in browsers. */
  private async loadingController(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  showLoaderOrSplash(): void {
    void (this.device.isNativeApp() ? this.showSplash() : this.showSpinner());
  }

  hideLoaderOrSplash(): void {
    void (this.device.isNativeApp() ? this.hideSplash() : this.hideSpinner());
  }
}
