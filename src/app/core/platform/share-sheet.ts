import { Injectable } from '@angular/core';

export interface ShareRequest {
  title: string;
  /** The heading of the share dialog, where the platform shows one. */
  dialogTitle?: string;
  text: string;
  /** Device URIs of the files to share. */
  files: string[];
}

/** The system share sheet. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserShareSheet() })
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<void>;
}

/** The browser's share dialog where there is one; browsers cannot share device files. */
export class BrowserShareSheet extends ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('this browser has no share dialog');
    }
    await navigator.share({ title: request.title, text: request.text });
  }
}
