// What the data refresh shares with its callers, in a module of its own: the refresh's own code
// loads on its first call (`RefreshOnDemand`).

/** The alert of a refresh asked for while offline. */
export const OFFLINE_TEXT = 'sorry, you are offline!';
/** Stored as "true", the next change-marker check reloads everything, whatever the marker says. */
export const FORCE_DATA_RELOAD_KEY = 'forceDataReload';

export interface IRefreshOptions {
  /** The user asked for the refresh: a failure (of the bulk load or after it) is told with the error toast. */
  userTriggered?: boolean;
  /**
   * The local reset keeping the sign-in: entries that the reload does not renew are removed, but
   * only once the reload has arrived whole; a failed reload keeps every copy it did not replace.
   */
  resetLocalCopy?: boolean;
}
