import { Injectable } from '@angular/core';

/** The app's two storage areas on a phone: kept data, and a cache the system may empty. */
export type DeviceDirectory = 'data' | 'cache';

/**
 * The phone's file system. Paths are relative to a directory; without a directory the path is a
 * full device path or file URI (as the camera answers it).
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserDeviceFiles() })
export abstract class DeviceFiles {
  /** False where there is no device file system (browsers). */
  abstract readonly available: boolean;
  /** The file's URI when it exists, null when not. */
  abstract exists(path: string, directory: DeviceDirectory): Promise<string | null>;
  /** Writes Base64 content, replacing a file of that name; answers the written file's URI. */
  abstract writeBase64(path: string, base64: string, directory: DeviceDirectory): Promise<string>;
  abstract readBase64(path: string, directory?: DeviceDirectory): Promise<string>;
  abstract delete(path: string, directory: DeviceDirectory): Promise<void>;
  /** A device path or file URI turned into an address the web view can load. */
  abstract toDisplayUrl(uri: string): string;
}

const NOT_AVAILABLE = 'the device file system is not available in a browser';

/** Browsers keep no local copies: lookups find nothing and writes fail. */
export class BrowserDeviceFiles extends DeviceFiles {
  readonly available = false;

  async exists(): Promise<string | null> {
    return null;
  }
  async writeBase64(): Promise<string> {
    throw new Error(NOT_AVAILABLE);
  }
  async readBase64(): Promise<string> {
    throw new Error(NOT_AVAILABLE);
  }
  async delete(): Promise<void> {
    throw new Error(NOT_AVAILABLE);
  }
  toDisplayUrl(uri: string): string {
    return uri;
  }
}
