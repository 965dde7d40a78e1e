import {
  APP_INITIALIZER,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  createEnvironmentInjector,
  inject,
  runInInjectionContext,
} from '@angular/core';
import type { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { Subscription, filter, interval, timer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { LoggerService } from '../../core/logger/logger.service';
import { SHELL_SCHEDULER } from './scheduler';

const CLASS = 'ApplicationService';
const METHOD = 'initSwUpdater';
export const SW_CHECK_INTERVAL_MS = 1_800_000;
export const SW_RELOAD_DELAY_MS = 5000;

/** Reloads the page; a service of its own so tests can see it. */
@Injectable({ providedIn: 'root' })
export class PageReload {
  private readonly document = inject(DOCUMENT);
  reload(): void {
    this.document.location.reload();
  }
}

/**
 * The service worker's update service. The service worker's code is fetched when the updater
 * starts, after the first screen: then the worker is registered (production builds only, once the
 * app is stable or after 30 s at the latest) and its update service made.
 */
export const SW_UPDATES = new InjectionToken<SwUpdate | Promise<SwUpdate | null> | null>(
  'SW_UPDATES',
  {
    providedIn: 'root',
    factory: () => {
      const parent = inject(EnvironmentInjector);
      return import('@angular/service-worker').then(({ SwUpdate, provideServiceWorker }) => {
        const injector = createEnvironmentInjector(
          [
            provideServiceWorker('ngsw-worker.js', {
              enabled: environment.production,
              registrationStrategy: 'registerWhenStable:30000',
            }),
          ],
          parent,
          'service-worker',
        );
        // the registration is the service worker's app initializer, which a later injector does not run
        for (const initializer of injector.get(APP_INITIALIZER, [])) {
          runInInjectionContext(injector, initializer);
        }
        return injector.get(SwUpdate);
      });
    },
  },
);

/** Activates a new web version when it is ready and looks for one every 30 minutes (browsers). */
@Injectable({ providedIn: 'root' })
export class SwUpdater {
  /** The update service is asked for only when the updater starts, which fetches its code. */
  private readonly injector = inject(Injector);
  private readonly page = inject(PageReload);
  private readonly scheduler = inject(SHELL_SCHEDULER);
  private updates: SwUpdate | null = null;
  private subscriptions: Subscription | undefined;

  start(): void {
    LoggerService.Important('initializing updater...', CLASS, METHOD);
    this.subscriptions?.unsubscribe();
    const subscriptions = new Subscription();
    const follow = (updates: SwUpdate | null) => {
      this.updates = updates;
      if (updates && !subscriptions.closed) {
        subscriptions.add(
          updates.versionUpdates
            .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
            .subscribe(() => this.activate()),
        );
      }
    };
    const source = this.injector.get(SW_UPDATES);
    if (source instanceof Promise) {
      source.then(follow, (error) =>
        LoggerService.Error('service worker not loaded', error, CLASS, METHOD),
      );
    } else {
      follow(source);
    }
    subscriptions.add(interval(SW_CHECK_INTERVAL_MS, this.scheduler).subscribe(() => this.check()));
    this.subscriptions = subscriptions;
  }

  stop(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = undefined;
  }

  private activate(): void {
    LoggerService.Important('update available => start activating...', CLASS, METHOD);
    this.updates!.activateUpdate().then(
      (activated) => {
        if (!activated) {
          LoggerService.Error(
            'update activation failed',
            'no new version was activated',
            CLASS,
            METHOD,
          );
          return;
        }
        LoggerService.Important('update activated => reloading the app in 5s...', CLASS, METHOD);
        timer(SW_RELOAD_DELAY_MS, this.scheduler).subscribe(() => this.page.reload());
      },
      (error) => LoggerService.Error('update activation failed', error, CLASS, METHOD),
    );
  }

  private check(): void {
    if (this.updates?.isEnabled) {
      LoggerService.Important('checking for pwa updates...', CLASS, METHOD);
      this.updates
        .checkForUpdate()
        .catch((error) =>
          LoggerService.Error('checking for pwa updates failed', error, CLASS, METHOD),
        );
    } else {
      LoggerService.Important(
        'cannot check for pwa updates: the service worker is disabled',
        CLASS,
        METHOD,
      );
    }
  }
}
