/*
 * Runs PushNotificationService against a fake push service and checks three things: which plugin
 * calls a registration makes and in what order, what a registration event stores and dispatches,
 * and what reaches the log. Most tests build a rig first, then change AppSettings or the fake, and
 * only then call the service, because the service reads both at the time of the call. Registration
 * events are fired by hand through the fake, so a call to register brings no token by itself.
 * AppSettings is static and shared by the tests, which is why state such as the token is set or
 * cleared within a test.
 */
import { LoggerService } from '../../core/logger/logger.service';
import { PlatformName } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { TestBed } from '@angular/core/testing';
import { LiveUpdateChannel } from '../live-update/live-update-channel';
import { FakeLiveUpdateChannel } from '../live-update/live-update-channel.fake';
import { IPushRig, endPushRig, logText, pushRig, settle } from './push.testing';

const TOKEN = 'push-token-0123456789';

describe('PushNotificationService', () => {
  let rig: IPushRig;
  afterEach(endPushRig);

  describe('tryRegisterPushNotification', () => {
    it('installs the four handlers once, removing earlier ones first, and registers', async () => {
      rig = pushRig();
      await rig.service.tryRegisterPushNotification();
      // The order matters as well as the set: handlers go in after the removal and before
      // register, so an event that follows the registration finds its handler.
      expect(rig.push.calls).toEqual([
        'checkPermissions',
        'removeAllListeners',
        'addListener registration',
        'addListener registrationError',
        'addListener pushNotificationReceived',
        'addListener pushNotificationActionPerformed',
        'register',
      ]);
      // No registration event was fired, so the token is still unset and this second call takes
      // the full path again. The count stays at 1 only because the earlier handlers were removed
      // first; without that it would be 2.
      await rig.service.tryRegisterPushNotification();
      expect(rig.push.listeners('pushNotificationReceived')).toBe(1);
    });

    it('with a known token only registers again, without touching the handlers', async () => {
      rig = pushRig();
      // The short path needs both the token and the flag; with one of them missing the service
      // would install the handlers again.
      AppSettings.PnsToken = TOKEN;
      AppSettings.HasPushNotifications = true;
      await rig.service.tryRegisterPushNotification();
      expect(rig.push.calls).toEqual(['checkPermissions', 'register']);
    });

    // Each row gives a change to the rig and the plugin calls still expected after it. An empty
    // list shows that the user check ends the method before the permission is even read; a denied
    // permission is read but never asked for again.
    it.each<[string, () => void, string[]]>([
      ['no user', () => (AppSettings.UserInfo = null), []],
      [
        'a district user who is not its member',
        () => (AppSettings.UserInfo = { MemberId: 'me', IsMember: false }),
        [],
      ],
      [
        'a declined prompt',
        () => ((rig.push.permission = 'prompt'), (rig.push.answerToRequest = 'denied')),
        ['checkPermissions', 'requestPermissions'],
      ],
      ['a denied permission', () => (rig.push.permission = 'denied'), ['checkPermissions']],
    ])('does not register for %s', async (_case, given, calls) => {
      rig = pushRig();
      // Runs after the rig is built, so that the row's change is what the service sees.
      given();
      await rig.service.tryRegisterPushNotification();
      expect(rig.push.calls).toEqual(calls);
    });

    it('asks a "prompt" permission and registers when it is granted', async () => {
      rig = pushRig();
      rig.push.permission = 'prompt';
      await rig.service.tryRegisterPushNotification();
      // The answer to the prompt is enough: the permission is not checked a second time before the
      // handlers are installed.
      expect(rig.push.calls.slice(0, 3)).toEqual([
        'checkPermissions',
        'requestPermissions',
        'removeAllListeners',
      ]);
      expect(rig.push.calls.at(-1)).toBe('register');
    });

    it('does nothing in a browser', async () => {
      rig = pushRig('web');
      await rig.service.tryRegisterPushNotification();
      expect(rig.push.calls).toEqual([]);
    });

    it('logs a failing registration as the init failure and goes on', async () => {
      rig = pushRig();
      // The fake throws this plain object from register. The service wraps it in an Error whose
      // message holds the object as JSON, and that message is what the log entry shows below.
      rig.push.failRegister = { code: 'NO_SERVICES' };
      await rig.service.tryRegisterPushNotification();
      expect(AppSettings.HasPushNotifications).toBe(false);
      const failure = LoggerService.Logger.find(
        (e) => e.text === 'pushnotification listener added faild',
      );
      expect(failure?.errorMsg).toBe('PushNotification.init failed: {"code":"NO_SERVICES"}');
    });
  });

  describe('registration events', () => {
    it.each<[PlatformName, string]>([
      ['android', 'GCM'],
      ['ios', 'APN'],
    ])(
      'on %s sends a device record for the token, with PNS %s; the log keeps the token out',
      async (platform, pns) => {
        rig = pushRig(platform);
        await rig.service.addPushNotificationListener();
        rig.push.emit('registration', { value: TOKEN });
        // The registration handler is asynchronous and emit does not wait for it, so the pending
        // work has to finish before the results are read.
        await settle();
        expect(AppSettings.PnsToken).toBe(TOKEN);
        expect(AppSettings.HasPushNotifications).toBe(true);
        // PNS follows the app's platform, while DeviceOS comes from the device information; that
        // is why the ios row also expects DeviceOS to be android.
        expect(rig.dispatched).toEqual([
          {
            type: '[Device] Usert',
            device: {
              AppId: '5c1f2e9a',
              AppFlowHost: 'updates.example.test',
              Channel: 'Production',
              MinBackgroundDuration: null,
              UpdateMethod: null,
              BuildId: null,
              VersionId: null,
              BinaryVersionName: null,
              BinaryVersionCode: null,
              BundleId: 'test',
              Version: '6.16.1.0',
              DeviceOS: 'android',
              DeviceOSVersion: '14',
              DeviceModel: 'Pixel 8',
              DeviceName: 'Annas Phone',
              DeviceIdentifier: 'device-1',
              PNSToken: TOKEN,
              PNS: pns,
            },
          },
        ]);
        // The token belongs in the dispatched record but must not appear in the log line written
        // about the same record.
        expect(logText()).not.toContain(TOKEN);
      },
    );

    it('writes the minimum background time as a text', async () => {
      rig = pushRig();
      const channel = TestBed.inject(LiveUpdateChannel) as FakeLiveUpdateChannel;
      // Set after the rig is built, which works because initDeviceInfo reads the configuration on
      // each call. The numbers 30 and 61601 must come out as texts.
      channel.configuration = { minBackgroundDuration: 30, binaryVersionCode: 61601 };
      const device = await rig.service.initDeviceInfo();
      expect(device.MinBackgroundDuration).toBe('30');
      expect(device.BinaryVersionCode).toBe('61601');
    });

    it('sends no device record while nobody is signed in', async () => {
      rig = pushRig();
      // The handlers are still installed without a sign-in; it is the registration handler that
      // checks it. It returns before storing the token, so the token stays undefined as well.
      AppSettings.setAuthorizationDataForTests(null);
      await rig.service.addPushNotificationListener();
      rig.push.emit('registration', { value: TOKEN });
      await settle();
      expect(rig.dispatched).toEqual([]);
      expect(AppSettings.PnsToken).toBeUndefined();
    });

    it('a registration error switches rig.push off and is logged as text', async () => {
      rig = pushRig();
      // The error handler also writes to the console; the spy keeps that out of the test output.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await rig.service.addPushNotificationListener();
      // Installing the handlers sets this flag to false, so it is set to true afterwards;
      // otherwise the check below would pass without the error handler doing anything.
      AppSettings.HasPushNotifications = true;
      rig.push.emit('registrationError', 'no play services');
      expect(AppSettings.HasPushNotifications).toBe(false);
      expect(logText()).toContain(
        'registrationError: PushNotification.init failed: no play services',
      );
      errors.mockRestore();
    });
  });
});
