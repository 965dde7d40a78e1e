import { Injectable } from '@angular/core';
import { nativePlatformName } from './native-runtime';

export type PlatformName = 'android' | 'ios' | 'web';

/** Which platform the app runs on: the Android or iOS app, or a browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPlatformInfo() })
export abstract class PlatformInfo {
  abstract platform(): PlatformName;

  /** True inside the Android or iOS app. */
  isNativeApp(): boolean {
    const name = this.platform();
    return name === 'android' || name === 'ios';
  }
}

/** Asks the Capacitor runtime, which answers "web" in every browser. */
export class CapacitorPlatformInfo extends PlatformInfo {
  platform(): PlatformName {
    const name = nativePlatformName();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}
