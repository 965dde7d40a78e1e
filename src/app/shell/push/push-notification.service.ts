/*
 * Registers the phone for push notifications and reports the resulting token to the backend as
 * part of a device record. A registration passes the platform, user and permission checks, then
 * either installs the event handlers and registers, or only registers again when a token is
 * already known. The token arrives later through the registration event, which stores it, builds
 * the record and dispatches it to the store. AppSettings.PnsToken and
 * AppSettings.HasPushNotifications carry the state between these steps and decide which path the
 * next attempt takes. Received and tapped notifications are passed on to PushMessageHandler.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDevice } from '../../core/models/device';
import type { IMessage } from '../../core/models/message';
import { AppSettings } from '../../core/settings/app-settings';
import { environment } from '../../../environments/environment';
import { UpsertDevice } from '../../store/device/device.actions';
import { LiveUpdateChannel } from '../live-update/live-update-channel';
import { AppLifecycle } from '../platform/app-lifecycle';
import { PlatformInfo } from '../../core/platform/platform-info';
import { DeviceInfoPlatform } from './device-info-platform';
import { buildDeviceRecord, deviceRecordForLog } from './device-record';
import { PushMessageHandler } from './push-message-handler';
import { PushPlatform } from './push-platform';

/**
 * Log entries carry this name rather than the name of the class below, so search the log for it.
 */
const CLASS = 'ApplicationService';
const STARS = '*'.repeat(64);
const REGISTER = 'registerPushNotification';

/**
 * A string is returned as it is, since JSON.stringify would put quotes around it.
 */
const errorText = (error: unknown) => (typeof error === 'string' ? error : safeJson(error));
/**
 * Turns a thrown value into text without throwing itself. An Error gives its message, because its
 * JSON would normally be just {}. A plain object such as { code: 'NO_SERVICES' } gives
 * {"code":"NO_SERVICES"}. For undefined, JSON.stringify returns undefined, and for a cyclic object
 * it throws; both end in String(value).
 */
