import { Injectable, inject } from '@angular/core';
import { DeviceFiles } from '../../../core/platform/device-files';
import { PlatformInfo } from '../../../core/platform/platform-info';

/**
 * Reads a file that another app shared into this one. The item comes from the share intent in
 * memory; on phones its device address is made loadable, in browsers only an address of the
 * page's own memory (blob or data) is read, never one that came from outside.
 */
@Injectable({ providedIn: 'root' })
export class SharedFileReader {
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(DeviceFiles);

  /** The address the page may load, or null when there is none. */
  address(url: string | null | undefined): string | null {
    if (!url) return null;
    if (this.platform.isNativeApp()) return this.files.toDisplayUrl(url);
    return /^(blob|data):/i.test(url) ? url : null;
  }

  async read(address: string): Promise<Blob> {
    const response = await fetch(address);
    if (!response.ok) throw new Error('the shared file could not be read');
    return response.blob();
  }
}
