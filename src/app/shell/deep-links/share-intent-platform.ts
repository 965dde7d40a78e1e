/*
 * Hides where shared content comes from behind one abstract class, whose factory picks the native
 * plugin or an empty browser version when the injector first creates it. Callers ask once with
 * `checkSendIntentReceived` and may register a handler that tells them to ask again.
 */
import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ISharedItem } from './shared-item';

/** The share-intent plugin: the content shared into the app, and on iOS a notice when more arrives. */
@Injectable({ providedIn: 'root', useFactory: () => createShareIntentPlatform() })
export abstract class ShareIntentPlatform {
  abstract checkSendIntentReceived(): Promise<ISharedItem | null>;
  abstract onSharedContent(handler: () => void): void;
}

interface INativeShareIntent {
  checkSendIntentReceived(): Promise<ISharedItem>;
}

class NativeShareIntentPlatform extends ShareIntentPlatform {
  /**
   * Registered as the instance is built, which the factory does only on a native platform.
   */
  private readonly plugin = registerPlugin<INativeShareIntent>('SendIntent');

  checkSendIntentReceived(): Promise<ISharedItem | null> {
    return this.plugin.checkSendIntentReceived();
  }
  onSharedContent(handler: () => void): void {
    // The notice is an event on the window and the handler gets no content from it through this
    // contract; it has to call `checkSendIntentReceived` to fetch the item.
    window.addEventListener('sendIntentReceived', handler);
  }
}

/** Browsers receive no shared content. */
export class BrowserShareIntentPlatform extends ShareIntentPlatform {
  async checkSendIntentReceived(): Promise<ISharedItem | null> {
    return null;
  }
  onSharedContent(): void {}
}

export function createShareIntentPlatform(): ShareIntentPlatform {
  return Capacitor.isNativePlatform()
    ? new NativeShareIntentPlatform()
    : new BrowserShareIntentPlatform();
}
