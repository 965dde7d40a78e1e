import { Routes } from '@angular/router';
import { lazyModule, logEntryPoint } from '../shell/routing/lazy-module';
import { PER_GROUP_ROUTES } from '../shell/routing/per-group-routes';
import { MemberResolver } from '../store/member/member.resolver';
import { OfficerResolver } from '../store/officer/officer.resolver';
import {
  provideDepartmentStore,
  provideOrganisationSettingStore,
} from '../store/store-ii.providers';
import { MembersPlaceholderPage as Page } from './members-placeholder.page';

const profile = { title: 'Profile' };

/** A member's page and its neighbours (map, chat, member settings), loaded on first use. */
const memberDetails = () => import('./member-details.routes').then((m) => m.MEMBER_DETAILS_ROUTES);

/** Routes of the member list modules: officers, birthdays, and a member by id (editing allowed). */
const MEMBER_LIST_MODULE_ROUTES: Routes = [
  {
    path: 'officers',
    resolve: { officers: OfficerResolver },
    loadChildren: () => import('./members.routes').then((m) => m.OFFICER_MEMBER_ROUTES),
  },
  {
    path: 'birthdays',
    resolve: { memberState: MemberResolver },
    loadChildren: () => import('./members.routes').then((m) => m.BIRTHDAY_MEMBER_ROUTES),
  },
  { path: ':memberId', data: { AllowEdit: true }, loadChildren: memberDetails },
];

/** The read-only member route of the officer and birthday lists. */
const READ_ONLY_MEMBER_ROUTE: Routes = [
  { path: 'member/:memberId', data: { AllowEdit: false }, loadChildren: memberDetails },
];

/** The members tab ("home-tabs/members"). */
export const MEMBER_GROUPS_ROUTES: Routes = [
  {
    path: '',
    providers: [
      logEntryPoint('MemberListModule'),
      logEntryPoint('OfficerModule'),
      logEntryPoint('MemberBirthdayModule'),
      logEntryPoint('GroupListModule'),
      logEntryPoint('MemberGroupsModule'),
    ],
    children: [
      ...MEMBER_LIST_MODULE_ROUTES,
      ...READ_ONLY_MEMBER_ROUTE,
      ...READ_ONLY_MEMBER_ROUTE,
      ...PER_GROUP_ROUTES,
      {
        path: '',
        loadComponent: () =>
          import('./members-tab/multi-member-groups.container').then(
            (m) => m.MultiMemberGroupsContainer,
          ),
      },
    ],
  },
];

/** A group's member list (":groupId/members"), with the member list module's routes below it. */
export const MEMBER_LIST_SINGLE_ROUTES: Routes = lazyModule(
  'MemberListSingleModule',
  [
    {
      path: '',
      loadComponent: () =>
        import('./member-list/member-list-container.component').then(
          (m) => m.MemberListContainerComponent,
        ),
    },
    ...MEMBER_LIST_MODULE_ROUTES,
  ],
  [],
  'MemberListModule',
);

/** "officers" below a member list: only the read-only member route. */
export const OFFICER_MEMBER_ROUTES: Routes = lazyModule('OfficerModule', READ_ONLY_MEMBER_ROUTE);

/** "birthdays" below a member list: only the read-only member route. */
export const BIRTHDAY_MEMBER_ROUTES: Routes = lazyModule(
  'MemberBirthdayModule',
  READ_ONLY_MEMBER_ROUTE,
);

/** "home-tabs/officers". */
export const OFFICER_ROUTES: Routes = lazyModule('OfficerModule', [
  { path: '', component: Page, data: { titleWord: 'BoardName', title: 'Board' } },
  ...READ_ONLY_MEMBER_ROUTE,
]);

/** "home-tabs/birthdays". */
export const MEMBER_BIRTHDAY_ROUTES: Routes = lazyModule('MemberBirthdayModule', [
  { path: '', component: Page, data: { title: 'Birthdays' } },
  ...READ_ONLY_MEMBER_ROUTE,
]);

/** A member's settings ("membersettings" below a member's page). */
export const MEMBER_SETTINGS_ROUTES: Routes = lazyModule('MemberSettingsModule', [
  { path: '', component: Page, data: { title: 'MemberSettings' } },
]);

/** The departments tab of parent organisations ("home-tabs/departments"). */
export const DEPARTMENT_HOME_ROUTES: Routes = lazyModule(
  'DepartmentHomeModule',
  [
    { path: '', component: Page, data: { title: 'Kabinett', tabRoot: true } },
    { path: 'members', component: Page, data: { titleWord: 'MembersName', title: 'Members' } },
    { path: 'officers', component: Page, data: { titleWord: 'BoardName', title: 'Board' } },
    { path: 'birthdays', component: Page, data: { title: 'Birthdays' } },
    { path: 'member/:memberId', data: { AllowEdit: true }, loadChildren: memberDetails },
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
