import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../core/logger/logger.service';

/** The phone's splash screen; browsers have none. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserSplashScreen) })
export abstract class SplashScreen {
  abstract show(options: {
    autoHide: boolean;
    showDuration: number;
    fadeOutDuration: number;
  }): Promise<void>;
  abstract hide(options: { fadeOutDuration: number }): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BrowserSplashScreen extends SplashScreen {
  async show(): Promise<void> {}
  async hide(): Promise<void> {}
}

/** The app-icon badge and the delivered notifications; in browsers both do nothing. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserAppBadge) })
export abstract class AppBadge {
  /** Whether showing notifications (and so the badge) is granted. */
  abstract isDisplayGranted(): Promise<boolean>;
  /** Asks for the permission; true when it is granted afterwards. */
  abstract requestDisplay(): Promise<boolean>;
  abstract set(count: number): Promise<void>;
  abstract clear(): Promise<void>;
  abstract removeAllDelivered(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BrowserAppBadge extends AppBadge {
  async isDisplayGranted(): Promise<boolean> {
    return false;
  }
  async requestDisplay(): Promise<boolean> {
    return false;
  }
  async set(): Promise<void> {}
  async clear(): Promise<void> {}
  async removeAllDelivered(): Promise<void> {}
}

export interface ICalendarEntry {
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
}

/** The device calendar's dialog for a new entry. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserDeviceCalendar) })
export abstract class DeviceCalendar {
  abstract createEventInteractively(entry: ICalendarEntry): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BrowserDeviceCalendar extends DeviceCalendar {
  async createEventInteractively(entry: ICalendarEntry): Promise<void> {
    LoggerService.Console(
      'no device calendar in a browser: ' + entry.title,
      'BrowserDeviceCalendar',
      'createEventInteractively',
    );
  }
}

/** The platform's own notion of being online; no probe of the backend. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserNetworkStatus) })
export abstract class NetworkStatus {
  abstract get isConnected(): boolean;
}

@Injectable({ providedIn: 'root' })
export class BrowserNetworkStatus extends NetworkStatus {
  get isConnected(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

/** The on-screen keyboard of iOS; browsers need nothing of it. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserKeyboard) })
export abstract class Keyboard {
  abstract configure(options: {
    resizeIonic: boolean;
    accessoryBarVisible: boolean;
  }): Promise<void>;
  /** Calls back with true when the keyboard is about to show, false when it is about to hide. */
  abstract onVisibilityChange(handler: (showing: boolean) => void): void;
  /** Closes the keyboard (on iOS before a page or sheet opens over the text field). */
  abstract hide(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BrowserKeyboard extends Keyboard {
  async configure(): Promise<void> {}
  onVisibilityChange(): void {}
  async hide(): Promise<void> {}
}

/** A plain browser alert (used where the app must tell something without a screen of its own). */
@Injectable({ providedIn: 'root' })
export class NativeAlert {
  show(text: string): void {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(text);
    }
  }
}
