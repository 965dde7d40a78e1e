import { Observable } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { eager } from './eager';
import { IOlderStore, IPlatformStore } from './platform-store';

/** Keys an older app version kept in its preferences store; the migration moves them once. */
export const MIGRATED_KEYS = [
  'authorizationdata',
  'api/userinfo/',
  'loggerservice',
  'theme',
  'api/translation/',
];

/** Keys of backend answers, which this instance remembers once read or written. */
const REMEMBERED_PREFIX = 'api/';
/** Keys of a full address ("https://…"): answers of other hosts, and older versions' keys of backend answers. */
const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\//;

/**
 * The app's one persistent store. Keys are lower case with the API base URL cut off, values are
 * JSON text, and null (or undefined) removes a key. Every call starts at once and returns a
 * one-value stream.
 *
 * It remembers the text it last read or wrote under each key of a backend answer ("api/…"): a
 * second read of such a key is answered from memory without a trip to the platform store, and a
 * write of the text that is stored already is not made again. A failed platform call forgets the
 * key, so the next read asks the store. It also lists the stored keys once when it opens and keeps
 * that list with its own writes: a read of a backend answer that is not stored (nor under the full
 * address that older versions used) is answered at once, without waiting for the platform store
 * behind its writes; a failed platform call drops the list. Other keys (the token record above
 * all, which another window may renew) are always read from the platform store.
 */
export class KeyValueStorage {
  private readonly texts = new Map<string, string>();
  /** Counts every write; each key remembers the count of its latest write (in memory only). */
  private writeCount = 0;
  private readonly lastWrite = new Map<string, number>();
  /** The stored keys, as far as this instance knows them; null: unknown. */
  private stored: Set<string> | null = null;

  constructor(
    private readonly store: IPlatformStore,
    private readonly olderStore: IOlderStore | null,
    private readonly baseUrl: () => string,
  ) {}

  init(): Observable<void> {
    return eager(async () => {
      await this.store.create();
      try {
        const keys = await this.store.keys();
        this.stored = new Set(keys);
      } catch {
        this.stored = null;
      }
    });
  }

  /** The stored key for a key or a full address, and whether a base URL was cut off. */
  normalize(key: string): { key: string; whole: string; cut: boolean } {
    const whole = String(key).toLowerCase();
    const base = (this.baseUrl() ?? '').toLowerCase();
    if (base && whole.includes(base)) {
      return { key: whole.split(base)[1], whole, cut: true };
    }
    return { key: whole, whole, cut: false };
  }

  get<T = unknown>(key: string): Observable<T | null> {
    return eager(async () => {
      const name = this.normalize(key);
      let text = await this.read(name.key);
      if ((text === null || text === '') && name.cut) {
        text = await this.read(name.whole);
      }
      return text === null ? null : (JSON.parse(text) as T);
    });
  }

  set<T>(key: string, value: T): Observable<T> {
    if (value === null || value === undefined) {
      return this.remove(key) as unknown as Observable<T>;
    }
    const name = this.normalize(key).key;
    this.noteWrite(name);
    this.stored?.add(name);
    return eager(async () => {
      const text = JSON.stringify(value);
      if (this.texts.get(name) === text) {
        return value;
      }
      this.remember(name, text);
      await this.forgetOnFailure(name, this.store.set(name, text));
      return value;
    });
  }

  remove(key: string): Observable<void> {
    const name = this.normalize(key).key;
    this.noteWrite(name);
    LoggerService.Important('remove Key from Storage: ' + name, 'KeyValueStorage', 'remove');
    this.texts.delete(name);
    this.stored?.delete(name);
    return eager(() => this.forgetOnFailure(name, this.store.remove(name)));
  }

  clear(): Observable<void> {
    this.texts.clear();
    this.stored?.clear();
    return eager(async () => {
      try {
        await this.store.clear();
      } catch (error) {
        this.stored = null;
        throw error;
      } finally {
        this.texts.clear();
      }
    });
  }

  /** The stored text of a normalised key, from memory when this instance read or wrote it before. */
  private async read(key: string): Promise<string | null> {
    const known = this.texts.get(key);
    if (known !== undefined) {
      return known;
    }
    if (this.knownAbsent(key)) {
      return null;
    }
    const text = await this.store.get(key);
    if (text !== null && !this.texts.has(key)) {
      this.remember(key, text);
    }
    return text;
  }

  /**
   * Whether the key of a backend answer or of a full address is known not to be stored. The app
   * keeps those keys itself; other keys (the token record) may be written by another window.
   */
  private knownAbsent(key: string): boolean {
    return (
      !!this.stored &&
      !this.stored.has(key) &&
      (key.startsWith(REMEMBERED_PREFIX) || FULL_ADDRESS.test(key))
    );
  }

  private remember(key: string, text: string): void {
    if (key.startsWith(REMEMBERED_PREFIX)) {
      this.texts.set(key, text);
    } else {
      this.texts.delete(key);
    }
  }

  private async forgetOnFailure(key: string, call: Promise<void>): Promise<void> {
    try {
      await call;
    } catch (error) {
      this.texts.delete(key);
      this.stored = null;
      throw error;
    }
  }

  /** Every stored key, as stored (lower case, base URL cut off). */
  keys(): Observable<string[]> {
    return eager(() => this.store.keys());
  }

  /** A mark to ask `writtenSince` with. */
  writeMark(): number {
    return this.writeCount;
  }

  /** Whether the key was written or removed after the mark was taken. */
  writtenSince(key: string, mark: number): boolean {
    return (this.lastWrite.get(this.normalize(key).key) ?? -1) > mark;
  }

  private noteWrite(name: string): void {
    this.lastWrite.set(name, ++this.writeCount);
  }

  /** Copies the sign-in state out of the older store, then empties it. */
  migrate(): Observable<void> {
    return eager(async () => {
      const older = this.olderStore;
      if (!older) {
        return;
      }
      const keys = await older.keys();
      if (keys.length === 0) {
        return;
      }
      LoggerService.Important('Migration Started', 'KeyValueStorage', 'migrate');
      for (const key of MIGRATED_KEYS) {
        if (!keys.includes(key)) {
          continue;
        }
        const text = await older.get(key);
        let value: unknown;
        try {
          value = text === null ? null : JSON.parse(text);
        } catch (error) {
          LoggerService.Error(
            'Migration skipped a value that is not JSON: ' + key,
            error,
            'KeyValueStorage',
            'migrate',
          );
          continue;
        }
        if (value !== null) {
          this.texts.delete(key);
          this.stored?.add(key);
          await this.store.set(key, JSON.stringify(value));
        }
      }
      await older.clear();
      LoggerService.Important('Migration finished', 'KeyValueStorage', 'migrate');
    });
  }
}
