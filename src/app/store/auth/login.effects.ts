/** Effects of the sign-in slice: sign-in, what follows a sign-in, and sign-out. */
import { HttpErrorResponse } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, exhaustMap, finalize, map, of, take, tap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { failureText } from '../../core/http/failure-text';
import { loadHubClient } from '../../core/hub/hub-loader';
import { LoggerService } from '../../core/logger/logger.service';
import type { IAuthorizationData } from '../../core/models/auth';
import { ThemingService } from '../../core/theming/theming.service';
import { UiState } from '../../core/ui/ui-state';
import { DeviceKind } from '../../core/platform/device-kind';
import { applicationHooks } from '../shared/application-hooks';
import { LoggedInSuccessfully, LoggedInWithError, LoggingIn, LoggingOut } from './auth.actions';
import { LoginOverlay } from './login-overlay';
import { SignOutSequence } from './sign-out';
import { uiText } from '../../core/ui/translate.pipe';

const CLASS = 'LoginEffects';

/** The text shown for a failed sign-in. */
export function signInFailureText(failure: unknown): string | undefined {
  // A failure that is no HttpErrorResponse, such as a thrown Error, has no status here and goes
  // straight to failureText().
  const response = failure instanceof HttpErrorResponse ? failure : undefined;
  if (response?.status === 401) return uiText('UsernameOrPasswordIncorrect');
  return failureText(failure);
}

/**
 * Signing in takes two effects: loadLogins$ turns the request into a success or failure action,
 * and the success action starts loggedInSuccessfull$. That one and loggingout$ have dispatch:
 * false because what they emit is no action. The dependencies are default parameters, so inject()
 * runs when the effect is created, inside an injection context.
 */
export const LoginEffects = {
  loadLogins$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), overlay = inject(LoginOverlay)) =>
      actions$.pipe(
        ofType(LoggingIn),
        exhaustMap(({ payload }) => {
          // exhaustMap ignores further LoggingIn actions while a request is open, so the overlay
          // is shown once per attempt. After a success it stays up until loggedInSuccessfull$
          // takes it down.
          overlay.showLoading();
          LoggerService.Important('Login - login user ' + payload.email, CLASS, 'loadLogins$');
          return data.login(payload.email, payload.password).pipe(
            take(1),
            map((token: IAuthorizationData) => {
              LoggerService.Important(
                'Login - user ' + payload.email + ' successfully loged in.',
                CLASS,
                'loadLogins$',
              );
              return LoggedInSuccessfully({ payload: token });
            }),
            catchError((failure) => {
              // Caught inside the inner stream, so the failure ends this attempt only and the
              // effect keeps listening for the next one.
              const message = signInFailureText(failure);
              LoggerService.Error('Login - Error: ', message, CLASS, 'loadLogins$');
              overlay.dismissLoading();
              return of(LoggedInWithError({ payload: message }));
            }),
            finalize(() => LoggerService.Important('Login completed', CLASS, 'loadLogins$')),
          );
        }),
      ),
    { functional: true },
  ),

  /** Connects the hub in browsers, reloads settings and theme, then reloads everything and opens the first screen. */
  loggedInSuccessfull$: createEffect(
    (
      actions$ = inject(Actions),
      theming = inject(ThemingService),
      device = inject(DeviceKind),
      overlay = inject(LoginOverlay),
      injector = inject(Injector),
    ) =>
      actions$.pipe(
        ofType(LoggedInSuccessfully),
        concatMap(() => {
          if (!device.isNative) {
            LoggerService.Debug(
              'LogIn - SignalR Connection Started',
              CLASS,
              'loggedInSuccessfull$',
            );
            // The injector is handed over because inject() no longer works once the effect is
            // running. The promise is not awaited: theme and reload go on meanwhile, and a failed
            // load, or a throw from either call in then(), is only logged.
            loadHubClient(injector)
              .then((hub) => {
                hub.startConnection();
                hub.init();
              })
              .catch((error) =>
                LoggerService.Error(
                  'LogIn - hub client not loaded',
                  error,
                  CLASS,
                  'loggedInSuccessfull$',
                ),
              );
          }
          return theming.getTheme().pipe(
            take(1),
            catchError((error) => {
              LoggerService.Error(
                'LogIn - settings and theme could not be loaded',
                error,
                CLASS,
                'loggedInSuccessfull$',
              );
              // A value is needed here, not an empty stream: the tap below must still run to take
              // the overlay down, and the reload depends on it too.
              return of(undefined);
            }),
            tap(() => {
              UiState.ReloadSideMenu = true;
              UiState.SideMenuResetActiveBtn = 'news-side';
              // Taken down before the reload, so a reload that fails or hangs does not leave the
              // overlay up.
              overlay.dismissLoading();
            }),
            concatMap(() => applicationHooks(injector, CLASS).reloadApp().pipe(take(1))),
            catchError((error) => {
              // This second catch covers the reload. An error that left the inner stream would end
              // the effect's subscription, and sign-ins queued in concatMap would be lost.
              LoggerService.Error('LogIn - reload failed', error, CLASS, 'loggedInSuccessfull$');
              return of(undefined);
            }),
          );
        }),
      ),
    { functional: true, dispatch: false },
  ),

  loggingout$: createEffect(
    (actions$ = inject(Actions), signOut = inject(SignOutSequence)) =>
      actions$.pipe(
        ofType(LoggingOut),
        exhaustMap(() => signOut.run()),
      ),
    { functional: true, dispatch: false },
  ),
};
