import { Routes } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { AUTH_FEATURE, authReducers } from '../../store/auth/auth.reducer';
import { LoginEffects } from '../../store/auth/login.effects';
import { lazyModule } from '../routing/lazy-module';
import { AutologinPage } from './autologin.page';
import { LoginPage } from './login.page';

/** The sign-in pages below "login"; they register the sign-in slice once more (unchanged). */
export const AUTH_ROUTES: Routes = lazyModule(
  'AuthModule',
  [
    { path: '', component: LoginPage },
    { path: 'credentials', component: AutologinPage },
    { path: 'credentials/:username', component: AutologinPage },
    { path: 'credentials/:username/:id', component: AutologinPage },
    { path: '**', redirectTo: '/login' },
  ],
  [provideState(AUTH_FEATURE, authReducers), provideEffects(LoginEffects)],
);
