import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, fromEvent, map } from 'rxjs';

export interface IAppState {
  isActive: boolean;
}

export interface IAppInfo {
  name: string;
  id: string;
  build: string;
  version: string;
}

/**
 * The app's foreground and background events. In browsers the page's visibility stands for them:
 * a page that becomes visible again counts as coming to the foreground.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserAppLifecycle) })
export abstract class AppLifecycle {
  abstract readonly appStateChange$: Observable<IAppState>;
  /** The installed app package; in browsers the web build stands for it. */
  abstract getInfo(): Promise<IAppInfo>;
}

@Injectable({ providedIn: 'root' })
export class BrowserAppLifecycle extends AppLifecycle {
  private readonly document = inject(DOCUMENT);
  readonly appStateChange$ = fromEvent(this.document, 'visibilitychange').pipe(
    map(() => ({ isActive: this.document.visibilityState === 'visible' })),
  );

  async getInfo(): Promise<IAppInfo> {
    return {
      name: this.document.title,
      id: this.document.location?.host ?? '',
      build: '0',
      version: '0.0.0',
    };
  }
}
