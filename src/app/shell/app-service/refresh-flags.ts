import { Injectable, inject } from '@angular/core';
import { CacheBypass } from '../../core/http/cache-bypass';
import { AppSettings } from '../../core/settings/app-settings';
import { countedFlag } from '../../core/settings/counted-flag';

/**
 * `DisableCache` and `IsDataLoadingFromRemote` for refreshes that may overlap: each flag stays on
 * while at least one refresh holds it, so the first refresh to finish does not switch it off under
 * the other. The cache flag is a hold of `CacheBypass`, shared with the other reads past the cache.
 */
@Injectable({ providedIn: 'root' })
export class RefreshFlags {
  private readonly cache = inject(CacheBypass);
  private readonly loading = countedFlag((on) => (AppSettings.IsDataLoadingFromRemote = on));

  /** A refresh starts: both flags on. Returns the two releases, each effective once. */
  begin(): { releaseCache: () => void; releaseLoading: () => void } {
    return { releaseCache: this.cache.hold(), releaseLoading: this.loading() };
  }
}
