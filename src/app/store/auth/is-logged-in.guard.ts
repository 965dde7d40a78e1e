/** Guard of the home-tab shell: open while a token record is held, whatever its tokens. */
import { CanActivateFn } from '@angular/router';
import { LoggerService } from '../../core/logger/logger.service';
import { AppSettings } from '../../core/settings/app-settings';

export const IsLoggedInRouteActivator: CanActivateFn = () => {
  const held = !!AppSettings.AuthorizationData;
  LoggerService.Important(
    'RouteActivator isLoggedIn: ' + held,
    'IsLoggedInRouteActivator',
    'canActivate',
  );
  return held;
};
