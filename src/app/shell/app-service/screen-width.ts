/*
 * Measures the screen once at start and again on every resize, and writes the result to the shared
 * settings, where other code can read it without measuring.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';

/** Wide layout: wider than 430 px on iOS, wider than 768 px elsewhere. */
export function isWide(platform: string, width: number): boolean {
  // Both limits are exclusive: on iOS 430 is still narrow and 431 wide, elsewhere 768 is narrow
  // and 769 wide.
  return platform === 'ios' ? width > 430 : width > 768;
}

/** Keeps `IsWideScreen` of the settings holder up to date. */
@Injectable({ providedIn: 'root' })
export class ScreenWidthListener {
  private readonly ionic = inject(Platform);
  private readonly platform = inject(PlatformInfo);
  private started = false;

  start(): void {
    this.check();
    // Repeated calls measure again but do not add a second resize subscription.
    if (!this.started) {
      this.started = true;
      this.ionic.resize.subscribe(() => this.check());
    }
  }

  private check(): void {
    const kind = this.platform.platform();
    const width = this.ionic.width();
    if (kind === 'ios') {
      LoggerService.Console('screen width: ' + width, 'appservice', 'checkScreenWidth');
    }
    AppSettings.IsWideScreen = isWide(kind, width);
  }
}
