/*
 * Runs the update check from the first question to the reload. `checkForUpdates` guards against a
 * second run and cleans up, while `runCheck` holds the sequence: store offer, question to the
 * channel, download and extract if needed, choice of the newest held build, reload. Progress,
 * errors and the two running flags go out through `AppSettings`, where the notice picks them up.
 * Download and extract failures become texts there; other failures end the check and are logged.
 */
import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../core/ui/overlays';
import { Store } from '@ngrx/store';
import { firstValueFrom, timer } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { translate } from '../../core/ui/translate.pipe';
import { environment } from '../../../environments/environment';
import { selectDevice } from '../../store/device/device.selectors';
import { SHELL_SCHEDULER } from '../app-service/scheduler';
import { AppLifecycle } from '../platform/app-lifecycle';
import { ILiveUpdateVersion, LiveUpdateChannel } from './live-update-channel';
import { buildNumber, versionCompare } from './version-compare';
import { FORCE_DATA_RELOAD_KEY } from '../app-service/refresh-options';

const CLASS = 'ApplicationService';
/** On iOS the extracted build needs a moment before the held versions are read again. */
export const IOS_EXTRACT_PAUSE_MS = 2000;
/** The pause before the app reloads into a new build. */
export const RELOAD_PAUSE_MS = 1000;
/** Marks that the first data refresh of the new build reloads everything. */
export const STORE_OFFER_TEXT = 'Neu Version verfügbar! Installieren?';

/**
 * Turns whatever was thrown into a text. `JSON.stringify` gives undefined for undefined, so
 * `String` steps in and the result is 'undefined'. An `Error` with an empty message gives an empty
 * text, which callers must replace.
 */
const errorText = (error: unknown) =>
  error instanceof Error
    ? error.message
    : typeof error === 'string'
      ? error
      : (JSON.stringify(error) ?? String(error));

/** The held version with the greatest build number. */
export function newestVersion(
  versions: readonly ILiveUpdateVersion[],
): ILiveUpdateVersion | undefined {
  // Numbers are compared, not texts: for '9' and '10' the result is '10' in either order. An id
  // that yields no number is passed over, the first of two equal builds is kept, and an empty list
  // gives undefined.
  let newest: ILiveUpdateVersion | undefined;
  let newestNumber: bigint | null = null;
  for (const version of versions) {
    const number = buildNumber(version.buildId);
    if (number !== null && (newestNumber === null || number > newestNumber)) {
      newest = version;
      newestNumber = number;
    }
  }
  return newest;
}

/**
 * Live updates on phones: asks the channel for a newer build, downloads and extracts it while the
 * notice shows the progress, marks a forced data reload and reloads the app into the new build.
 * Before that, a signed-in member with a push token is offered a newer app-store version.
 */
