import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { provideGuestStore } from '../store/store-ii.providers';
import { PublicPlaceholderPage as Page } from './public-placeholder.page';

/** The guest area ("welcomepublicnews"): the guest tab bar and the map view of an address. */
export const WELCOME_PUBLIC_ROUTES: Routes = lazyModule(
  'WelcomePublicModule',
  [
    {
      path: '',
      component: Page,
      data: { title: 'Welcome', titleId: 'welcome-title', signIn: true },
    },
    { path: 'mapview/:location', component: Page, data: { title: 'Map' } },
  ],
  [provideGuestStore()],
);
