import { Injectable } from '@angular/core';
import { AppSettings } from '../settings/app-settings';

/**
 * The one way to switch `DisableCache` on and off. Each reader that must go past the offline cache
 * (a data refresh, a read from the network) takes a hold; the flag stays on while any hold is held,
 * so a read that ends during a refresh does not switch caching back on under that refresh.
 */
@Injectable({ providedIn: 'root' })
export class CacheBypass {
  private holds = 0;

  /** Sends every cacheable GET to the network until the returned release is called (once counts). */
  hold(): () => void {
    this.holds++;
    AppSettings.DisableCache = true;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds = Math.max(0, this.holds - 1);
      if (this.holds === 0) {
        AppSettings.DisableCache = false;
      }
    };
  }

  /** Holds not yet released. */
  get held(): number {
    return this.holds;
  }
}
