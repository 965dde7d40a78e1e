/*
 * Maps the empty child path to the settings page, whose code is loaded only after
 * `ownMemberOrBoardGuard` has let the navigation through.
 */
import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { ownMemberOrBoardGuard } from './member-edit.guards';

/** A member's settings ("membersettings" below a member's page, "MemberSettings/:memberId"). */
export const MEMBER_SETTINGS_ROUTES: Routes = lazyModule('MemberSettingsModule', [
  {
    path: '',
    canActivate: [ownMemberOrBoardGuard],
    loadComponent: () => import('./member-edit.lazy').then((m) => m.MemberSettingsComponent),
  },
]);
