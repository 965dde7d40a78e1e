import { InjectionToken } from '@angular/core';

/**
 * The phone's local copies of remote images, kept in the app's data directory. The file service
 * provides it on phones (`{ provide: LOCAL_FILE_CACHE, useExisting: FileService }` with `enabled`
 * true on Android and iOS); in browsers nothing is copied.
 */
export interface ILocalFileCache {
  /** Local copies are kept on this device. */
  readonly enabled: boolean;
  /** The URI of a file of that name in the data directory, or null (or nothing) when there is none. */
  Exists(path: string): Promise<string | null | undefined>;
  /** Downloads the URL into the data directory under the name; the written file's URI, or null. */
  download(url: string, name?: string): Promise<string | null>;
  /** A file URI in the form the UI can load, marked as safe to show. */
  toDisplayAddress(uri: string): unknown;
}

/** Browsers keep no local copies. */
export const NO_LOCAL_FILES: ILocalFileCache = {
  enabled: false,
  Exists: async () => undefined,
  download: async () => null,
  toDisplayAddress: () => null,
};

export const LOCAL_FILE_CACHE = new InjectionToken<ILocalFileCache>('LOCAL_FILE_CACHE', {
  providedIn: 'root',
  factory: () => NO_LOCAL_FILES,
});
