import type { Storage } from '@ionic/storage';
import { IOlderStore, IPlatformStore } from './platform-store';

/**
 * IndexedDB (local storage as fallback) through Ionic Storage; values are kept as JSON text.
 * The storage library is fetched when the store is opened, alongside the rest of start-up.
 */
export class IonicPlatformStore implements IPlatformStore {
  private storage: Storage | undefined;

  async create(): Promise<void> {
    const { Drivers, Storage } = await import('@ionic/storage');
    const storage = new Storage({
      name: '__zabrixdb',
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    });
    this.storage = await storage.create();
  }
  async get(key: string): Promise<string | null> {
    const value = await this.opened().get(key);
    return value === undefined || value === null ? null : String(value);
  }
  async set(key: string, text: string): Promise<void> {
    await this.opened().set(key, text);
  }
  async remove(key: string): Promise<void> {
    await this.opened().remove(key);
  }
  async clear(): Promise<void> {
    await this.opened().clear();
  }

  private opened(): Storage {
    if (!this.storage) {
      throw new Error('the local store is not open');
    }
    return this.storage;
  }
}

/** The preferences plugin, where older versions of the app kept their sign-in state. */
export class PreferencesOlderStore implements IOlderStore {
  // The plugin is a proxy that answers every property, `then` too: never resolve a promise with it.
  private async plugin() {
    const { Preferences } = await import('@capacitor/preferences');
    return { Preferences };
  }
  async keys(): Promise<string[]> {
    const { Preferences } = await this.plugin();
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    const { Preferences } = await this.plugin();
    return (await Preferences.get({ key })).value;
  }
  async clear(): Promise<void> {
    const { Preferences } = await this.plugin();
    await Preferences.clear();
  }
}
