import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import {
  MonoTypeOperatorFunction,
  Observable,
  ReplaySubject,
  catchError,
  concatMap,
  forkJoin,
  from,
  map,
  of,
  switchMap,
} from 'rxjs';
import { TokenRefresher } from '../http/token-refresher';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { LOCAL_FILE_CACHE } from './local-file-cache';

export const DATA_SERVICE = 'DataService';

/** A record with an image whose local copy a phone keeps. */
type LocalImageRecord = { ImageUri?: string | null; ImageUriSafe?: unknown };

/** Query of reads that must come from the network: any query parameter bypasses the offline cache. */
export const NO_CACHE = { noCache: 'true' };

/** JSON text bodies (a single JSON string) need their content type said. */
export const JSON_TEXT = { headers: { 'Content-Type': 'application/json' } };

/** An identifier appended to a path, as one path segment. */
export function segment(id: string | number | null | undefined): string {
  return encodeURIComponent(String(id ?? ''));
}

/** Subscribes at once and replays the outcome, so the work runs to its end whether or not anybody waits. */
export function runToEnd<T>(work: Observable<T>): Observable<T> {
  const outcome = new ReplaySubject<T>(1);
  work.subscribe(outcome);
  return outcome.asObservable();
}

/** A class the data service's operation families are mixed into. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base constructor must take any[]
export type DataServiceClass = new (...args: any[]) => DataServiceBase;

/**
 * What every operation of the data service shares: the HTTP client (whose interceptors add the
 * headers, refresh the token and serve cacheable GETs from the local store), the local store and
 * the phone's local copies of images.
 */
export class DataServiceBase {
  protected readonly http = inject(HttpClient);
  protected readonly refresher = inject(TokenRefresher);
  protected readonly localFiles = inject(LOCAL_FILE_CACHE);

  /** A GET without query parameters: answered from the local store once it has been fetched. */
  protected cached<T>(url: string): Observable<T> {
    return this.http.get<T>(url);
  }

  /** A GET with query parameters: always sent, never stored by the cache. */
  protected fresh<T>(url: string, params: Record<string, string> = NO_CACHE): Observable<T> {
    return this.http.get<T>(url, { params });
  }

  /** Stores a successful answer whole under the key, then delivers it; an empty answer is not stored. */
  protected storedUnder<T>(key: string): MonoTypeOperatorFunction<T> {
    return concatMap((value: T) => {
      const storage = AppSettings.LocalStorage;
      if (!storage || value === null || value === undefined) {
        return of(value);
      }
      return storage.set(key, value).pipe(
        map(() => value),
        catchError((error) => {
          LoggerService.Error('LocalStorage - set ' + key, error, DATA_SERVICE, 'store');
          return of(value);
        }),
      );
    });
  }

  /** The value stored under a key; nothing when the store is not open or the value is unreadable. */
  protected readStored<T>(key: string): Observable<T | null> {
    const storage = AppSettings.LocalStorage;
    if (!storage) {
      return of(null);
    }
    return storage.get<T>(key).pipe(
      catchError((error) => {
        LoggerService.Error('LocalStorage - get ' + key, error, DATA_SERVICE, 'readStored');
        return of(null);
      }),
    );
  }

  /**
   * Each record with its local image in `ImageUriSafe`, in the list's own order. A record that
   * carries its local image already is kept as it is; when none changed, the list itself comes back.
   */
  protected withLocalImages<T extends LocalImageRecord>(list: T[]): Observable<T[]> {
    if (!Array.isArray(list) || list.length === 0) {
      return of(list);
    }
    return forkJoin(
      list.map((record) =>
        this.cacheImageLocal(record.ImageUri).pipe(
          map((safe) =>
            record.ImageUriSafe === safe ? record : { ...record, ImageUriSafe: safe },
          ),
        ),
      ),
    ).pipe(map((records) => (records.every((record, i) => record === list[i]) ? list : records)));
  }

  /**
   * `withLocalImages` of a list read under the key, stored there again when it changed a record: a
   * list read back unchanged (a browser's, or a phone's whose copies are all made) is not written.
   */
  protected withStoredLocalImages<T extends LocalImageRecord>(
    key: string,
  ): MonoTypeOperatorFunction<T[]> {
    return switchMap((list: T[]) =>
      this.withLocalImages(list).pipe(
        switchMap((records) =>
          records === list ? of(list) : this.storedUnder<T[]>(key)(of(records)),
        ),
      ),
    );
  }

  /**
   * On a phone, the local address of an image, downloaded once into the app's data directory;
   * nothing in browsers. Never fails: a failure gives nothing.
   */
  cacheImageLocal(url: string | null | undefined): Observable<unknown | null> {
    const files = this.localFiles;
    const name = url ? url.slice(url.lastIndexOf('/') + 1) : '';
    if (!files.enabled || !url || !name) {
      return of(null);
    }
    return from(
      (async () => {
        try {
          const existing = await files.Exists(name);
          if (existing) {
            return files.toDisplayAddress(existing);
          }
          const written = await files.download(url, name);
          return files.toDisplayAddress(written ?? url);
        } catch (error) {
          LoggerService.Error(
            'dowload failed: remote file not found',
            error,
            DATA_SERVICE,
            'cacheImageLocal',
          );
          return null;
        }
      })(),
    );
  }
}
