import { InjectionToken } from '@angular/core';

/** Runs a token refresh so that no other window of the app refreshes at the same time. */
export interface ITokenRefreshLock {
  run<T>(work: () => Promise<T>): Promise<T>;
}

const LOCK_NAME = 'member-app-token-refresh';
/** How long a window waits for another one's refresh before it goes ahead on its own. */
const LONGEST_WAIT_MS = 15_000;

/**
 * The browser's cross-window lock. Where there is none, or it cannot be had in time, the work
 * runs at once; the refresh then still re-reads the stored token record before and after it.
 */
export function crossWindowLock(
  locks: LockManager | undefined = globalThis.navigator?.locks,
): ITokenRefreshLock {
  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      if (!locks?.request) {
        return work();
      }
      let started = false;
      const signal =
        typeof AbortSignal.timeout === 'function'
          ? AbortSignal.timeout(LONGEST_WAIT_MS)
          : undefined;
      const locked = locks.request(LOCK_NAME, { signal }, () => {
        started = true;
        return work();
      }) as Promise<T>;
      return locked.catch((error: unknown) => {
        if (started) {
          throw error;
        }
        return work();
      });
    },
  };
}

export const TOKEN_REFRESH_LOCK = new InjectionToken<ITokenRefreshLock>('TOKEN_REFRESH_LOCK', {
  providedIn: 'root',
  factory: () => crossWindowLock(),
});
