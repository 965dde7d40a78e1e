import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { IPushNotification } from './push-payload';

export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The events of the push service and what each hands to its handler. */
export interface IPushEvents {
  registration: { value: string };
  registrationError: unknown;
  pushNotificationReceived: IPushNotification;
  pushNotificationActionPerformed: { actionId?: string; notification: IPushNotification };
}

export type PushEventName = keyof IPushEvents;

/**
 * The phone's push service: receive permission, registration for a token, the four events, and the
 * delivered notifications and app-icon badge. Browsers get their messages over the hub and never
 * register; their implementation answers "denied" and stays silent.
 */
@Injectable({ providedIn: 'root', useFactory: () => createPushPlatform() })
export abstract class PushPlatform {
  abstract checkPermissions(): Promise<{ receive: PushPermissionState }>;
  abstract requestPermissions(): Promise<{ receive: PushPermissionState }>;
  abstract register(): Promise<void>;
  abstract removeAllListeners(): Promise<void>;
  abstract addListener<E extends PushEventName>(
    event: E,
    handler: (value: IPushEvents[E]) => void,
  ): Promise<void>;
  abstract removeAllDeliveredNotifications(): Promise<void>;
}

interface INativePush {
  checkPermissions(): Promise<{ receive: PushPermissionState }>;
  requestPermissions(): Promise<{ receive: PushPermissionState }>;
  register(): Promise<void>;
  removeAllListeners(): Promise<void>;
  addListener(event: string, handler: (value: unknown) => void): Promise<unknown>;
  removeAllDeliveredNotifications(): Promise<void>;
}

/** The phone's push plugin. */
class NativePushPlatform extends PushPlatform {
  private readonly plugin = registerPlugin<INativePush>('PushNotifications');

  checkPermissions() {
    return this.plugin.checkPermissions();
  }
  requestPermissions() {
    return this.plugin.requestPermissions();
  }
  register() {
    return this.plugin.register();
  }
  removeAllListeners() {
    return this.plugin.removeAllListeners();
  }
  async addListener<E extends PushEventName>(event: E, handler: (value: IPushEvents[E]) => void) {
    await this.plugin.addListener(event, handler as (value: unknown) => void);
  }
  removeAllDeliveredNotifications() {
    return this.plugin.removeAllDeliveredNotifications();
  }
}

/** Browsers: no push permission, no registration, no events. */
export class BrowserPushPlatform extends PushPlatform {
  async checkPermissions() {
    return { receive: 'denied' as const };
  }
  async requestPermissions() {
    return { receive: 'denied' as const };
  }
  async register() {}
  async removeAllListeners() {}
  async addListener() {}
  async removeAllDeliveredNotifications() {}
}

export function createPushPlatform(): PushPlatform {
  return Capacitor.isNativePlatform() ? new NativePushPlatform() : new BrowserPushPlatform();
}
