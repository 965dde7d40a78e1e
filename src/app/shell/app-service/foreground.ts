/*
 * Reacts to the app moving to the foreground or background. On a phone, a foreground event first
 * compares the stored version markers with the running package and live-update build, then renews
 * the push registration, and only then starts the data refresh. That order matters: a changed
 * version stores the reload flag that the refresh of the same event reads and clears. The
 * follow-up passed in by the caller runs once the refresh has delivered its first value. In a
 * browser the two phone steps are skipped.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, firstValueFrom, of } from 'rxjs';
import { catchError, take } from 'rxjs/operators';
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { LiveUpdateChannel } from '../live-update/live-update-channel';
import { buildNumber, versionCompare } from '../live-update/version-compare';
import { AppLifecycle } from '../platform/app-lifecycle';
import { FORCE_DATA_RELOAD_KEY } from './refresh-options';
import { RefreshOnDemand } from './refresh-on-demand';

/**
 * Log entries carry this label, not the name of the class below; the data refresh logs under the
 * same one.
 */
const CLASS = 'ApplicationService';
const METHOD = 'appStateChange';
const STARS = '*'.repeat(64);
/**
 * Both keys name entries already stored on devices. Under a changed key the marker would look
 * missing, which counts as a new version and makes a signed-in user reload everything.
 */
export const VERSION_NUMBER_KEY = 'VersionNumber';
export const VERSION_BUILD_ID_KEY = 'VersionBuildId';

/** What a foreground event does after it has refreshed the data: the live-update check. */
export type ForegroundFollowUp = () => Observable<unknown> | Promise<unknown> | void;