function safeJson(value: unknown): string {
  if (value instanceof Error) {
    return value.message;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Push notifications on phones: registration for a token, the device record that tells the backend
 * where to send, foreground notifications that update the data and tapped ones that open a screen.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushPlatform);
  private readonly deviceInfo = inject(DeviceInfoPlatform);
  private readonly channel = inject(LiveUpdateChannel);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly platform = inject(PlatformInfo);
  private readonly store = inject(Store);
  private readonly messages = inject(PushMessageHandler);

  /** Registers for push notifications when a member is signed in and the permission allows it. */
  async tryRegisterPushNotification(): Promise<void> {
    if (!this.platform.isNativeApp()) {
      return;
    }
    const user = AppSettings.UserInfo;
    // Only an explicit false excludes the user; a missing IsMember counts as a member.
    if (!user || user.IsMember === false) {
      LoggerService.Important(
        'registration not executed - no credentials available',
        CLASS,
        'tryRegisterPushNotification',
      );
      return;
    }
    LoggerService.Important(STARS, CLASS, 'tryRegisterPushNotification');
    LoggerService.Important('RegisterPushNotification', CLASS, 'tryRegisterPushNotification');
    LoggerService.Important(STARS, CLASS, 'tryRegisterPushNotification');
    try {
      const { receive } = await this.push.checkPermissions();
      if (receive === 'granted') {
        // onRegistration sets both values together. A registration error clears only the flag, so
        // after one the next attempt installs the handlers again although the token is still
        // there.
        if (AppSettings.HasPushNotifications && AppSettings.PnsToken) {
          await this.registerAgain();
        } else {
          await this.addListenerLogged();
        }
      } else if (receive === 'prompt' || receive === 'prompt-with-rationale') {
        // Both prompt states mean the user can still be asked. Any answer but granted ends the
        // attempt here.
        const answer = await this.push.requestPermissions();
        if (answer.receive === 'granted') {
          await this.addListenerLogged();
        }
      } else {
        LoggerService.Important(
          'registration not executed - permissions not granted',
          CLASS,
          'tryRegisterPushNotification',
        );
      }
    } catch (error) {
      // Reached when checking or requesting the permission fails; the two registration helpers
      // catch and log their own errors.
      LoggerService.Error('registration failed', error, CLASS, 'tryRegisterPushNotification');
    }
  }

  /** Installs the four handlers (removing any earlier ones first) and asks for a registration. */
  async addPushNotificationListener(): Promise<void> {
    // Platform, user and permission are not checked here; tryRegisterPushNotification does that
    // before it gets this far.
    LoggerService.Important('register called', CLASS, REGISTER);
    LoggerService.Important('permissions granted', CLASS, REGISTER);
    try {
      // Cleared first, so that an attempt that fails or never brings a token leaves nothing
      // behind, and the next one takes the full path instead of just registering again.
      AppSettings.PnsToken = undefined;
      AppSettings.HasPushNotifications = false;
      // The plugin adds a handler with each addListener call, so without this step a second run
      // would handle every notification twice.
      await this.push.removeAllListeners();
      LoggerService.Important('removed all listeners', CLASS, REGISTER);
      await this.push.addListener('registration', (token) => void this.onRegistration(token.value));
      await this.push.addListener('registrationError', (error) => this.onRegistrationError(error));
      await this.push.addListener(
        'pushNotificationReceived',
        (notification) => void this.messages.received(notification),
      );
      await this.push.addListener('pushNotificationActionPerformed', (action) =>
        this.messages.tapped(action.notification),
      );
      LoggerService.Important('registration requested', CLASS, REGISTER);
      // Comes last so that the handlers are in place when the outcome is reported. Its promise
      // does not deliver the token; that comes with the registration event.
      await this.push.register();
    } catch (error) {
      AppSettings.HasPushNotifications = false;
      LoggerService.Error('Pushnotifcation - Error', error, 'DataService', REGISTER);
      // Passed on to the caller after logging, so whoever calls this method directly has to handle
      // a rejection.
      throw new Error('PushNotification.init failed: ' + errorText(error));
    }
  }

  /** Adds an incoming message once and asks for newer messages. */
  dispatchNewMessage(message: IMessage): Promise<void> {
    return this.messages.dispatchNewMessage(message);
  }

  /** A new device record from the live-update channel, the device and the app; neither sent nor stored. */
  async initDeviceInfo(): Promise<IDevice> {
    // Gives each read its own fallback. Promise.all rejects as soon as one promise does, so
    // without this a single failing read would cost the whole record.
    const quiet = <T>(read: () => Promise<T>, fallback: T) => read().catch(() => fallback);
    const [channel, device, deviceId, app] = await Promise.all([
      quiet(() => this.channel.getConfiguration(), {}),
      quiet(() => this.deviceInfo.getDeviceInfo(), {
        platform: '',
        operatingSystem: '',
        osVersion: '',
        model: '',
        manufacturer: '',
        webViewVersion: '',
      }),
      quiet(() => this.deviceInfo.getDeviceId(), ''),
      quiet(() => this.lifecycle.getInfo(), { name: '', id: '', build: '', version: '' }),
    ]);
    // The token is read from AppSettings at this moment, so it has to be stored before this method
    // is called; otherwise the record goes out without it.
    return buildDeviceRecord({
      channel,
      device,
      deviceId,
      app,
      version: environment.version,
      pnsToken: AppSettings.PnsToken,
      isAndroid: this.platform.platform() === 'android',
    });
  }

  /**
   * Installs no handlers and leaves the stored token and flag alone, even on failure. It counts on
   * the handlers of an earlier addPushNotificationListener to receive the event.
   */
  private async registerAgain(): Promise<void> {
    LoggerService.Important('new registration starting', CLASS, 'tryRegisterPushNotification');
    try {
      await this.push.register();
      LoggerService.Important('new registration finished', CLASS, 'tryRegisterPushNotification');
    } catch (error) {
      LoggerService.Error('new registration faild', error, CLASS, 'tryRegisterPushNotification');
    }
  }

  /**
   * Turns the rejection of addPushNotificationListener into a log entry, so that a failed
   * registration does not reach the caller of tryRegisterPushNotification.
   */
  private async addListenerLogged(): Promise<void> {
    try {
      await this.addPushNotificationListener();
      LoggerService.Important(
        'pushnotification listener added',
        CLASS,
        'tryRegisterPushNotification',
      );
    } catch (error) {
      LoggerService.Error(
        'pushnotification listener added faild',
        error,
        CLASS,
        'tryRegisterPushNotification',
      );
    }
  }

  private async onRegistration(token: string): Promise<void> {
    // The event can come well after the request, and the user may have signed out by then; the
    // token is then neither stored nor sent.
    if (!AppSettings.IsAuthenticated) {
      LoggerService.Important(
        'registration - device not dispatch - not Authenticated',
        CLASS,
        REGISTER,
      );
      return;
    }
    LoggerService.Important('registration - event', CLASS, REGISTER);
    // Must come before initDeviceInfo, which takes the token for the record from here.
    AppSettings.PnsToken = token;
    AppSettings.HasPushNotifications = true;
    try {
      const device = await this.initDeviceInfo();
      LoggerService.Important(
        'registration - init - deviceinfo: ' + deviceRecordForLog(device),
        CLASS,
        REGISTER,
      );
      this.store.dispatch(UpsertDevice({ device }));
      LoggerService.Important('registration - successfull', CLASS, REGISTER);
    } catch (error) {
      // The token and the flag stay set, so the next attempt registers again, and the event that
      // follows builds and sends the record anew.
      LoggerService.Error('registration - device record failed', error, CLASS, REGISTER);
    }
  }

  /**
   * Handles a failure reported by event, which can follow a register call that itself succeeded.
   * The text 'no play services' is logged as 'PushNotification.init failed: no play services'.
   */
  private onRegistrationError(error: unknown): void {
    const text = 'PushNotification.init failed: ' + errorText(error);
    AppSettings.HasPushNotifications = false;
    LoggerService.Important('registrationError: ' + text, CLASS, REGISTER);
    console.error(text);
  }
}
