import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import {
  provideDepartmentStore,
  provideOrganisationSettingStore,
} from '../store/store-ii.providers';
import { MembersPlaceholderPage as Page } from './members-placeholder.page';

const profile = { title: 'Profile' };

/** The members tab ("home-tabs/members"). */
export const MEMBER_GROUPS_ROUTES: Routes = lazyModule('MemberGroupsModule', [
  {
    path: '',
    component: Page,
    data: { titleWord: 'MembersName', title: 'Members', tabRoot: true },
  },
  { path: 'officers', component: Page, data: { titleWord: 'BoardName', title: 'Board' } },
  { path: 'birthdays', component: Page, data: { title: 'Birthdays' } },
  { path: ':memberId', component: Page, data: { ...profile, AllowEdit: true } },
]);

/** "home-tabs/officers". */
export const OFFICER_ROUTES: Routes = lazyModule('OfficerModule', [
  { path: '', component: Page, data: { titleWord: 'BoardName', title: 'Board' } },
  { path: 'member/:memberId', component: Page, data: { ...profile, AllowEdit: false } },
]);

/** "home-tabs/birthdays". */
export const MEMBER_BIRTHDAY_ROUTES: Routes = lazyModule('MemberBirthdayModule', [
  { path: '', component: Page, data: { title: 'Birthdays' } },
  { path: 'member/:memberId', component: Page, data: { ...profile, AllowEdit: false } },
]);

/** The departments tab of parent organisations ("home-tabs/departments"). */
export const DEPARTMENT_HOME_ROUTES: Routes = lazyModule(
  'DepartmentHomeModule',
  [
    { path: '', component: Page, data: { title: 'Kabinett', tabRoot: true } },
    { path: 'members', component: Page, data: { titleWord: 'MembersName', title: 'Members' } },
    { path: 'officers', component: Page, data: { titleWord: 'BoardName', title: 'Board' } },
    { path: 'birthdays', component: Page, data: { title: 'Birthdays' } },
    { path: 'member/:memberId', component: Page, data: { ...profile, AllowEdit: true } },
  ],
  [provideDepartmentStore()],
);

/** The organisation settings ("organisation-setting"). */
export const SETTING_ROUTES: Routes = lazyModule(
  'SettingModule',
  [
    { path: '', component: Page, data: { title: 'Settings' } },
    { path: 'MemberSettings/:memberId', component: Page, data: { title: 'MemberSettings' } },
    { path: 'MemberTypes', component: Page, data: { title: 'MemberTypes' } },
    { path: 'EventCycleRange', component: Page, data: { title: 'EventCycleRange' } },
    { path: 'PublicMemberSettings', component: Page, data: { title: 'PublicMemberSettings' } },
    {
      path: 'CrossGroupMemberSettings',
      component: Page,
      data: { title: 'CrossGroupMemberSettings' },
    },
  ],
  [provideOrganisationSettingStore()],
);

/** The directory of organisations ("organisation"). */
export const ORGANISATION_ROUTES: Routes = lazyModule('OrganisationModule', [
  { path: '', component: Page, data: { title: 'OrganisationSearch' } },
  {
    path: ':organisationId/public-members',
    component: Page,
    data: { titleWord: 'MembersName', title: 'Members' },
  },
  {
    path: ':organisationId/public-members/:memberId/messages',
    component: Page,
    data: { title: 'Chats', disableMemberNavigation: true },
  },
]);

/** The member categories ("membercategroy"). */
export const MEMBER_CATEGORY_ROUTES: Routes = lazyModule('MemberCategoryModule', [
  { path: '', component: Page, data: { title: 'MemberCategories' } },
]);
