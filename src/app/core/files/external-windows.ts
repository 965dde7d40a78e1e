import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../logger/logger.service';
import { InAppBrowser } from '../platform/in-app-browser';

/**
 * The only door from the file and photo services to new windows and the in-app browser: it opens
 * https addresses and object addresses that the app made itself, and refuses everything else.
 */
@Injectable({ providedIn: 'root' })
export class ExternalWindows {
  private readonly browser = inject(InAppBrowser);
  private readonly ownObjectUrls = new Set<string>();

  /** An object address for the blob that `open` will accept. */
  createObjectUrl(blob: Blob): string {
    const url = URL.createObjectURL(blob);
    this.ownObjectUrls.add(url);
    return url;
  }

  isOpenable(address: string | null | undefined): boolean {
    if (!address) {
      return false;
    }
    if (this.ownObjectUrls.has(address)) {
      return true;
    }
    try {
      return new URL(address).protocol === 'https:';
    } catch {
      return false;
    }
  }

  /** Opens the address; answers false (and logs) when it is refused. */
  async open(
    address: string | null | undefined,
    className: string,
    method: string,
  ): Promise<boolean> {
    if (!this.isOpenable(address)) {
      LoggerService.Error(
        'Refused to open an address that is not https: ' + String(address).slice(0, 200),
        undefined,
        className,
        method,
      );
      return false;
    }
    await this.browser.open(address as string);
    return true;
  }
}
