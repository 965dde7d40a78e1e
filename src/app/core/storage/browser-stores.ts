import { Preferences } from '@capacitor/preferences';
import { Drivers, Storage } from '@ionic/storage';
import { IOlderStore, IPlatformStore } from './platform-store';

/** IndexedDB (local storage as fallback) through Ionic Storage; values are kept as JSON text. */
export class IonicPlatformStore implements IPlatformStore {
  private storage = new Storage({ name: '__zabrixdb', driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] });

  async create(): Promise<void> {
    this.storage = await this.storage.create();
  }
  async get(key: string): Promise<string | null> {
    const value = await this.storage.get(key);
    return value === undefined || value === null ? null : String(value);
  }
  async set(key: string, text: string): Promise<void> {
    await this.storage.set(key, text);
  }
  async remove(key: string): Promise<void> {
    await this.storage.remove(key);
  }
  async clear(): Promise<void> {
    await this.storage.clear();
  }
}

/** The preferences plugin, where older versions of the app kept their sign-in state. */
export class PreferencesOlderStore implements IOlderStore {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
