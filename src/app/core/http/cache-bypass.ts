import { Injectable } from '@angular/core';
import { AppSettings } from '../settings/app-settings';
import { countedFlag } from '../settings/counted-flag';

/**
 * The one way to switch `DisableCache` on and off. Each reader that must go past the offline cache
 * (a data refresh, a read from the network) takes a hold; the flag stays on while any hold is held,
 * so a read that ends during a refresh does not switch caching back on under that refresh.
 */
@Injectable({ providedIn: 'root' })
export class CacheBypass {
  /** Sends every cacheable GET to the network until the returned release is called. */
  readonly hold = countedFlag((on) => (AppSettings.DisableCache = on));
}
