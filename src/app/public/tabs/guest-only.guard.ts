import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AppSettings } from '../../core/settings/app-settings';
import { memberHome } from '../../shell/startup/first-screen';

/** A signed-in user who reaches the guest area (history, a link) goes to their first screen. */
export const guestOnlyGuard: CanActivateFn = () =>
  AppSettings.IsAuthenticated
    ? inject(Router).parseUrl(memberHome(AppSettings.Settings).url)
    : true;
