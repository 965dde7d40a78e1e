import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideEffects } from '@ngrx/effects';
import { RouterState, provideRouterStore } from '@ngrx/router-store';
import { provideStore } from '@ngrx/store';
import { routes } from './app.routes';
import { CustomRouterStateSerializer, rootReducers } from './core/router/router-state';
import { initializeApp } from './shell/startup/app-initializer';
import { GlobalErrorHandler } from './shell/global-error-handler';

const isAndroid = typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent);

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideIonicAngular({ mode: isAndroid ? 'md' : 'ios', backButtonText: 'Zurück', useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    provideHttpClient(withInterceptors([])),
    provideStore(rootReducers, {
      runtimeChecks: { strictStateImmutability: isDevMode(), strictActionImmutability: isDevMode() },
    }),
    provideEffects(),
    provideRouterStore({ serializer: CustomRouterStateSerializer, routerState: RouterState.Minimal }),
    provideAppInitializer(initializeApp),
  ],
};
