/*
 * Checks that a refresh and other reads past the cache share one count, so the cache flag goes off
 * only with the last release.
 */
import { TestBed } from '@angular/core/testing';
import { CacheBypass } from '../../core/http/cache-bypass';
import { AppSettings } from '../../core/settings/app-settings';
import { RefreshFlags } from './refresh-flags';

describe('RefreshFlags', () => {
  beforeEach(() => {
    // These settings are shared by all tests, so a flag left on would distort the next one.
    AppSettings.DisableCache = false;
    AppSettings.IsDataLoadingFromRemote = false;
  });

  it('shares the cache flag with every other read past the cache, whichever ends first', () => {
    const flags = TestBed.inject(RefreshFlags);
    const cache = TestBed.inject(CacheBypass);

    const refresh = flags.begin();
    const endRead = cache.hold();
    refresh.releaseCache();
    refresh.releaseCache(); // a second release of the same refresh counts nothing
    refresh.releaseLoading();
    // Two holds minus one effective release leaves one, so the flag must still be on.
    expect(AppSettings.DisableCache).toBe(true);
    endRead();
    expect(AppSettings.DisableCache).toBe(false);

    // The reverse order: here the other read starts first and ends first, and the refresh keeps
    // the flag on.
    const endTheme = cache.hold();
    const next = flags.begin();
    endTheme();
    expect(AppSettings.DisableCache).toBe(true);
    next.releaseCache();
    next.releaseLoading();
    expect([AppSettings.DisableCache, AppSettings.IsDataLoadingFromRemote]).toEqual([false, false]);
  });
});
