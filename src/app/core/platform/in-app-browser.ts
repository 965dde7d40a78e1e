import { Injectable } from '@angular/core';

/** Shows a web address in the in-app browser (a new window in browsers). */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserInAppBrowser() })
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}

export class BrowserInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    // The new window gets no handle on this one.
    window.open(url, '_blank', 'noopener');
  }
}
