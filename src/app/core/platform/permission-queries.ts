import { Injectable } from '@angular/core';
import type { PermissionState } from './media-capture';

/** Permission queries that are not the camera's, and the jump to the app's system settings. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPermissionQueries() })
export abstract class PermissionQueries {
  /** The push-notification receive permission. */
  abstract pushPermission(): Promise<PermissionState>;
  /** Whether the app may read and write the device calendar; rejects when there is no device calendar. */
  abstract calendarReadWrite(): Promise<boolean>;
  /** Opens the app's own page in the system settings. */
  abstract openAppSettings(): Promise<void>;
}

/** Browsers: the notification permission stands for push; there is no device calendar or settings page. */
export class BrowserPermissionQueries extends PermissionQueries {
  async pushPermission(): Promise<PermissionState> {
    if (typeof Notification === 'undefined') {
      return 'denied';
    }
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  }
  async calendarReadWrite(): Promise<boolean> {
    throw new Error('the device calendar is not available in a browser');
  }
  async openAppSettings(): Promise<void> {
    // a browser has no settings page of the app
  }
}
