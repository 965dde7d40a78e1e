import { Injectable } from '@angular/core';

/** The system clipboard; the app only writes plain text to it. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserClipboard() })
export abstract class Clipboard {
  abstract write(text: string): Promise<void>;
}

/**
 * The browser's asynchronous clipboard, and where it is missing or refused (an address without
 * TLS, an older web view) a selected, hidden text field copied with the editing command.
 */
export class BrowserClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // falls back below
    }
    const field = document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    document.body.appendChild(field);
    try {
      field.select();
      if (!document.execCommand('copy')) {
        throw new Error('the clipboard refused the text');
      }
    } finally {
      field.remove();
    }
  }
}
