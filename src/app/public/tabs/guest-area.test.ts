/*
 * Checks what happens on the way into the guest area: the exchange of the user record and locales
 * by `enterAsGuest`, and the fallback of `orEmptyList` when a tab's read fails. The first group
 * works on static settings and two global locales, so they are put back after each test. The
 * second swaps the toast service for a recorder, so a result and the toasts shown for it can be
 * compared.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import moment from 'moment';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import type { IAuthorizationData, IUserInfo } from '../../core/models/auth';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { dateLocale, setDateLocale } from '../../core/ui/date-format';
import { orEmptyList } from './guest-resolver';
import { enterAsGuest } from './guest-user';

describe('entering the guest area', () => {
  // another file's test may leave a token record in the shared settings
  beforeEach(() => AppSettings.setAuthorizationDataForTests(null));
  afterEach(() => {
    AppSettings.setAuthorizationDataForTests(null);
    AppSettings.UserInfo = null;
    moment.locale('en');
    setDateLocale('en');
  });

  it('puts an empty record with culture "de" in place while no token record is held', async () => {
    const before = { MemberId: 'm1', OrganisationId: 'o1', Culture: 'en-GB' } as IUserInfo;
    AppSettings.UserInfo = before;
    moment.locale('en');
    // A plain subject keeps the first paint pending, so the state before it can be checked.
    const painted = new Subject<void>();
    const followed = enterAsGuest(painted);
    expect(AppSettings.UserInfo).not.toBe(before);
    expect(AppSettings.UserInfo).toEqual({ Culture: 'de' });
    // The old record must stay as it was: the culture goes to the new object, not to the one other
    // holders may still have.
    expect(before.Culture).toBe('en-GB');
    expect(dateLocale()).toBe('de');
    // the date library follows once the first screen was painted
    expect(moment.locale()).toBe('en');
    // The subject replays nothing; this emission counts because `enterAsGuest` subscribed during
    // its call, before it returned.
    painted.next();
    await followed;
    expect(moment.locale()).toBe('de');
  });

  it("keeps a signed-in user's member and organisation ids", async () => {
    AppSettings.setAuthorizationDataForTests({
      access_token: 'a',
      refresh_token: 'r',
    } as IAuthorizationData);
    const user = { MemberId: 'm1', OrganisationId: 'o1', Culture: 'en-GB' } as IUserInfo;
    AppSettings.UserInfo = user;
    // With a token record held the call returns before it touches record or locale, so even a
    // paint that was already reported changes nothing.
    await enterAsGuest(of(undefined));
    expect(AppSettings.UserInfo).toBe(user);
    expect(moment.locale()).toBe('en');
    expect(AppSettings.UserInfo).toMatchObject({ MemberId: 'm1', OrganisationId: 'o1' });
  });
});

describe('a guest tab resolver', () => {
  const toasts: Array<[string, string]> = [];
  beforeEach(() => {
    // Emptied in place, because the stub below pushes into this same array.
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ToastService,
          useValue: {
            createToastNotification: (message: string, color: string) => {
              toasts.push([message, color]);
              return Promise.resolve();
            },
          },
        },
      ],
    });
  });

  // `orEmptyList` injects the toast service when the returned function is called, so that call has
  // to run in an injection context. Route and state can be empty, as the resolvers passed here
  // read neither.
  const run = (resolver: () => unknown) =>
    TestBed.runInInjectionContext(() =>
      firstValueFrom(
        orEmptyList(resolver as never)(
          {} as ActivatedRouteSnapshot,
          {} as RouterStateSnapshot,
        ) as never,
      ),
    );

  it('passes a read through', async () => {
    expect(await run(() => of([{ Id: 'n1' }]))).toEqual([{ Id: 'n1' }]);
    expect(toasts).toEqual([]);
  });

  it('resolves a failed read with an empty list and the error toast', async () => {
    const failure = new HttpErrorResponse({ status: 500, error: { Message: 'Kaputt' } });
    expect(await run(() => throwError(() => failure))).toEqual([]);
    // The toast carries the `Message` of the response body, not the status 500.
    expect(toasts).toEqual([['Kaputt', 'danger']]);
  });
});
