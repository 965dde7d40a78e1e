import { Injectable } from '@angular/core';
import { isNativePlatform, lazyPlugin } from './native-runtime';

/** Short vibrations that acknowledge a gesture. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeHaptics() : new BrowserHaptics()),
})
export abstract class Haptics {
  /** Vibrates for `duration` milliseconds; does nothing where the device cannot. */
  abstract vibrate(duration: number): Promise<void>;
}

/** The browser's vibration call where the browser has one (not on desktops or iOS). */
export class BrowserHaptics extends Haptics {
  async vibrate(duration: number): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(duration);
    }
  }
}

interface IHapticsPlugin {
  vibrate(options: { duration: number }): Promise<void>;
}

/** The phone's haptic-feedback plugin, registered as "Haptics" when first used. */
export class NativeHaptics extends Haptics {
  private readonly plugin = lazyPlugin<IHapticsPlugin>('Haptics');

  async vibrate(duration: number): Promise<void> {
    const { plugin } = await this.plugin();
    await plugin.vibrate({ duration });
  }
}
