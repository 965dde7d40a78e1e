import { Routes } from '@angular/router';
import { lazyModule } from '../routing/lazy-module';
import { AutologinPage } from './autologin.page';
import { LoginPage } from './login.page';

/** The sign-in pages below "login"; the sign-in slice and its effects are the ones registered at start. */
export const AUTH_ROUTES: Routes = lazyModule('AuthModule', [
  { path: '', component: LoginPage },
  { path: 'credentials', component: AutologinPage },
  { path: 'credentials/:username', component: AutologinPage },
  { path: 'credentials/:username/:id', component: AutologinPage },
  { path: '**', redirectTo: '/login' },
]);
