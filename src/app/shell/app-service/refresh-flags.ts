import { Injectable } from '@angular/core';
import { AppSettings } from '../../core/settings/app-settings';

/**
 * `DisableCache` and `IsDataLoadingFromRemote` for refreshes that may overlap: each flag stays on
 * while at least one refresh holds it, so the first refresh to finish does not switch it off under
 * the other.
 */
@Injectable({ providedIn: 'root' })
export class RefreshFlags {
  private batches = 0;
  private refreshes = 0;

  /** A refresh starts: both flags on. Returns the two releases, each effective once. */
  begin(): { releaseCache: () => void; releaseLoading: () => void } {
    this.batches++;
    this.refreshes++;
    AppSettings.DisableCache = true;
    AppSettings.IsDataLoadingFromRemote = true;
    return {
      releaseCache: once(() => {
        this.batches = Math.max(0, this.batches - 1);
        if (this.batches === 0) {
          AppSettings.DisableCache = false;
        }
      }),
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
