import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { Routes, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { environment } from '../../environments/environment';
import { APP_LIFECYCLE } from '../core/app-lifecycle/app-lifecycle';
import { ApplicationHooks } from '../store/shared/application-hooks';
import { ApplicationService } from './app-service/application.service';
import { provideAppRoutingLog } from './routing/app-routing-log';
import { RouterEffects } from './routing/router.effects';

/**
 * What the app shell adds to the application: the root routes, the application service behind the
 * hooks of the request pipeline and the store, the router effects, the start-up lines of the root
 * routes and the service worker of the web build (production builds only).
 *
 * The router makes no navigation of its own at start: the first screen is chosen after the bulk
 * load, whatever address the app was opened with, so the page of the opened address is neither
 * loaded nor shown before it.
 */
export function provideShell(routes: Routes): Array<Provider | EnvironmentProviders> {
  return [
    provideRouter(routes, withDisabledInitialNavigation()),
    { provide: ApplicationHooks, useExisting: ApplicationService },
    { provide: APP_LIFECYCLE, useExisting: ApplicationService },
    provideEffects(RouterEffects),
    makeEnvironmentProviders([provideAppRoutingLog()]),
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.production,
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ];
}
