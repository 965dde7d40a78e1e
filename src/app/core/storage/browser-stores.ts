import { UseStore, clear, createStore, del, get, keys, set } from 'idb-keyval';
import { isNativePlatform } from '../platform/native-runtime';
import { IOlderStore, IPlatformStore } from './platform-store';

/** Database and object store of the app's local store, as earlier versions of the app created them. */
export const DATABASE_NAME = '__zabrixdb';
export const OBJECT_STORE_NAME = '_ionickv';
/** Prefix of the same entries in local storage, where IndexedDB is not available. */
export const LOCAL_STORAGE_PREFIX = DATABASE_NAME + '/' + OBJECT_STORE_NAME + '/';

/** What the fallback needs of the browser's local storage. */
type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * IndexedDB (local storage as fallback): text values under text keys, in the database and object
 * store that earlier versions of the app wrote, so that their entries stay readable. In local
 * storage each text is kept as its JSON text under the prefixed key, as those versions kept it.
 */
export class IndexedDbPlatformStore implements IPlatformStore {
  private idb: UseStore | undefined;
  private fallback: TextStorage | undefined;
  /** The keys listed while opening, for the first listing after it; any change forgets them. */
  private keysWhenOpened: string[] | null = null;

  constructor(
    private readonly openIdb: () => UseStore = () => createStore(DATABASE_NAME, OBJECT_STORE_NAME),
    private readonly localStore: () => TextStorage | undefined = () => globalThis.localStorage,
  ) {}

  async create(): Promise<void> {
    try {
      const idb = this.openIdb();
      // opening happens on the first request: list the keys (the store's first question anyway),
      // so that a browser without IndexedDB shows here
      this.keysWhenOpened = (await keys(idb)).map(String);
      this.idb = idb;
    } catch (error) {
      const fallback = this.localStore();
      if (!fallback) {
        throw error;
      }
      this.fallback = fallback;
    }
  }
  async get(key: string): Promise<string | null> {
    if (this.fallback) {
      const text = this.fallback.getItem(LOCAL_STORAGE_PREFIX + key);
      return text === null ? null : String(JSON.parse(text));
    }
    const value = await get<unknown>(key, this.opened());
    return value === undefined || value === null ? null : String(value);
  }

  async set(key: string, text: string): Promise<void> {
    this.keysWhenOpened = null;
    if (this.fallback) {
      this.fallback.setItem(LOCAL_STORAGE_PREFIX + key, JSON.stringify(text));
      return;
    }
    await set(key, text, this.opened());
  }

  async remove(key: string): Promise<void> {
    this.keysWhenOpened = null;
    if (this.fallback) {
      this.fallback.removeItem(LOCAL_STORAGE_PREFIX + key);
      return;
    }
    await del(key, this.opened());
  }

  async clear(): Promise<void> {
    this.keysWhenOpened = null;
    const fallback = this.fallback;
    if (fallback) {
      this.fallbackKeys(fallback).forEach((key) => fallback.removeItem(key));
      return;
    }
    await clear(this.opened());
  }

  async keys(): Promise<string[]> {
    if (this.fallback) {
      return this.fallbackKeys(this.fallback).map((key) => key.slice(LOCAL_STORAGE_PREFIX.length));
    }
    const listed = this.keysWhenOpened;
    this.keysWhenOpened = null;
    return listed ?? (await keys(this.opened())).map(String);
  }

  /** The prefixed keys of this store's entries in local storage. */
  private fallbackKeys(fallback: TextStorage): string[] {
    const ours: string[] = [];
    for (let i = 0; i < fallback.length; i++) {
      const key = fallback.key(i);
      if (key?.startsWith(LOCAL_STORAGE_PREFIX)) {
        ours.push(key);
      }
    }
    return ours;
  }

  private opened(): UseStore {
    if (!this.idb) {
      throw new Error('the local store is not open');
    }
    return this.idb;
  }
}

/** Key prefix of the preferences plugin's browser implementation in local storage. */
const PREFERENCES_WEB_PREFIX = 'CapacitorStorage.';

/**
 * The preferences plugin, where older versions of the app kept their sign-in state. In a browser
 * the plugin keeps its entries in local storage under its prefix: while none is there, the plugin
 * (and the phone runtime with it) is not loaded at all.
 */
export class PreferencesOlderStore implements IOlderStore {
  constructor(
    private readonly native: () => boolean = isNativePlatform,
    private readonly localStore: () => TextStorage | undefined = () => globalThis.localStorage,
  ) {}

  // The plugin is a proxy that answers every property, `then` too: never resolve a promise with it.
  private async plugin() {
    const { Preferences } = await import('@capacitor/preferences');
    return { Preferences };
  }
  async keys(): Promise<string[]> {
    if (!this.native() && !this.holdsWebEntries()) {
      return [];
    }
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

  private holdsWebEntries(): boolean {
    let storage: TextStorage | undefined;
    try {
      storage = this.localStore();
    } catch {
      return false;
    }
    if (!storage) {
      return false;
    }
    for (let i = 0; i < storage.length; i++) {
      if (storage.key(i)?.startsWith(PREFERENCES_WEB_PREFIX)) {
        return true;
      }
    }
    return false;
  }
}