@Injectable({ providedIn: 'root' })
export class LiveUpdateService {
  private readonly channel = inject(LiveUpdateChannel);
  private readonly platform = inject(PlatformInfo);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);
  private readonly browser = inject(InAppBrowser);
  private readonly scheduler = inject(SHELL_SCHEDULER);
  private updating = false;

  /** Whether a check runs; a second check started meanwhile does nothing. */
  get isUpdating(): boolean {
    return this.updating;
  }

  async checkForUpdates(): Promise<void> {
    if (!this.platform.isNativeApp() || !environment.liveUpdateEnabled || this.updating) {
      return;
    }
    // Set before the first await; a call arriving while this one waits would otherwise start a
    // second download.
    this.updating = true;
    try {
      await this.runCheck();
    } catch (error) {
      LoggerService.Error('live update check ended early', error, CLASS, 'checkForUpdates');
    } finally {
      // Runs on each way out, including the early returns of `runCheck` and a failed reload.
      // Lowering `IsLiveUpdating` is also what makes an open notice close itself.
      this.updating = false;
      AppSettings.IsLiveUpdating = false;
      AppSettings.IsCheckingForUpdates = false;
    }
  }

  async downloadAndExtractUpdate(): Promise<void> {
    // Does not reject when the download fails, so the extract is attempted in that case as well.
    await this.downloadUpdate();
    await this.extractUpdate();
  }

  /** Downloads the new build; a failure is kept for the notice and not passed on. */
  async downloadUpdate(): Promise<void> {
    try {
      await this.channel.downloadUpdate((percent) => {
        LoggerService.Console('download Liveupdate progress: ' + percent, CLASS, 'downloadUpdate');
        // The channel counts from 0 to 100 while the progress bar expects 0 to 1, so 50 becomes
        // 0.5.
        AppSettings.downloadProgressLiveUpdate = percent / 100;
      });
    } catch (error) {
      // The fallback matters because the notice takes an empty text as no error.
      AppSettings.downloadLiveUpdateError = errorText(error) || 'download failed';
    }
    LoggerService.Important('download Liveupdate finished', CLASS, 'downloadUpdate');
  }

  /** Extracts the downloaded build; a failure is kept for the notice and not passed on. */
  async extractUpdate(): Promise<void> {
    try {
      await this.channel.extractUpdate((percent) => {
        LoggerService.Console('extract Liveupdate progress: ' + percent, CLASS, 'extractUpdate');
        AppSettings.extractProgressLiveUpdate = percent / 100;
      });
    } catch (error) {
      AppSettings.extractLiveUpdateError = errorText(error) || 'extract failed';
    }
    LoggerService.Important('extract Liveupdate finished', CLASS, 'extractUpdate');
  }

  /** Offers the app store when the installed package is older than the store's; true when not cancelled. */
  async checkAppStoreForNewVersion(): Promise<boolean> {
    const device = await firstValueFrom(this.store.select(selectDevice));
    const settings = AppSettings.Settings;
    if (!device || !settings) {
      return false;
    }
    const ios = this.platform.platform() === 'ios';
    // iOS is compared by version name, other platforms by version code, each against its own
    // store's setting.
    const installed = ios ? device.BinaryVersionName : device.BinaryVersionCode;
    const offered = ios ? settings.AppStoreVersion : settings.PlayStoreVersion;
    // Goes on only when the installed version is strictly older. An equal or newer one, or a
    // missing value on either side, gives no offer.
    if (!installed || !offered || !(versionCompare(installed, offered) < 0)) {
      return false;
    }
    const storeUrl = (ios ? settings.AppStoreUrl : settings.PlayStoreUrl) ?? '';
    const alert = await (
      await this.overlays.alert()
    ).create({
      message: STORE_OFFER_TEXT,
      buttons: [
        { text: translate('Cancel'), role: 'cancel' },
        { text: 'OK', handler: () => void this.browser.open(storeUrl) },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // OK carries no role and a tap beside the alert reports another one, so both give true; only
    // the cancel button gives false.
    return role !== 'cancel';
  }

  private async runCheck(): Promise<void> {
    const log = (text: string) => LoggerService.Important(text, CLASS, 'checkForUpdates');
    log('checking for updates');
    await this.channel.getConfiguration();
    const app = await this.lifecycle.getInfo();
    log('Versioninfo - AppName: ' + app.name);
    log('Versioninfo - PackageName: ' + app.id);
    log('Versioninfo - Buildnumber: ' + app.build);
    log('Versioninfo - AppVersion: ' + app.version);
    const current = await this.channel.getCurrentVersion();
    // The offer is awaited last, so no alert appears without a member id and a push token. True
    // ends the check before the channel is asked for a build; after a cancel the live update goes
    // on.
    if (
      AppSettings.UserInfo?.MemberId &&
      AppSettings.PnsToken &&
      (await this.checkAppStoreForNewVersion())
    ) {
      return;
    }
    AppSettings.IsCheckingForUpdates = true;
    log('Versioninfo - CurrentBuildId: ' + (current?.buildId ?? ''));
    let versions = await this.channel.getAvailableVersions();
    const check = await this.channel.checkForUpdate();
    log('Versioninfo - checkForUpdate.available: ' + JSON.stringify(check));
    log('Versioninfo - availableVersions: ' + JSON.stringify(versions));
    // Downloads only what is not held yet. With 9 and 10 held and 10 offered, this goes to the
    // else branch and 10 is applied further down without a download.
    if (check.available && !versions.some((version) => version.buildId === check.build)) {
      AppSettings.IsCheckingForUpdates = false;
      AppSettings.IsLiveUpdating = true;
      await this.downloadAndExtractUpdate();
      if (this.platform.platform() === 'ios') {
        log('LiveUpdate IOS sleep start');
        await this.sleep(IOS_EXTRACT_PAUSE_MS);
        log('LiveUpdate IOS sleep end');
      }
      log('New updates Download and Extract finished.');
      // The first list was read before the extract and cannot contain the new build.
      versions = await this.channel.getAvailableVersions();
    } else {
      log('No new updates available.');
    }
    // Reached with or without a download, so a build that was fetched earlier but not applied gets
    // its turn.
    const newest = newestVersion(versions);
    if (!newest) {
      return;
    }
    log('Appversion available buildId: ' + newest.buildId);
    const currentNumber = buildNumber(current?.buildId);
    // The cast holds because `newestVersion` returns only builds whose id gave a number.
    const newestNumber = buildNumber(newest.buildId) as bigint;
    // Stops when the newest held build is already running, for example 10 against 10. With no
    // current version, or one whose id gives no number, the newest held build is applied.
    if (current && currentNumber !== null && newestNumber <= currentNumber) {
      return;
    }
    AppSettings.IsCheckingForUpdates = false;
    // Also needed when nothing was downloaded, since that path arrives here with the flag still
    // down.
    AppSettings.IsLiveUpdating = true;
    const storage = AppSettings.LocalStorage;
    if (storage) {
      // Awaited before the reload, so the mark is written by the time the app starts again.
      await firstValueFrom(storage.set(FORCE_DATA_RELOAD_KEY, 'true'));
    }
    log('LiveUpdate - show splash for reloading app');
    AppSettings.CheckAuthorizationData();
    log('LiveUpdate - wait 1000ms and reload app');
    await this.sleep(RELOAD_PAUSE_MS);
    await this.channel.reloadApp();
    log('LiveUpdate - hide splash and app starting...');
  }

  private sleep(ms: number): Promise<unknown> {
    // The timer runs on the injected scheduler, so that scheduler sets the clock for both pauses.
    return firstValueFrom(timer(ms, this.scheduler));
  }
}
