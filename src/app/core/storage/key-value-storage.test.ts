/*
 * Pins how `KeyValueStorage` turns records into JSON text under normalised keys, and when it
 * answers from memory instead of the platform store. Tests write through the storage and look into
 * the memory store's `data` map, or change that map directly to imitate a writer the storage does
 * not know of. Results arrive as observables; where one may complete without a value,
 * `firstValueFrom` gets a default, since it would otherwise reject. Migration and the memory of
 * backend answers have their own groups, the latter counting platform calls to tell a remembered
 * answer from a fresh read.
 */
import { firstValueFrom } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { KeyValueStorage } from './key-value-storage';
import { MemoryOlderStore, MemoryPlatformStore } from './platform-store';

/**
 * Mixed case on purpose: keys are compared in lower case, so the base address has to match in
 * either spelling.
 */
const BASE = 'http://Backend.Example:5080/';

/**
 * The default older store is created anew on each call, so tests do not share entries.
 */
function setup(older = new MemoryOlderStore()) {
  const store = new MemoryPlatformStore();
  const storage = new KeyValueStorage(store, older, () => BASE);
  return { store, older, storage };
}

describe('KeyValueStorage', () => {
  beforeEach(() => LoggerService.resetForTests());

  // Each row is a given key and its stored form. The base address is cut off in any case, and a
  // second occurrence ends the key: base + `api/x/` + base + `tail` leaves `api/x/`. An address on
  // another host is kept whole.
  it.each([
    ['AuthorizationData', 'authorizationdata'],
    ['api/Member/', 'api/member/'],
    [BASE + 'api/member/', 'api/member/'],
    [BASE.toLowerCase() + 'api/device/ABC', 'api/device/abc'],
    [BASE + 'api/x/' + BASE + 'tail', 'api/x/'],
    ['https://other.example/api/member/', 'https://other.example/api/member/'],
  ])('normalises %s to %s', (key, stored) => {
    expect(setup().storage.normalize(key).key).toBe(stored);
  });

  it('reads a record back under any spelling of its key', async () => {
    const { storage, store } = setup();
    await firstValueFrom(
      storage.set('AuthorizationData', { access_token: 'a', refresh_token: 'r' }),
    );
    expect(store.data.get('authorizationdata')).toBe('{"access_token":"a","refresh_token":"r"}');
    expect(await firstValueFrom(storage.get('AUTHORIZATIONDATA'))).toEqual({
      access_token: 'a',
      refresh_token: 'r',
    });
  });

  it('falls back to the whole lower-cased address when the cut key holds nothing', async () => {
    const { storage, store } = setup();
    // Stored under the full address, the record is still found, because the lookup under the cut
    // key `api/member/` comes back empty.
    store.data.set((BASE + 'api/member/').toLowerCase(), '[1,2]');
    expect(await firstValueFrom(storage.get(BASE + 'api/member/'))).toEqual([1, 2]);
    // Once both spellings hold a value, the cut key wins: the answer changes from `[1,2]` to
    // `[3]`.
    store.data.set('api/member/', '[3]');
    expect(await firstValueFrom(storage.get(BASE + 'api/member/'))).toEqual([3]);
  });

  it.each([[null], [undefined]])('removes the key when %s is written', async (value) => {
    const { storage, store } = setup();
    await firstValueFrom(storage.set('theme', 'x'));
    // The default value is needed because a write that removes may complete without emitting.
    await firstValueFrom(storage.set('theme', value), { defaultValue: undefined });
    expect(store.data.has('theme')).toBe(false);
    expect(await firstValueFrom(storage.get('theme'))).toBeNull();
  });

  it('keeps texts and falsy values as they were', async () => {
    const { storage } = setup();
    // The text `false` must come back as a text and not as a boolean, and the 0 below must not be
    // mistaken for a missing value.
    await firstValueFrom(storage.set('forceDataReload', 'false'));
    await firstValueFrom(storage.set('count', 0));
    expect(await firstValueFrom(storage.get('forcedatareload'))).toBe('false');
    expect(await firstValueFrom(storage.get('count'))).toBe(0);
  });

  it('removes a full device address under its cut key and logs the key', async () => {
    const { storage, store } = setup();
    store.data.set('api/device/', '{"Id":"1"}');
    await firstValueFrom(storage.remove(BASE + 'api/device/'), { defaultValue: undefined });
    expect(store.data.size).toBe(0);
    expect(LoggerService.Logger.map((e) => e.text)).toEqual([
      'remove Key from Storage: api/device/',
    ]);
  });

  it('fails a read of a value that is not JSON and leaves it stored', async () => {
    const { storage, store } = setup();
    store.data.set('api/news/', '{broken');
    await expect(firstValueFrom(storage.get('api/news/'))).rejects.toThrow();
    // The unreadable text stays in place: a failed read must not delete data.
    expect(store.data.get('api/news/')).toBe('{broken');
  });

  it('starts a write even when nobody subscribes', async () => {
    const { storage, store } = setup();
    // The returned observable is dropped, so the write can only happen if `set` starts the work
    // itself.
    storage.set('theme', 'dark');
    // Two microtask turns are enough for the write to reach the memory store; no timer is
    // involved.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.data.get('theme')).toBe('"dark"');
  });

  describe('migrate', () => {
    it('does nothing and logs nothing when the older store is empty', async () => {
      const { storage, store } = setup();
      // An entry that is already in the new store must survive a migration that has nothing to
      // move.
      store.data.set('theme', '"kept"');
      await firstValueFrom(storage.migrate(), { defaultValue: undefined });
      expect(store.data.get('theme')).toBe('"kept"');
      expect(LoggerService.Logger).toEqual([]);
    });

    it('copies the known keys, skips others and empties the older store', async () => {
      // The older values are JSON texts already, so they have to arrive unchanged and not be
      // encoded again.
      const older = new MemoryOlderStore(
        new Map([
          ['theme', '":root{}"'],
          ['authorizationdata', '{"access_token":"a","refresh_token":"r"}'],
          ['api/member/', '[1]'],
          ['loggerservice', 'null'],
        ]),
      );
      const { storage, store } = setup(older);
      // A value already stored under a migrated key gives way to the older store's value.
      store.data.set('theme', '"old"');
      await firstValueFrom(storage.migrate(), { defaultValue: undefined });
      expect(store.data.get('theme')).toBe('":root{}"');
      expect(store.data.get('authorizationdata')).toBe('{"access_token":"a","refresh_token":"r"}');
      expect(store.data.has('api/member/')).toBe(false);
      expect(store.data.has('loggerservice')).toBe(false);
      // The older store ends up empty, including the two keys that were not copied, so a later
      // start finds nothing to migrate.
      expect(older.data.size).toBe(0);
      expect(LoggerService.Logger.map((e) => e.text)).toEqual([
        'Migration Started',
        'Migration finished',
      ]);
    });

    it('skips and logs a broken value, moves the others and still finishes', async () => {
      const older = new MemoryOlderStore(
        new Map([
          ['api/userinfo/', '{not json'],
          ['theme', '"t"'],
        ]),
      );
      const { storage, store } = setup(older);
      await firstValueFrom(storage.migrate(), { defaultValue: undefined });
      expect(store.data.get('theme')).toBe('"t"');
      expect(store.data.has('api/userinfo/')).toBe(false);
      // The broken value is dropped with the rest; keeping it would make each later migration meet
      // it again.
      expect(older.data.size).toBe(0);
      const errors = LoggerService.Logger.filter((e) => e.type === 'error');
      expect(errors.map((e) => e.text)).toEqual([
        'Migration skipped a value that is not JSON: api/userinfo/',
      ]);
    });
  });

  describe('memory of backend answers', () => {
    /** A platform store that counts its calls and can be made to fail. */
    function counted() {
      const store = new MemoryPlatformStore();
      const calls = { get: 0, set: 0 };
      // Bound before the methods are replaced, so the wrappers below reach the original ones with
      // the right `this`.
      const get = store.get.bind(store);
      const set = store.set.bind(store);
      let failWrites = false;
      store.get = (key) => (calls.get++, get(key));
      // A write is counted before it may fail, so failed attempts show up in `calls.set` too.
      store.set = (key, text) => (
        calls.set++,
        failWrites ? Promise.reject(new Error('disk full')) : set(key, text)
      );
      // There is no older store here, so `null` is passed for it.
      const storage = new KeyValueStorage(store, null, () => BASE);
      return { store, storage, calls, failWrites: (on: boolean) => (failWrites = on) };
    }

    it('reads a stored answer once and gives every reader its own copy', async () => {
      const { store, storage, calls } = counted();
      store.data.set('api/member/', '[{"Id":"m1"}]');
      const first = await firstValueFrom(storage.get<Array<{ Id: string }>>(BASE + 'api/member/'));
      // Changes the object that the first reader received; if readers shared it, the second read
      // would show this text instead of `m1`.
      first![0].Id = 'changed by a caller';
      const second = await firstValueFrom(storage.get('api/Member/'));
      expect(second).toEqual([{ Id: 'm1' }]);
      expect(calls.get).toBe(1);
    });

    it('does not write back an answer that is stored already, but writes a changed one', async () => {
      const { store, storage, calls } = counted();
      store.data.set('api/member/', '[{"Id":"m1"}]');
      await firstValueFrom(storage.get('api/member/'));
      // A new array with equal content: the comparison goes by content, not by identity, so
      // nothing is written.
      await firstValueFrom(storage.set('api/member/', [{ Id: 'm1' }]));
      expect(calls.set).toBe(0);
      await firstValueFrom(storage.set('api/member/', [{ Id: 'm2' }]));
      await firstValueFrom(storage.set('api/member/', [{ Id: 'm2' }]));
      // Of the three writes, the first matches what was read and the third repeats the second,
      // which leaves one call.
      expect(calls.set).toBe(1);
      expect(store.data.get('api/member/')).toBe('[{"Id":"m2"}]');
    });

    it('after a failed write, reads what the platform store still holds and writes again', async () => {
      const { store, storage, calls, failWrites } = counted();
      store.data.set('api/news/', '["old"]');
      await firstValueFrom(storage.get('api/news/'));
      failWrites(true);
      await expect(firstValueFrom(storage.set('api/news/', ['new']))).rejects.toThrow('disk full');
      // The failed write must not leave `new` in memory, or readers would see a value that is lost
      // at the next start.
      expect(await firstValueFrom(storage.get('api/news/'))).toEqual(['old']);
      failWrites(false);
      await firstValueFrom(storage.set('api/news/', ['new']));
      // One failed attempt plus the repeated one. Had the failed text been remembered as stored,
      // the repeat would have been skipped and the count would be 1.
      expect(calls.set).toBe(2);
      expect(store.data.get('api/news/')).toBe('["new"]');
    });

    it('forgets a removed or cleared answer', async () => {
      const { store, storage } = counted();
      await firstValueFrom(storage.set('api/device/', { Id: 'd' }));
      await firstValueFrom(storage.set('api/device/', null), { defaultValue: undefined });
      expect(await firstValueFrom(storage.get('api/device/'))).toBeNull();
      await firstValueFrom(storage.set('api/group/', [1]));
      // Emptying the store has to empty the memory as well; a remembered `[1]` would answer the
      // next read and suppress the next write.
      await firstValueFrom(storage.clear(), { defaultValue: undefined });
      expect(await firstValueFrom(storage.get('api/group/'))).toBeNull();
      // written again after the emptying: reaches the store although the text is the same as before
      await firstValueFrom(storage.set('api/group/', [1]));
      expect(store.data.get('api/group/')).toBe('[1]');
    });

    it('once open, answers a backend key that is not stored without asking the platform store', async () => {
      const { store, storage, calls } = counted();
      // Put in place before `init()`, so that the listing of keys taken there includes it.
      store.data.set('api/member/', '[{"Id":"m1"}]');
      await firstValueFrom(storage.init(), { defaultValue: undefined });
      expect(await firstValueFrom(storage.get('api/news/'))).toBeNull();
      // nor under the full address that older versions stored it under
      expect(await firstValueFrom(storage.get(BASE + 'api/events/'))).toBeNull();
      // Neither the cut key nor the full address was looked up, although a miss would otherwise
      // try both.
      expect(calls.get).toBe(0);
      // stored before it opened: read from the platform store
      expect(await firstValueFrom(storage.get('api/member/'))).toEqual([{ Id: 'm1' }]);
      expect(calls.get).toBe(1);
      // its own writes and removes count; a key another window wrote since it opened does not
      await firstValueFrom(storage.set('api/news/', ['n']));
      // Written straight into the map, past the storage, as another window would do it; the key
      // list does not learn of it.
      store.data.set('api/group/', '[1]');
      expect(await firstValueFrom(storage.get('api/group/'))).toBeNull();
      await firstValueFrom(storage.set('api/news/', null), { defaultValue: undefined });
      expect(await firstValueFrom(storage.get('api/news/'))).toBeNull();
      // Still the single read of `api/member/`: the reads since then were answered from the key
      // list.
      expect(calls.get).toBe(1);
      // other keys always ask
      store.data.set('authorizationdata', '{"access_token":"a"}');
      expect(await firstValueFrom(storage.get('authorizationdata'))).toEqual({ access_token: 'a' });
      expect(calls.get).toBe(2);
    });

    it('asks the platform store for every key after a failed write, or when the keys could not be listed', async () => {
      const failedWrite = counted();
      await firstValueFrom(failedWrite.storage.init(), { defaultValue: undefined });
      failedWrite.failWrites(true);
      await expect(firstValueFrom(failedWrite.storage.set('api/news/', ['n']))).rejects.toThrow();
      // Also bypasses the storage. After the failed write the key list no longer counts as
      // complete, so this entry is found, unlike in the test above.
      failedWrite.store.data.set('api/group/', '[1]');
      expect(await firstValueFrom(failedWrite.storage.get('api/group/'))).toEqual([1]);

      const unlisted = counted();
      unlisted.store.keys = () => Promise.reject(new Error('no listing'));
      // A rejected listing must not fail `init()`; the storage opens without a key list and asks
      // the platform store instead.
      await firstValueFrom(unlisted.storage.init(), { defaultValue: undefined });
      unlisted.store.data.set('api/group/', '[2]');
      expect(await firstValueFrom(unlisted.storage.get('api/group/'))).toEqual([2]);
    });

    it('moves migrated backend answers into its list of stored keys', async () => {
      const older = new MemoryOlderStore();
      older.data.set('api/translation/', '{"Hello":"Hallo"}');
      const { storage, store } = setup(older);
      // Opened before the migration, so its key list starts out empty; unless the migration adds
      // the moved key, the read at the end would answer null.
      await firstValueFrom(storage.init(), { defaultValue: undefined });
      await firstValueFrom(storage.migrate(), { defaultValue: undefined });
      expect(store.data.get('api/translation/')).toBe('{"Hello":"Hallo"}');
      expect(await firstValueFrom(storage.get('api/translation/'))).toEqual({ Hello: 'Hallo' });
    });

    it('always reads the token record from the platform store, which another window may renew', async () => {
      const { store, storage, calls } = counted();
      await firstValueFrom(storage.set('AuthorizationData', { access_token: 'a' }));
      // Imitates a renewal by another window; a remembered record would still answer the old token
      // `a`.
      store.data.set('authorizationdata', '{"access_token":"b"}');
      expect(await firstValueFrom(storage.get('authorizationdata'))).toEqual({ access_token: 'b' });
      await firstValueFrom(storage.set('AuthorizationData', { access_token: 'b' }));
      // The second write equals what is stored and goes through all the same: skipping equal texts
      // applies to backend answers, not to the token record.
      expect(calls.set).toBe(2);
    });
  });
});
