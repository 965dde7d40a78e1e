import { Injectable, inject } from '@angular/core';
import { API_BASE_URL } from '../http/api-url';
import { LoggerService } from '../logger/logger.service';
import { InAppBrowser } from '../platform/in-app-browser';
import { Deployment } from '../settings/deployment';
import { isTrustedFileAddress } from './file-address';

/**
 * The only door from the file and photo services to new windows and the in-app browser, and the
 * judge of which addresses the viewers may load: https addresses, addresses below the API base URL
 * or a storage address of the deployment, and object addresses that the app made itself.
 */
@Injectable({ providedIn: 'root' })
export class ExternalWindows {
  private readonly browser = inject(InAppBrowser);
  private readonly apiBaseUrl = inject(API_BASE_URL);
  private readonly ownObjectUrls = new Set<string>();

  /** An object address for the blob that `open` will accept. */
  createObjectUrl(blob: Blob): string {
    const url = URL.createObjectURL(blob);
    this.ownObjectUrls.add(url);
    return url;
  }

  isOpenable(address: string | null | undefined): boolean {
    return isTrustedFileAddress(
      address,
      [this.apiBaseUrl, Deployment.imageStorageUrl, Deployment.storageBaseUrl],
      (url) => this.ownObjectUrls.has(url),
    );
  }

  /**
   * Opens a web page (an organisation's website, a link in a text) in the in-app browser; only
   * absolute http and https addresses are opened. Answers false (and logs) when it is refused.
   */
  async openWebLink(
    address: string | null | undefined,
    className: string,
    method: string,
  ): Promise<boolean> {
    if (!isWebLink(address)) {
      LoggerService.Error(
        'Refused to open an address that is no web link: ' + String(address).slice(0, 200),
        undefined,
        className,
        method,
      );
      return false;
    }
    await this.browser.open(address as string);
    return true;
  }

  /** Opens the address; answers false (and logs) when it is refused. */
  async open(
    address: string | null | undefined,
    className: string,
    method: string,
  ): Promise<boolean> {
    if (!this.isOpenable(address)) {
      LoggerService.Error(
        'Refused to open an address that is not trusted: ' + String(address).slice(0, 200),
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

/** An absolute http or https address with a host. */
export function isWebLink(address: string | null | undefined): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && !!url.hostname;
  } catch {
    return false;
  }
}
