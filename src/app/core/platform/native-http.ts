import { Injectable } from '@angular/core';
import { blobToBase64 } from './base64';

/**
 * Downloads of files that pass none of the app's request interceptors (no headers, no token, no
 * offline cache). On a phone this is the native HTTP client, which reads storage hosts without
 * cross-origin headers.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserNativeHttp() })
export abstract class NativeHttp {
  /** The response body as Base64 text; a failed request or an error status rejects. */
  abstract getBase64(url: string): Promise<string>;
  /** The response body as bytes. */
  abstract getBlob(url: string): Promise<Blob>;
}

/** The browser's fetch, without credentials. */
export class BrowserNativeHttp extends NativeHttp {
  async getBlob(url: string): Promise<Blob> {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) {
      throw new Error('HTTP ' + response.status + ' for ' + url);
    }
    return response.blob();
  }
  async getBase64(url: string): Promise<string> {
    return blobToBase64(await this.getBlob(url));
  }
}
