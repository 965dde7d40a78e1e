import { Injectable, inject } from '@angular/core';
import { PlatformInfo, PlatformName } from './platform-info';

export type DevicePlatform = PlatformName;

/** The kind of device in the shell's terms: the phone app (Android or iOS web view) or a browser. */
@Injectable({ providedIn: 'root' })
export class DeviceKind {
  private readonly info = inject(PlatformInfo);

  get platform(): DevicePlatform {
    return this.info.platform();
  }
  get isAndroid(): boolean {
    return this.platform === 'android';
  }
  get isIos(): boolean {
    return this.platform === 'ios';
  }
  /** The phone app: Android or iOS. */
  get isNative(): boolean {
    return this.info.isNativeApp();
  }
}
