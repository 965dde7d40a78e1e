/*
 * Turns the native `appUrlOpen` event into an observable of addresses, so that callers need not
 * know the platform. The factory picks the native version or a browser version that completes
 * without emitting.
 */
import { Injectable } from '@angular/core';
import { isNativePlatform, lazyPlugin } from '../../core/platform/native-runtime';
import { EMPTY, Observable } from 'rxjs';

interface INativeApp {
  addListener(event: 'appUrlOpen', handler: (event: { url: string }) => void): Promise<unknown>;
}

/** The addresses with which the phone opens the app. Browsers open the app's address directly. */
@Injectable({ providedIn: 'root', useFactory: () => createUrlOpenEvents() })
export abstract class UrlOpenEvents {
  abstract readonly urlOpen$: Observable<string>;
}

class NativeUrlOpenEvents extends UrlOpenEvents {
  /**
   * Nothing is loaded until someone subscribes, and each subscription adds its own listener. The
   * listener is added asynchronously, after the plugin has loaded.
   */
  readonly urlOpen$ = new Observable<string>((subscriber) => {
    void lazyPlugin<INativeApp>('App')().then(({ plugin: app }) =>
      app.addListener('appUrlOpen', (event) => subscriber.next(event.url)),
    );
  });
}

export class BrowserUrlOpenEvents extends UrlOpenEvents {
  readonly urlOpen$ = EMPTY;
}

export function createUrlOpenEvents(): UrlOpenEvents {
  return isNativePlatform() ? new NativeUrlOpenEvents() : new BrowserUrlOpenEvents();
}
