import { InjectionToken } from '@angular/core';
import { IndexedDbPlatformStore, PreferencesOlderStore } from './browser-stores';
import { IOlderStore, IPlatformStore } from './platform-store';

export interface IPlatformStores {
  store: IPlatformStore;
  olderStore: IOlderStore | null;
}

/** The platform stores behind the app's key-value store; tests provide in-memory ones. */
export const PLATFORM_STORES = new InjectionToken<IPlatformStores>('PLATFORM_STORES', {
  providedIn: 'root',
  factory: () => ({ store: new IndexedDbPlatformStore(), olderStore: new PreferencesOlderStore() }),
});
