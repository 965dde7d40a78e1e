/*
 * Checks which toast options ToastService hands to Ionic's controller, with a fake controller that
 * draws nothing. The fake's create records the options and returns a toast whose present only
 * counts. Each test awaits one call of the service and then reads the recorded options or the
 * count, both emptied before every test.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let created: any[];
  let presented: number;

  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    created = [];
    presented = 0;
    const toasts = {
      create: async (options: unknown) => {
        created.push(options);
        // Counting here and not in create tells a toast that was shown from one that was only
        // built.
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
    // The table is static and outlives a test, so it is filled before each one and cleared again
    // in afterEach.
    AppSettings.Dictionary = { Close: 'Schließen' };
  });
  afterEach(() => {
    AppSettings.Dictionary = undefined;
    vi.restoreAllMocks();
  });

  it('shows the message at the bottom for 5000 ms with one close button labelled from the UI texts', async () => {
    await TestBed.inject(ToastService).createToastNotification('Gespeichert', 'secondary');
    expect(created).toEqual([
      {
        message: 'Gespeichert',
        color: 'secondary',
        duration: 5000,
        position: 'bottom',
        buttons: [{ text: 'Schließen', role: 'cancel' }],
      },
    ]);
    expect(presented).toBe(1);
  });

  it('takes the colour and duration it is given, and an empty message as it is', async () => {
    await TestBed.inject(ToastService).createToastNotification(
      undefined as unknown as string,
      'danger',
      2000,
    );
    expect(created[0]).toMatchObject({ message: undefined, color: 'danger', duration: 2000 });
  });

  it('labels the button with the key when the UI-text table has no text for it', async () => {
    // This replaces the table from beforeEach: without an entry for Close, translate gives back
    // the key itself.
    AppSettings.Dictionary = {};
    await TestBed.inject(ToastService).createToastNotification('x', 'secondary');
    expect(created[0].buttons[0].text).toBe('Close');
  });
});
