/*
 * Runs RegisterUserPage as a plain class, without rendering its template, and checks what reaches
 * the backend, the sign-in page, the membership request and the support ticket. Fakes for these
 * services record their calls in arrays that beforeEach empties, and a test sets answer before it
 * calls register(). As no view is created, ngAfterViewInit does not run: the invitation code check
 * is not active, and a test that needs an accepted code sets isCodeValid itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { LoginPrefill } from '../../shell/auth/login-prefill';
import { SupportTicketService } from '../../shell/support/support-ticket.service';
import { RegisterHandOver } from '../form-kit/register-hand-over';
import { MembershipRequest } from './membership-request';
import { RegisterUserPage } from './register-user.page';

/**
 * Used both as the dictionary text and as the backend's refusal, because register() recognises
 * this refusal by comparing the two texts exactly.
 */
const REFUSAL = 'Leider bist du kein Mitglied.';

describe('the user registration form', () => {
  // The fake registerUser calls this at the moment of sending, so a test can assign it after
  // beforeEach has run.
  let answer: () => Observable<unknown>;
  let sent: unknown[][];
  let loaders: string[];
  let signIn: unknown[];
  let requests: Array<{ email: string; refusal: string }>;
  let tickets: unknown[];

  beforeEach(() => {
    sent = [];
    loaders = [];
    signIn = [];
    requests = [];
    tickets = [];
    AppSettings.Dictionary = {
      SorryYouAreNotAMenber: REFUSAL,
      AnErrorHasOccurred: 'Es ist ein Fehler aufgetreten.',
    };
    // Membership requests are allowed by default, so a test that expects none shows that the
    // refusal text made the difference. The table on AllowRegistrationRequest replaces this value
    // for each row.
    AppSettings.Settings = { AllowRegistrationRequest: true };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DataService,
          useValue: {
            registerUser: (...entries: unknown[]) => {
              // Recorded before the answer is made, as one array of arguments per call, so a
              // refused registration is listed as well.
              sent.push(entries);
              return answer();
            },
          },
        },
        {
          provide: Overlays,
          useValue: {
            // Follows the asynchronous steps of the real overlay: loading() gives a controller,
            // create() a loader. The two words record the order, so ['shown', 'hidden'] means that
            // the loader appeared once and was closed again.
            loading: async () => ({
              create: async () => ({
                present: async () => loaders.push('shown'),
                dismiss: async () => loaders.push('hidden'),
              }),
            }),
          },
        },
        { provide: LoginPrefill, useValue: { open: async (p: unknown) => signIn.push(p) } },
        { provide: MembershipRequest, useValue: { open: async (p: never) => requests.push(p) } },
        {
          provide: SupportTicketService,
          useValue: { open: async (p: unknown) => tickets.push(p) },
        },
      ],
    });
  });
  afterEach(() => {
    // These are static fields that outlive the TestBed, so they are cleared to keep one test's
    // settings out of the next.
    AppSettings.Dictionary = undefined;
    AppSettings.Settings = undefined;
    TestBed.resetTestingModule();
  });

  function form(): RegisterUserPage {
    // The page calls inject() in its field initialisers, which works outside a component only
    // within an injection context.
    const page = TestBed.runInInjectionContext(() => new RegisterUserPage());
    page.userName.set('neu@demo.example');
    page.password1.set('geheim1');
    page.password2.set('geheim1');
    return page;
  }
  // Gives back a function, so the error is built only when the registration is sent. The body
  // becomes the error property of the HttpErrorResponse; the status is 400 unless a row says
  // otherwise.
  const refusedWith =
    (body: unknown, status = 400) =>
    () =>
      throwError(() => new HttpErrorResponse({ error: body, status }));

  it.each<[string, () => Observable<unknown>, string | null]>([
    ['a record with Message', () => of({ Message: 'Willkommen!' }), 'Willkommen!'],
    ['a record without Message', () => of({}), null],
  ])(
    'after success with %s the sign-in page opens with e-mail, password and message',
    async (_c, a, message) => {
      answer = a;
      const page = form();
      await page.register();
      // The password travels along, so the sign-in page can be prefilled; a record without Message
      // gives null and not undefined.
      expect(signIn).toEqual([{ username: 'neu@demo.example', password: 'geheim1', message }]);
      expect(loaders).toEqual(['shown', 'hidden']);
      // no code and no names were asked for: they stay out of the body
      expect(sent).toEqual([
        ['neu@demo.example', 'geheim1', 'geheim1', undefined, undefined, undefined],
      ]);
    },
  );

  it.each<[string, () => Observable<unknown>, string]>([
    [
      'a record with Message',
      refusedWith({ Message: 'Es gibt bereits ein Konto.' }),
      'Es gibt bereits ein Konto.',
    ],
    [
      'a plain-text body',
      refusedWith('Diese E-Mail-Adresse ist gesperrt.'),
      'Diese E-Mail-Adresse ist gesperrt.',
    ],
    // a server failure without a text of its own gets the app's text for server failures
    ['no body', refusedWith(null, 500), 'Fehler auf dem Server.'],
  ])('a refusal with %s shows its message and keeps every entry', async (_c, a, message) => {
    answer = a;
    const page = form();
    await page.register();
    expect(page.message()).toBe(message);
    expect([page.userName(), page.password1(), page.password2()]).toEqual([
      'neu@demo.example',
      'geheim1',
      'geheim1',
    ]);
    expect(signIn).toEqual([]);
    // Requests are allowed here, but none of these texts equals REFUSAL, so the refusal stays on
    // the form.
    expect(requests).toEqual([]);
    expect(loaders).toEqual(['shown', 'hidden']);
  });

  // Columns: setting, refusal, expected number of requests, expected message. Only a setting of
  // exactly true together with the exact text opens the request; one trailing blank is enough to
  // prevent it. When it opens, the form's message becomes null, since the alert shows the refusal
  // as its header.
  it.each<[boolean | undefined, string, number, string | null]>([
    [true, REFUSAL, 1, null],
    [false, REFUSAL, 0, REFUSAL],
    [undefined, REFUSAL, 0, REFUSAL],
    [true, REFUSAL + ' ', 0, REFUSAL + ' '],
  ])(
    'AllowRegistrationRequest %s and the refusal %j: %d membership requests, message %j',
    async (allow, refusal, count, message) => {
      AppSettings.Settings = { AllowRegistrationRequest: allow };
      answer = refusedWith({ Message: refusal });
      const page = form();
      await page.register();
      expect(requests.length).toBe(count);
      // A partial match, because the ports also carry the callbacks for names and message.
      if (count) expect(requests[0]).toMatchObject({ email: 'neu@demo.example', refusal });
      expect(page.message()).toBe(message);
    },
  );

  it('sends the code and names once the code is accepted; the ticket carries no password', async () => {
    answer = () => of({ Message: 'ok' });
    const page = form();
    // Stores the code in its signal. The announcement reaches no one here, as the check was not
    // started, so the validity is set by hand on the next step.
    page.codeTyped('123456');
    page.isCodeValid.set(true);
    page.firstname.set('Ada');
    page.lastname.set('Lovelace');
    await page.register();
    // The order is that of the registerUser parameters: e-mail, password, repetition, code, first
    // name, last name.
    expect(sent[0]).toEqual([
      'neu@demo.example',
      'geheim1',
      'geheim1',
      '123456',
      'Ada',
      'Lovelace',
    ]);
    // Opened after the registration, so the ticket also carries the message 'ok' that the success
    // left on the form. toEqual would fail on an additional password entry.
    page.OpenSupportTicket();
    expect(tickets).toEqual([
      {
        isMemberRegistration: true,
        isInvitationCode: true,
        RegisterViewModel: {
          Email: 'neu@demo.example',
          Firstname: 'Ada',
          Lastname: 'Lovelace',
          Message: 'ok',
          InvitationCode: '123456',
        },
      },
    ]);
  });

  it('a handed-over record ticks the consent and fills the form', () => {
    // Given before the page is built, because the constructor is what picks the record up.
    TestBed.inject(RegisterHandOver).give({
      Email: 'vorstand@neu.example',
      Password: 'geheim1',
      ConfirmPassword: 'geheim1',
      Firstname: 'Ada',
      Lastname: 'Lovelace',
      Message: 'Bitte registriere dich noch als Benutzer.',
    });
    const page = TestBed.runInInjectionContext(() => new RegisterUserPage());
    expect(page.acceptPrivacy()).toBe(true);
    expect([
      page.userName(),
      page.password1(),
      page.password2(),
      page.firstname(),
      page.lastname(),
    ]).toEqual(['vorstand@neu.example', 'geheim1', 'geheim1', 'Ada', 'Lovelace']);
    expect(page.message()).toBe('Bitte registriere dich noch als Benutzer.');
    // No code was typed, so the validity is undefined and the entries alone decide.
    expect(page.canSave()).toBe(true);
    // The first page has taken the record, so a second one starts empty, with the consent not
    // ticked.
    const opened = TestBed.runInInjectionContext(() => new RegisterUserPage());
    expect(opened.acceptPrivacy()).toBe(false);
  });
});
