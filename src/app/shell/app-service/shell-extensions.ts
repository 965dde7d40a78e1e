import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { loadHubClient } from '../../core/hub/hub-loader';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMember } from '../../core/models/member';

/**
 * The parts of the lifecycle that their own services carry: the live-update check, the handler of
 * opened URLs (deep links), share intents and the mandatory-fields prompt.
 */
@Injectable({ providedIn: 'root' })
export class ShellExtensions {
  private readonly injector = inject(Injector);

  checkForUpdates(): Observable<unknown> | undefined {
    LoggerService.Debug('no live-update check bound', 'ApplicationService', 'checkForUpdates');
    return undefined;
  }

  addUrlOpenHandler(): void {
    LoggerService.Debug(
      'no handler of opened URLs bound',
      'ApplicationService',
      'initializeAppEvents',
    );
  }

  initializeDeepUrlEvents(): void {
    LoggerService.Debug(
      'no share-intent handler bound',
      'ApplicationService',
      'initializeDeepUrlEvents',
    );
  }

  /** The real-time hub connection and its handlers (browsers, signed in). */
  startHub(): void {
    // loaded on first use, so that guests and phones do not fetch the hub client
    loadHubClient(this.injector)
      .then((hub) => {
        hub.startConnection();
        hub.init();
      })
      .catch((error) =>
        LoggerService.Error(
          'the hub connection could not be started',
          error,
          'AppComponent',
          'initApp',
        ),
      );
  }

  /** The live-update notice: a sheet for a signed-in user, a plain modal for a guest. */
  openLiveUpdateNotice(_signedIn: boolean): void {
    LoggerService.Debug('no live-update notice bound', 'AppComponent', 'liveUpdateModalTrigger');
  }

  validateMandatoryFields(_member: IMember | null | undefined): void {
    LoggerService.Debug(
      'no mandatory-fields check bound',
      'ApplicationService',
      'validateMandatoryFields',
    );
  }
}
