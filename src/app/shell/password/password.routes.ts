import { Routes } from '@angular/router';
import { lazyModule } from '../routing/lazy-module';
import { ChangePasswordComponent } from './change-password.component';
import { NewPasswordComponent } from './new-password.component';

/** The new-password page (root route "new-password"), open without sign-in. */
export const NEW_PASSWORD_ROUTES: Routes = lazyModule('NewPasswordModule', [
  { path: '', component: NewPasswordComponent },
]);

/** The change-password page (root route "changepassword"), for a signed-in user. */
export const CHANGE_PASSWORD_ROUTES: Routes = lazyModule('ChangePasswordModule', [
  { path: '', component: ChangePasswordComponent },
]);
