import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { provideGuestStore } from '../store/guest-store.providers';
import { guestOnlyGuard } from './tabs/guest-only.guard';

/** The guest area ("welcomepublicnews"): its tab page loads on first use. */
export const WELCOME_PUBLIC_ROUTES: Routes = lazyModule(
  'WelcomePublicModule',
  [
    {
      path: '',
      canActivate: [guestOnlyGuard],
      loadChildren: () =>
        import('./tabs/public-tabs.routes').then((m) => m.PUBLIC_HOME_TABS_ROUTES),
    },
  ],
  [provideGuestStore()],
);
