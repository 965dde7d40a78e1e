import { DOCUMENT, Injectable, inject } from '@angular/core';
import { SwUpdate, VersionReadyEvent } from '@angular/service-worker';
import { Subscription, filter, interval, timer } from 'rxjs';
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

/** Activates a new web version when it is ready and looks for one every 30 minutes (browsers). */
@Injectable({ providedIn: 'root' })
export class SwUpdater {
  private readonly updates = inject(SwUpdate, { optional: true });
  private readonly page = inject(PageReload);
  private readonly scheduler = inject(SHELL_SCHEDULER);
  private subscriptions: Subscription | undefined;

  start(): void {
    LoggerService.Important('initializing updater...', CLASS, METHOD);
    this.subscriptions?.unsubscribe();
    const subscriptions = new Subscription();
    const updates = this.updates;
    if (updates) {
      subscriptions.add(
        updates.versionUpdates
          .pipe(filter((event): event is VersionReadyEvent => event.type === 'VERSION_READY'))
          .subscribe(() => this.activate()),
      );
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
