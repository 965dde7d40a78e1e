import { EnvironmentProviders, Provider, inject, makeEnvironmentProviders } from '@angular/core';
import {
  Routes,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
} from '@angular/router';
import { APP_LIFECYCLE } from '../core/app-lifecycle/app-lifecycle';
import { ApplicationHooks } from '../store/shared/application-hooks';
import { ApplicationService } from './app-service/application.service';
import { provideAppRoutingLog } from './routing/app-routing-log';
import { RouterEffects } from './routing/router.effects';
import { ScreenLoadFailure } from './routing/screen-load-failure';
import { provideSlices } from '../store/shared/store-slices';

/**
 * What the app shell adds to the application: the root routes, the application service behind the
 * hooks of the request pipeline and the store, the router effects and the start-up lines of the
 * root routes. The service worker of the web build (production builds only) is registered by its
 * updater once the first screen shows (sw-updater.ts).
 *
 * A navigation that fails because a screen's code cannot be fetched shows a note with a button
 * that tries again (screen-load-failure.ts).
 *
 * The router makes no navigation of its own at start: the first screen is chosen after the bulk
 * load, whatever address the app was opened with, so the page of the opened address is neither
 * loaded nor shown before it.
 */
export function provideShell(routes: Routes): Array<Provider | EnvironmentProviders> {
  return [
    provideRouter(
      routes,
      withDisabledInitialNavigation(),
      // a screen whose code cannot be fetched (offline before the service worker holds it) says so
      withNavigationErrorHandler((error) => inject(ScreenLoadFailure).noted(error)),
    ),
    { provide: ApplicationHooks, useExisting: ApplicationService },
    { provide: APP_LIFECYCLE, useExisting: ApplicationService },
    provideSlices({ effects: [RouterEffects] }),
    makeEnvironmentProviders([provideAppRoutingLog()]),
  ];
}