/** The app coming to the foreground: version markers on phones, then the data refresh and the update check. */
@Injectable({ providedIn: 'root' })
export class ForegroundHandler {
  private readonly injector = inject(Injector);
  private readonly store = inject(Store);
  private readonly platform = inject(PlatformInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly channel = inject(LiveUpdateChannel);
  private readonly refresh = inject(RefreshOnDemand);

  /**
   * The returned promise covers the phone steps only; the refresh is started without waiting, so
   * its outcome shows up in the follow-up or the log, not here.
   */
  async onForeground(checkForUpdates: ForegroundFollowUp): Promise<void> {
    LoggerService.Important(STARS, CLASS, METHOD);
    LoggerService.Important('APP STATE CHANGED - FOREGROUND', CLASS, METHOD);
    LoggerService.Important(STARS, CLASS, METHOD);
    LoggerService.Important(
      'Listener.appStateChange: app is coming to foreground - isActive: true',
      CLASS,
      METHOD,
    );
    // While the flag is off, an event does nothing except switch it on, so clearing it elsewhere
    // skips exactly one foreground event, including the marker check and the refresh.
    if (!AppSettings.CheckForUpdates) {
      AppSettings.CheckForUpdates = true;
      return;
    }
    if (this.platform.isNativeApp()) {
      // Each phone step catches its own failure, so neither a failing version check nor a failing
      // push registration keeps the data refresh from running.
      await this.checkVersionMarkers().catch((error) =>
        LoggerService.Error('Listener.appStateChange: version check', error, CLASS, METHOD),
      );
      LoggerService.Important(
        'Listener.appStateChange: tryRegisterPushNotification to avoid loss of PNSToken',
        CLASS,
        METHOD,
      );
      await this.push()
        .then((push) => push.tryRegisterPushNotification())
        .catch((error: unknown) =>
          LoggerService.Error('tryRegisterPushNotification', error, CLASS, METHOD),
        );
    }
    AppSettings.CheckAuthorizationData();
    this.refresh
      .updateDataIfRemoteChanged()
      .pipe(take(1))
      .subscribe({
        // An offline refresh completes without a value, so the follow-up does not run then; after
        // an error it does not run either. A forced reload emits only after its settle time, which
        // puts the follow-up behind the load actions.
        next: () => void checkForUpdates(),
        error: (error) =>
          LoggerService.Error(
            'Listener.appStateChange: updateDataIfRemoteChanged',
            error,
            CLASS,
            METHOD,
          ),
      });
  }

  onBackground(): void {
    LoggerService.Important(
      'appStateChange listener: app is going to background - isActive: false',
      CLASS,
      METHOD,
    );
  }

  /** Notes a new app package or live-update build; then the signed-in user's data are reloaded and the device record sent. */
  private async checkVersionMarkers(): Promise<void> {
    // Without a storage there is nothing to compare with, so the event goes on as if the version
    // were unchanged.
    const storage = AppSettings.LocalStorage;
    if (!storage) {
      return;
    }
    // A marker that cannot be read counts as missing: it is written again and the version is
    // treated as new, which costs a reload but misses no update.
    const read = (key: string) =>
      firstValueFrom(storage.get<string>(key).pipe(catchError(() => of(null))));
    let initialised = false;
    // Asked before anything is written: if this call fails, the whole check ends with the markers
    // untouched, and the next foreground event tries again.
    const current = (await this.lifecycle.getInfo()).version;
    const stored = await read(VERSION_NUMBER_KEY);
    if (!stored) {
      await firstValueFrom(storage.set(VERSION_NUMBER_KEY, current));
      initialised = true;
    }
    const configuration = await this.channel
      .getConfiguration()
      .catch(() => ({ currentBuildId: undefined }));
    // A failed configuration read and a missing build identifier both give '0'. As a non-empty
    // string it is truthy, so once stored it is not mistaken for a missing marker at the next
    // event.
    const currentBuild = configuration.currentBuildId || '0';
    const storedBuild = await read(VERSION_BUILD_ID_KEY);
    if (!storedBuild) {
      await firstValueFrom(storage.set(VERSION_BUILD_ID_KEY, currentBuild));
      initialised = true;
    }
    LoggerService.Important(
      'Listener.appStateChange: currentBinaryVersionNo: ' + current,
      CLASS,
      METHOD,
    );
    LoggerService.Important(
      'Listener.appStateChange: storedBinaryVersionNo: ' + stored,
      CLASS,
      METHOD,
    );
    LoggerService.Important(
      'Listener.appStateChange: currentBuildId: ' + currentBuild,
      CLASS,
      METHOD,
    );
    LoggerService.Important(
      'Listener.appStateChange: storedBuildId: ' + storedBuild,
      CLASS,
      METHOD,
    );
    LoggerService.Important(
      'Listener.appStateChange: markers initialised: ' + initialised,
      CLASS,
      METHOD,
    );
    if (!isNewVersion(initialised, stored, current, storedBuild, currentBuild)) {
      return;
    }
    LoggerService.Important('Listener.appStateChange: liveupdate executed', CLASS, METHOD);
    // Both markers are written even if only one had changed, and for guests too. The next event
    // with the same package and build then stops at the check above.
    await firstValueFrom(storage.set(VERSION_NUMBER_KEY, current));
    await firstValueFrom(storage.set(VERSION_BUILD_ID_KEY, currentBuild));
    if (AppSettings.AuthorizationData) {
      // Stored as text; the refresh accepts both this and a boolean true, and removes the entry
      // before it reloads. Guests get no flag and no device record.
      await firstValueFrom(storage.set(FORCE_DATA_RELOAD_KEY, 'true'));
      LoggerService.Important(
        'Listener.appStateChange: set forceDataReload to true',
        CLASS,
        METHOD,
      );
      const device = await (await this.push()).initDeviceInfo();
      // The log receives the text made by this helper, while the action below carries the record
      // itself.
      const { deviceRecordForLog } = await import('../push/device-record');
      LoggerService.Important(
        'Listener.appStateChange: dispatch UpsertDevice ' + deviceRecordForLog(device),
        CLASS,
        METHOD,
      );
      this.store.dispatch({ type: '[Device] Usert', device });
    }
  }

  /** Push notifications serve phones only: their code is loaded on first use. */
  private async push() {
    // A static import or an inject() field would pull the push code into the initial load, so the
    // class is imported here and its instance then taken from the injector.
    const { PushNotificationService } = await import('../push/push-notification.service');
    return this.injector.get(PushNotificationService);
  }
}

/** A new version runs: the markers were just written, the package is newer, or the build identifier grew. */
export function isNewVersion(
  initialised: boolean,
  storedVersion: string | null,
  currentVersion: string,
  storedBuild: string | null,
  currentBuild: string,
): boolean {
  // A marker that was just written has no earlier value to compare, so this must be decided first;
  // it also means that a missing stored build does not reach the comparison below.
  if (initialised) {
    return true;
  }
  if (versionCompare(storedVersion, currentVersion) === -1) {
    return true;
  }
  const stored = buildNumber(storedBuild);
  const current = buildNumber(currentBuild);
  // Only growth counts: stored 12 and current 15 give true, while 15 and 12, or two equal numbers,
  // give false. If either identifier yields no number, the build does not make the version new.
  return stored !== null && current !== null && current > stored;
}
