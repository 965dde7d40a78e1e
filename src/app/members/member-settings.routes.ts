import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { MembersPlaceholderPage as Page } from './members-placeholder.page';

/** A member's settings ("membersettings" below a member's page). */
export const MEMBER_SETTINGS_ROUTES: Routes = lazyModule('MemberSettingsModule', [
  { path: '', component: Page, data: { title: 'MemberSettings' } },
]);
