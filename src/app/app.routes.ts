import { Routes } from '@angular/router';
import { AppSettings } from './core/settings/app-settings';

export const routes: Routes = [
  { path: '', redirectTo: AppSettings.StartPage || 'welcome2', pathMatch: 'full' },
  { path: 'welcome2', loadComponent: () => import('./shell/welcome/welcome.page').then((m) => m.WelcomePage) },
  { path: '**', redirectTo: AppSettings.StartPage || 'welcome2' },
];
