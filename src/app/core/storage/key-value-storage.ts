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

/**
 * The app's one persistent store. Keys are lower case with the API base URL cut off, values are
 * JSON text, and null (or undefined) removes a key. Every call starts at once and returns a
 * one-value stream.
 */
export class KeyValueStorage {
  constructor(
    private readonly store: IPlatformStore,
    private readonly olderStore: IOlderStore | null,
    private readonly baseUrl: () => string,
  ) {}

  init(): Observable<void> {
    return eager(() => this.store.create());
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
      let text = await this.store.get(name.key);
      if ((text === null || text === '') && name.cut) {
        text = await this.store.get(name.whole);
      }
      return text === null ? null : (JSON.parse(text) as T);
    });
  }

  set<T>(key: string, value: T): Observable<T> {
    if (value === null || value === undefined) {
      return this.remove(key) as unknown as Observable<T>;
    }
    return eager(async () => {
      const text = JSON.stringify(value);
      await this.store.set(this.normalize(key).key, text);
      return value;
    });
  }

  remove(key: string): Observable<void> {
    const name = this.normalize(key).key;
    LoggerService.Important('remove Key from Storage: ' + name, 'KeyValueStorage', 'remove');
    return eager(() => this.store.remove(name));
  }

  clear(): Observable<void> {
    return eager(() => this.store.clear());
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
          await this.store.set(key, JSON.stringify(value));
        }
      }
      await older.clear();
      LoggerService.Important('Migration finished', 'KeyValueStorage', 'migrate');
    });
  }
}
