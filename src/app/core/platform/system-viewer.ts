import { Injectable } from '@angular/core';

/** Opens a device file with the phone's viewer for its MIME type. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserSystemViewer() })
export abstract class SystemViewer {
  /** Rejects when no viewer can open the file. */
  abstract open(uri: string, mimeType: string | null | undefined): Promise<void>;
}

export class BrowserSystemViewer extends SystemViewer {
  async open(): Promise<void> {
    throw new Error('there is no system viewer in a browser');
  }
}
