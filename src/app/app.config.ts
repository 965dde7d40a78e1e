import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideEffects } from '@ngrx/effects';
import { RouterState, provideRouterStore } from '@ngrx/router-store';
import { provideStore } from '@ngrx/store';
import { routes } from './app.routes';
import { CustomRouterStateSerializer, rootReducers } from './core/router/router-state';
import { initializeApp } from './shell/startup/app-initializer';
import { GlobalErrorHandler } from './shell/global-error-handler';
import { appInterceptors } from './core/http/app-interceptors';
import { provideTestingHook } from './testing/testing-hook.providers';
import { BUILDS_FIRST_SCREEN } from './core/timing/first-screen-paint';
import { provideLocalFileCache } from './core/files/local-file-cache.provider';
import { provideEntityStore } from './store';
import { provideShell } from './shell/provide-shell';
import { provideLifecycleExtensions } from './shell/deep-links/lifecycle-extensions';

const isAndroid = typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent);

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideIonicAngular({
      mode: isAndroid ? 'md' : 'ios',
      backButtonText: 'Zurück',
      useSetInputAPI: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors(appInterceptors)),
    provideLocalFileCache(),
    provideStore(rootReducers, {
      runtimeChecks: {
        strictStateImmutability: isDevMode(),
        strictActionImmutability: isDevMode(),
      },
    }),
    // the root effects; the slices load on the store's start signal, which start-up gives once
    // the local store is open (store/shared/start-signal.ts)
    provideEffects(),
    provideEntityStore(),
    provideRouterStore({
      serializer: CustomRouterStateSerializer,
      routerState: RouterState.Minimal,
    }),
    // the deferred pieces wait for the first screen that start-up builds
    { provide: BUILDS_FIRST_SCREEN, useValue: true },
    provideAppInitializer(initializeApp),
    // the browser tests' hook: in their own build only
    ...provideTestingHook(),
    // --- app shell: root routes and router options, application service hooks, router effects, service worker ---
    ...provideShell(routes),
    ...provideLifecycleExtensions(),
    // --- end of app shell ---
  ],
};
