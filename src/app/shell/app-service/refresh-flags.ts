import { Injectable, inject } from '@angular/core';
import { CacheBypass } from '../../core/http/cache-bypass';
import { AppSettings } from '../../core/settings/app-settings';

/**
 * `DisableCache` and `IsDataLoadingFromRemote` for refreshes that may overlap: each flag stays on
 * while at least one refresh holds it, so the first refresh to finish does not switch it off under
 * the other. The cache flag is a hold of `CacheBypass`, shared with the other reads past the cache.
 */
@Injectable({ providedIn: 'root' })
export class RefreshFlags {
  private readonly cache = inject(CacheBypass);
  private refreshes = 0;

  /** A refresh starts: both flags on. Returns the two releases, each effective once. */
  begin(): { releaseCache: () => void; releaseLoading: () => void } {
    this.refreshes++;
    const releaseCache = this.cache.hold();
    AppSettings.IsDataLoadingFromRemote = true;
    return {
      releaseCache,
      releaseLoading: once(() => {
        this.refreshes = Math.max(0, this.refreshes - 1);
        if (this.refreshes === 0) {
          AppSettings.IsDataLoadingFromRemote = false;
        }
      }),
    };
  }

  /** Refreshes still running. */
  get running(): number {
    return this.refreshes;
  }
}

function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (!done) {
      done = true;
      action();
    }
  };
}
