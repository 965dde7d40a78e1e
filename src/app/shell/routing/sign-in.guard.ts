import { CanActivateFn } from '@angular/router';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';

/**
 * Root routes that need a signed-in user: a token record must be held (whatever its tokens); the
 * navigation does not happen otherwise. The backend still checks every call.
 */
export const signedInGuard: CanActivateFn = (_route, state) => {
  const allowed = !!AppSettings.AuthorizationData;
  LoggerService.Important(
    'SignedInGuard isLoggedIn: ' + allowed + ' for ' + state.url.split('?')[0],
    'SignedInGuard',
    'canActivate',
  );
  return allowed;
};

/** Pages for administrators only: signed in and `IsAdminstrator` on the user record. */
export const administratorGuard: CanActivateFn = (_route, state) => {
  const allowed = !!AppSettings.AuthorizationData && AppSettings.UserInfo?.IsAdminstrator === true;
  LoggerService.Important(
    'AdministratorGuard allowed: ' + allowed + ' for ' + state.url.split('?')[0],
    'AdministratorGuard',
    'canActivate',
  );
  return allowed;
};
