/*
 * Runs the permission checks and the alerts against platform fakes and a stub alert controller, so
 * no plugin is asked. Each test calls setup first, which chooses the platform, replaces the shared
 * fakes and alerts, and returns the service. Permission states are assigned after setup and still
 * count, because the service queries them on each call. Created alerts collect in the alerts
 * array, where tests read their options and press a button by calling its handler.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoggerService } from '../logger/logger.service';
import {
  PlatformFakes,
  createPlatformFakes,
  providePlatformFakes,
} from '../platform/testing/platform-fakes';
import { AppSettings } from '../settings/app-settings';
import { PermissionService } from './permission.service';

describe('PermissionService', () => {
  let fakes: PlatformFakes;
  let alerts: any[];

  function setup(platform: 'web' | 'ios' | 'android') {
    fakes = createPlatformFakes(platform);
    alerts = [];
    const alertController = {
      create: async (options: any) => {
        const alert = {
          options,
          presented: false,
          // The void operator discards the assigned true, so the promise resolves with undefined.
          // The flag tells a presented alert from one that was merely created.
          present: async () => void (alert.presented = true),
        };
        alerts.push(alert);
        return alert;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(fakes),
        { provide: AlertController, useValue: alertController },
      ],
    });
    return TestBed.inject(PermissionService);
  }

  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('answers camera and photo checks in a browser with true without asking', async () => {
    const service = setup('web');
    // Both states are denied, so true can come only from the early return for browsers. The query
    // count of 0 confirms this.
    fakes.capture.permissions = { camera: 'denied', photos: 'denied' };
    expect(await service.checkCameraPermission()).toBe(true);
    expect(await service.checkPhotoPermission()).toBe(true);
    expect(fakes.capture.permissionQueries).toBe(0);
  });

  // The check compares with "denied" alone, so an unanswered "prompt" or a partial "limited" lets
  // the caller go on.
  it.each([
    ['granted', true],
    ['prompt', true],
    ['limited', true],
    ['denied', false],
  ])('on a phone the camera state %s answers %s', async (state, expected) => {
    const service = setup('ios');
    fakes.capture.permissions = { camera: state, photos: state };
    expect(await service.checkCameraPermission()).toBe(expected);
    expect(await service.checkPhotoPermission()).toBe(expected);
  });

  it('lets a failing camera query reject', async () => {
    const service = setup('android');
    // The service does not catch the error, so a failed query stays distinct from a refusal, which
    // answers false.
    fakes.capture.permissions = new Error('plugin missing');
    await expect(service.checkCameraPermission()).rejects.toThrow('plugin missing');
  });

  // Push is stricter than the camera: the state must equal "granted", so "prompt" answers false
  // here.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('push permission %s answers %s', async (state, expected) => {
    const service = setup('ios');
    fakes.permissions.push = state;
    expect(await service.checkPushNotifications()).toBe(expected);
  });

  it('asks the device calendar, which rejects where there is none', async () => {
    // The calendar check has no browser shortcut, so even on the web platform the query runs and
    // its rejection reaches the caller.
    const service = setup('web');
    fakes.permissions.calendar = new Error('no device calendar');
    await expect(service.checkCalendarPermission()).rejects.toThrow('no device calendar');
  });

  it('shows the alert with a settings button that opens the system settings, and an OK button', async () => {
    const service = setup('ios');
    await service.permissionAlert(
      'Kamera',
      'Zugriff nicht erlaubt',
      'Bitte erlauben',
      'Einstellungen',
    );
    const alert = alerts[0];
    expect(alert.presented).toBe(true);
    expect(alert.options).toMatchObject({
      header: 'Kamera',
      subHeader: 'Zugriff nicht erlaubt',
      message: 'Bitte erlauben',
    });
    expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['Einstellungen', 'OK']);
    // The handler starts opening the settings without awaiting it, so the count below is read
    // right after the synchronous call.
    alert.options.buttons[0].handler();
    expect(fakes.permissions.settingsOpened).toBe(1);
    expect(alert.options.buttons[1].handler).toBeUndefined();
  });

  it('builds the refused-access alert from the UI texts with the edition name in place of {0}', async () => {
    const service = setup('android');
    (globalThis as any).Zabrix = { AppName: 'VorelApp', StartPage: '', AppId: '' };
    // The message holds {0} twice because every occurrence must be replaced; replacing just the
    // first would leave a placeholder in the text.
    AppSettings.Dictionary = {
      Photolibrary: 'Fotos',
      AccessNotAllowed: 'Kein Zugriff',
      PermissionSettings: 'Erlaube {0} den Zugriff in den Einstellungen von {0}.',
      Settings: 'Einstellungen',
    };
    await service.accessNotAllowedAlert('Photolibrary');
    expect(alerts[0].options).toMatchObject({
      header: 'Fotos',
      subHeader: 'Kein Zugriff',
      message: 'Erlaube VorelApp den Zugriff in den Einstellungen von VorelApp.',
    });
    expect(alerts[0].options.buttons[0].text).toBe('Einstellungen');
    // restoreAllMocks does not undo plain assignments, so the dictionary and the global are
    // cleared here to keep them out of later tests.
    AppSettings.Dictionary = undefined;
    delete (globalThis as any).Zabrix;
  });
});
