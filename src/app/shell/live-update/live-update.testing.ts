/*
 * Supplies what the live-update tests share: an alert double, a ready-wired service and a reset of
 * the static state. Call `resetLiveUpdateState` first and `liveUpdateRig` second, then set the
 * channel's answers on the returned rig before starting a check. The reset is needed because
 * `AppSettings` and `environment` are not rebuilt with the test bed and would carry values from
 * one test into the next.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDevice } from '../../core/models/device';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { PlatformInfo, PlatformName } from '../../core/platform/platform-info';
import { FakeInAppBrowser, FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { environment } from '../../../environments/environment';
import { selectDevice } from '../../store/device/device.selectors';
import { AppLifecycle } from '../platform/app-lifecycle';
import { FakeAppLifecycle } from '../platform/testing/fake-platform';
import { LiveUpdateChannel } from './live-update-channel';
import { FakeLiveUpdateChannel } from './live-update-channel.fake';
import { LiveUpdateService } from './live-update.service';

/** An alert controller whose alerts close as the test says: by a button's role or by tapping beside them. */
export class FakeAlerts {
  /**
   * Keeps the options of each created alert in order, so a test can check the message and buttons
   * or that no alert was made.
   */
  readonly shown: Array<{
    message?: string;
    buttons: Array<{ text: string; role?: string; handler?: () => void }>;
  }> = [];
  /**
   * Read only when the alert is dismissed, so a test may still change it after the alert was
   * created.
   */
  closeWith: 'cancel' | 'OK' | 'backdrop' = 'cancel';
  async create(options: (typeof this.shown)[number]) {
    this.shown.push(options);
    return {
      present: async () => undefined,
      onDidDismiss: async () => {
        // A tap beside the alert presses no button, so no handler runs and only the role is
        // reported.
        if (this.closeWith === 'backdrop') {
          return { role: 'backdrop' };
        }
        const button = options.buttons.find((b) =>
          this.closeWith === 'cancel' ? b.role === 'cancel' : b.text === 'OK',
        );
        // The handler runs before the role is returned. For OK that role is undefined, because the
        // service gives this button none, and the service reads it as not cancelled.
        button?.handler?.();
        return { role: button?.role };
      },
    };
  }
}

/** The live-update service on a fake phone with a fake channel, alerts and in-app browser. */
export function liveUpdateRig(
  platform: PlatformName = 'android',
  device: IDevice | undefined = undefined,
) {
  // The service is filled in at the end, since it can be injected only after the providers are
  // registered. They need the fakes from this same object, so a test and the service share one
  // channel.
  const rig = {
    channel: new FakeLiveUpdateChannel(),
    alerts: new FakeAlerts(),
    browser: new FakeInAppBrowser(),
    service: undefined as unknown as LiveUpdateService,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LiveUpdateChannel, useValue: rig.channel },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(platform) },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      { provide: AlertController, useValue: rig.alerts },
      { provide: InAppBrowser, useValue: rig.browser },
      provideMockStore({ selectors: [{ selector: selectDevice, value: device }] }),
    ],
  });
  // Creating the service resolves its dependencies at once; replacing a provider later would not
  // reach it.
  rig.service = TestBed.inject(LiveUpdateService);
  return rig;
}

/** A fresh log and store and every live-update member back at its start value. */
export function resetLiveUpdateState(): void {
  LoggerService.resetForTests();
  // A new memory store for each reset, so a forced-reload mark left by an earlier test is gone.
  AppSettings.LocalStorage = new KeyValueStorage(
    new MemoryPlatformStore(),
    null,
    () => AppSettings.BaseUrl,
  );
  // Without a member id and token the check skips the app-store offer; a test that wants the alert
  // must set both, and the settings too.
  AppSettings.UserInfo = null;
  AppSettings.PnsToken = undefined;
  AppSettings.Settings = undefined;
  AppSettings.downloadLiveUpdateError = '';
  AppSettings.extractLiveUpdateError = '';
  AppSettings.downloadProgressLiveUpdate = 0;
  // Tests may switch this off on the shared object, so it has to be switched on again here.
  environment.liveUpdateEnabled = true;
}
