import { Routes } from '@angular/router';
import { lazyModule } from '../routing/lazy-module';
import { AutologinPage } from './autologin.page';
import { LoginPage } from './login.page';

/** The sign-in pages below "login"; the sign-in slice and its effects are the ones registered at start. */
export const AUTH_ROUTES: Routes = lazyModule('AuthModule', [
  { path: '', component: LoginPage },
  { path: 'credentials', component: AutologinPage },
  // Credentials in an address never fill the form: the address is replaced by the screen's own,
  // so no history entry keeps them. A genuine sign-in link hands them over in memory.
  { path: 'credentials/:username', redirectTo: 'credentials' },
  { path: 'credentials/:username/:id', redirectTo: 'credentials' },
  { path: '**', redirectTo: '/login' },
]);
