/*
 * Sets up the push service for tests with recording fakes in place of its platform, store, router
 * and hooks. Those fakes append to the arrays of one rig object, which the test then reads.
 * `AppSettings` and the log are static and outlive a test, so `pushRig()` fills them before the
 * service is created, and `endPushRig()` signs out and drops the injector.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import { IncomingMessages } from '../../core/data/incoming-messages';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMessage } from '../../core/models/message';
import { PlatformInfo, PlatformName } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { AppSettings } from '../../core/settings/app-settings';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { MemoryPlatformStore } from '../../core/storage/platform-store';
import { ApplicationHooks } from '../../store/shared/application-hooks';
import { LiveUpdateChannel } from '../live-update/live-update-channel';
import { FakeLiveUpdateChannel } from '../live-update/live-update-channel.fake';
import { AppLifecycle } from '../platform/app-lifecycle';
import { FakeAppLifecycle } from '../platform/testing/fake-platform';
import { DeviceInfoPlatform } from './device-info-platform';
import { FakeDeviceInfoPlatform } from './device-info-platform.fake';
import { PushNotificationService } from './push-notification.service';
import { PushPlatform } from './push-platform';
import { FakePushPlatform } from './push-platform.fake';

/** The push service on a fake phone, with what it dispatched, refreshed and opened. */
export interface IPushRig {
  push: FakePushPlatform;
  dispatched: Array<{ type: string; [key: string]: unknown }>;
  /** The messages handed to the store's path of incoming messages. */
  delivered: IMessage[];
  /**
   * `answer` is the very subject the caller got back, so the test decides when that refresh emits,
   * completes or fails.
   */
  refreshes: Array<{ names: string[] | undefined; answer: Subject<unknown> }>;
  navigations: Array<{ url: string; extras: unknown }>;
  storage: KeyValueStorage;
  service: PushNotificationService;
}

export function signInForPush(): void {
  AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' });
  AppSettings.UserInfo = { MemberId: 'me', IsMember: true };
}

/** A fresh log and store, a signed-in member, and the push service on the given platform. */
export function pushRig(platform: PlatformName = 'android'): IPushRig {
  LoggerService.resetForTests();
  const storage = new KeyValueStorage(new MemoryPlatformStore(), null, () => AppSettings.BaseUrl);
  AppSettings.LocalStorage = storage;
  AppSettings.PnsToken = undefined;
  AppSettings.HasPushNotifications = undefined;
  signInForPush();
  // The cast covers the missing `service`: the fakes below need these arrays first, and the
  // service can only be injected once they are provided.
  const rig = {
    push: new FakePushPlatform(),
    dispatched: [],
    delivered: [],
    refreshes: [],
    navigations: [],
    storage,
  } as unknown as IPushRig;
  TestBed.configureTestingModule({
    providers: [
      { provide: PushPlatform, useValue: rig.push },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(platform) },
      { provide: DeviceInfoPlatform, useValue: new FakeDeviceInfoPlatform() },
      { provide: LiveUpdateChannel, useValue: new FakeLiveUpdateChannel() },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      { provide: Store, useValue: { dispatch: (action: never) => rig.dispatched.push(action) } },
      {
        provide: IncomingMessages,
        useValue: { deliver: async (message: IMessage) => void rig.delivered.push(message) },
      },
      {
        provide: ApplicationHooks,
        useValue: {
          // Nobody else holds this subject, so a caller waiting for the reload waits for good.
          reloadApp: () => new Subject(),
          updateDataFromRemote: (names?: string[]) => {
            const answer = new Subject<unknown>();
            rig.refreshes.push({ names, answer });
            return answer;
          },
        },
      },
      {
        provide: Router,
        useValue: {
          // Resolves to the new array length, 1 for the first navigation, which a caller can read
          // as success.
          navigateByUrl: async (url: string, extras: unknown) =>
            rig.navigations.push({ url, extras }),
        },
      },
    ],
  });
  // Comes last, so that the service's constructor already finds the storage, the sign-in and the
  // fakes in place.
  rig.service = TestBed.inject(PushNotificationService);
  return rig;
}

/**
 * The push token, storage and log stay as they are; the next `pushRig()` sets them anew.
 */
export function endPushRig(): void {
  AppSettings.setAuthorizationDataForTests(null);
  AppSettings.UserInfo = null;
  TestBed.resetTestingModule();
}

/**
 * A zero timeout runs after the queued microtasks, so promise chains that wait for no timer or
 * real I/O have run through by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
export const logText = () =>
  LoggerService.Logger.map((entry) => entry.text + ' ' + (entry.errorMsg ?? '')).join('\n');
