/*
 * Runs the browser stores against an in-memory object store and against the test environment's
 * local storage. The functions passed to a store's constructor decide which backing `create()`
 * ends up with, so a test chooses it there and opens the store before using it. The last test
 * chains the older store, `KeyValueStorage` and a memory store to follow entries through a
 * migration. Local storage and the static log outlive a single test, so both are reset before each
 * one.
 */
import type { UseStore } from 'idb-keyval';
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { IndexedDbPlatformStore, PreferencesOlderStore } from './browser-stores';
import { KeyValueStorage } from './key-value-storage';
import { MemoryPlatformStore } from './platform-store';

/**
 * Throws while the store is being opened, inside the `try` of `create()`, which is what sends the
 * store to local storage.
 */
const noIndexedDb = () => {
  throw new Error('IndexedDB is not available');
};

/** An object store in memory behind the library's store function; counts the transactions. */
function memoryIdb(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const transactions: string[] = [];
  // The library attaches its handlers after it receives the request, so the answer has to wait for
  // a timer; firing at once would find no handler and the promise would never settle.
  const request = <T>(result: T) => {
    const pending = { result } as { result: T; onsuccess?: () => void; oncomplete?: () => void };
    setTimeout(() => (pending.onsuccess ?? pending.oncomplete)?.());
    return pending;
  };
  const objectStore = {
    getAllKeys: () => request([...data.keys()]),
    get: (key: string) => request(data.get(key)),
    put: (value: string, key: string) => data.set(key, value),
    // The library's `set` waits for the transaction of its `put`, not for what `put` returns, so
    // this getter has to complete like a request.
    get transaction() {
      return request(undefined);
    },
  };
  const useStore = ((mode: string, callback: (store: unknown) => unknown) => {
    transactions.push(mode);
    return Promise.resolve().then(() => callback(objectStore));
  }) as unknown as UseStore;
  return { useStore, transactions, data };
}

describe('browser stores', () => {
  beforeEach(() => {
    localStorage.clear();
    LoggerService.resetForTests();
  });

  it('without IndexedDB keeps the entries in local storage as earlier versions did', async () => {
    // an entry an earlier version wrote: the JSON text of the stored text, under the prefixed key
    localStorage.setItem('__zabrixdb/_ionickv/api/userinfo/', JSON.stringify('{"MemberId":"m1"}'));
    localStorage.setItem('unrelated', 'stays');
    const store = new IndexedDbPlatformStore(noIndexedDb);
    await store.create();
    expect(await store.get('api/userinfo/')).toBe('{"MemberId":"m1"}');
    expect(await store.get('api/member/')).toBeNull();

    await store.set('theme', '":root{}"');
    // The value is already JSON text, so the fallback encodes it a second time and the quotes
    // inside it are escaped.
    expect(localStorage.getItem('__zabrixdb/_ionickv/theme')).toBe(JSON.stringify('":root{}"'));
    await store.remove('theme');
    expect(localStorage.getItem('__zabrixdb/_ionickv/theme')).toBeNull();

    await store.set('api/group/', '[]');
    await store.clear();
    expect(Object.keys(localStorage)).toEqual(['unrelated']);
  });

  it('opens with one listing of the keys, which the first listing answers until something changes', async () => {
    const idb = memoryIdb({ theme: '":root{}"', 'api/member/': '[]' });
    const store = new IndexedDbPlatformStore(() => idb.useStore);
    await store.create();
    expect(idb.transactions).toEqual(['readonly']);
    expect(await store.keys()).toEqual(['theme', 'api/member/']);
    expect(idb.transactions).toEqual(['readonly']);

    // a later listing, and every listing after a write, asks the database
    expect(await store.keys()).toEqual(['theme', 'api/member/']);
    expect(idb.transactions).toEqual(['readonly', 'readonly']);
    const fresh = new IndexedDbPlatformStore(() => idb.useStore);
    await fresh.create();
    // The write must drop the list taken by `create()`; otherwise the next listing would answer
    // two keys instead of three.
    await fresh.set('api/group/', '[]');
    expect(await fresh.keys()).toEqual(['theme', 'api/member/', 'api/group/']);
    expect(await fresh.get('api/group/')).toBe('[]');
  });

  it('fails to open when neither IndexedDB nor local storage is there', async () => {
    // With no local storage to fall back to, `create()` rethrows the error of the IndexedDB
    // attempt.
    const store = new IndexedDbPlatformStore(noIndexedDb, () => undefined);
    await expect(store.create()).rejects.toThrow('IndexedDB is not available');
    await expect(store.get('theme')).rejects.toThrow('the local store is not open');
  });

  it('in a browser without older entries answers no keys, whatever else local storage holds', async () => {
    const localStore = vi.fn(() => localStorage);
    const older = new PreferencesOlderStore(() => false, localStore);
    // This key carries the app store's prefix, not the plugin's, so it must not count as an older
    // entry.
    localStorage.setItem('__zabrixdb/_ionickv/theme', '"x"');
    expect(await older.keys()).toEqual([]);
    expect(localStore).toHaveBeenCalled();
  });

  it("migrates the older store's browser entries into the key-value store", async () => {
    localStorage.setItem('CapacitorStorage.theme', '":root{}"');
    localStorage.setItem('CapacitorStorage.other', '"dropped"');
    const target = new MemoryPlatformStore();
    const storage = new KeyValueStorage(target, new PreferencesOlderStore(() => false), () => '');
    await firstValueFrom(storage.migrate(), { defaultValue: undefined });
    // `other` is not among the migrated keys, so it is not copied, yet emptying the older store
    // removes it too.
    expect([...target.data.entries()]).toEqual([['theme', '":root{}"']]);
    expect(Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))).toEqual(
      [],
    );
  });
});
