import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { Supportticket } from '../../core/models/device';
import { PermissionService } from '../../core/permissions/permission.service';
import { MediaCapture } from '../../core/platform/media-capture';
import { PlatformInfo } from '../../core/platform/platform-info';
import { FakePlatformInfo } from '../../core/platform/testing/fake-device';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { DeviceInfoPlatform } from '../push/device-info-platform';
import { FakeDeviceInfoPlatform } from '../push/device-info-platform.fake';
import { ITicketDraft, SupportTicketService } from './support-ticket.service';

describe('SupportTicketService', () => {
  let sent: Supportticket[];
  let toasts: string[];
  let handled: unknown[];
  // Holds a function and not a fixed observable, so a test can swap the server's answer after the
  // service has been created.
  let answer: () => Observable<HttpResponse<unknown>>;
  let service: SupportTicketService;

  beforeEach(() => {
    // The log is static and would otherwise carry entries from one test into the next.
    LoggerService.resetForTests();
    sent = [];
    toasts = [];
    handled = [];
    // The default answer is a success without a body; a test that needs a failure overwrites it
    // before calling send.
    answer = () => of(new HttpResponse({ status: 204 }));
    AppSettings.Dictionary = {
      TransferSupportticketSuccessfully: 'Gesendet',
      ErrorTheSupportticketWasNottransferred: 'Nicht gesendet',
    };
    AppSettings.Settings = { AppName: 'PelzinPartnerApp' };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        {
          provide: DataService,
          useValue: {
            // The comma expression records the ticket first and then returns whatever answer
            // produces at that moment, so a ticket whose sending fails is recorded too.
            createSupportticket: (ticket: Supportticket) => (sent.push(ticket), answer()),
          },
        },
        {
          provide: ToastService,
          useValue: {
            // The push runs synchronously when the method is called, so the toast is in the array
            // by the time send resolves, although send does not wait for it. Colour and text are
            // joined, which lets one string check both, for example "danger: Nicht gesendet".
            createToastNotification: async (text: string, color: string) =>
              toasts.push(color + ': ' + text),
          },
        },
        {
          provide: ErrorHandler,
          useValue: { handleError: (error: unknown) => handled.push(error) },
        },
        { provide: PlatformInfo, useValue: new FakePlatformInfo('web') },
        { provide: DeviceInfoPlatform, useValue: new FakeDeviceInfoPlatform() },
        {
          provide: MediaCapture,
          useValue: { checkPermissions: async () => ({ camera: 'granted', photos: 'granted' }) },
        },
        {
          provide: PermissionService,
          useValue: {
            checkCalendarPermission: async () => true,
            checkPushNotifications: async () => true,
          },
        },
      ],
    });
    service = TestBed.inject(SupportTicketService);
  });
  afterEach(() => {
    // These are static values that resetting the TestBed does not touch; left in place, the
    // signed-in state would change which kind of ticket the next test gets.
    AppSettings.setAuthorizationDataForTests(null);
    AppSettings.UserInfo = null;
    AppSettings.Dictionary = undefined;
    AppSettings.Settings = undefined;
    TestBed.resetTestingModule();
  });

  // Fills in a complete draft so that a test names just the fields it is about; the spread comes
  // last and therefore overrides the defaults.
  const draft = (fields: Partial<ITicketDraft>): ITicketDraft => ({
    parameters: {},
    form: {},
    category: 'Allgemein',
    description: 'Die App startet nicht.',
    device: undefined,
    member: undefined,
    ...fields,
  });

  it('a signed-in ticket carries the chosen category, the log and a device report without the token', async () => {
    // The service reads the sign-in state while building, so this has to stand before send.
    AppSettings.setAuthorizationDataForTests({ access_token: 'a', refresh_token: 'r' });
    AppSettings.UserInfo = { MemberId: 'm-1', Email: 'anna@example.test' };
    // Puts an entry in the log before sending, because the ticket takes a copy of the log as it is
    // while the ticket is being built.
    LoggerService.Important('something happened', 'Test', 'test');
    await service.send(
      draft({ category: 'Störung', device: { PNSToken: 'token-0123456789-WXYZ' } }),
    );
    expect(sent).toHaveLength(1);
    const ticket = sent[0];
    expect(ticket.Catagory).toBe('Störung');
    expect(ticket.UserText).toBe('Die App startet nicht.');
    expect(ticket.Logger?.map((entry) => entry.text)).toContain('something happened');
    expect(ticket.DeviceInfo).toContain('  Username: anna@example.test\n');
    // The report may show the last four characters of the push token but not what precedes them;
    // the check two lines of expectation later covers the rest of the token.
    expect(ticket.DeviceInfo).toContain('  PNSToken: present (ending in WXYZ)\n');
    expect(ticket.DeviceInfo).not.toContain('token-0123456789');
    expect(toasts).toEqual(['secondary: Gesendet']);
  });

  it('a ticket from the sign-in form has the header, the category "Anmeldung", and no log or device report', async () => {
    await service.send(
      draft({ category: 'Anmeldung', form: { Email: 'typed@example.test', Password: 'secret-1' } }),
    );
    // Comparing the whole object shows that neither a log nor a device report is attached, and
    // that the typed password does not appear in the text.
    expect(sent[0]).toEqual({
      UserText:
        'AppName: \nCommunity Name: \nVorname: \nNachname: \nEmail: typed@example.test\nTelefonnummer: \n\nBeschreibung: ' +
        '\n\nDie App startet nicht.',
      Catagory: 'Anmeldung',
    });
  });

  it('a ticket from a user registration with an invitation code is a member registration', async () => {
    await service.send(
      draft({
        parameters: { isMemberRegistration: true, isInvitationCode: true },
        form: { InvitationCode: 'ABC', Firstname: 'Anna' },
      }),
    );
    // The draft still carries the default category "Allgemein", so this shows that the
    // registration flag wins over the chosen category.
    expect(sent[0].Catagory).toBe('Registrierung Mitglied');
    expect(sent[0].UserText).toContain('\nEinladungscode: ABC\nVorname: Anna\n');
  });

  it('a failed ticket shows the error toast and goes on to the global error handler', async () => {
    const failure = new HttpErrorResponse({ status: 500 });
    // Replaces the answer before send calls the data service; the ticket is still built normally,
    // so the failure comes from sending alone.
    answer = () => throwError(() => failure);
    // The awaited call must resolve and not reject: a failed request is reported inside the
    // service and does not reach the caller.
    await service.send(draft({}));
    expect(toasts).toEqual(['danger: Nicht gesendet']);
    expect(handled).toEqual([failure]);
  });
});
