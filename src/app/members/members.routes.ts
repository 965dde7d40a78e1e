import { Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import { logEntryPoint } from '../core/logger/entry-point-log';
import { lazyModule } from '../shell/routing/lazy-module';
import {
  DepartmentMemberResolver,
  DepartmentResolver,
} from '../store/department/department.resolvers';
import { MemberResolver } from '../store/member/member.resolver';
import { MemberCategoryResolver } from '../store/member-category/member-category.resolver';
import { MessageResolver } from '../store/message/message.resolver';
import { OfficerResolver } from '../store/officer/officer.resolver';
import {
  PublicMemberByOrganisationResolver,
  PublicMemberChatPartnerResolver,
} from '../store/organisation/public-members.resolver';
import { OrganisationSettingResolver } from '../store/organisation-setting/organisation-setting.resolver';
import {
  provideDepartmentStore,
  provideOrganisationSettingStore,
} from '../store/store-ii.providers';
import { MEMBER_DETAILS_ROUTES } from './member-details.routes';
import { boardMemberGuard } from './member-edit.guards';
import { CROSS_GROUP_MEMBERS_PAGE, PUBLIC_MEMBERS_PAGE } from './marked-members/marked-members';
import { MEMBER_SETTINGS_ROUTES } from './member-settings.routes';
import { MemberListContainerComponent } from './member-list/member-list-container.component';
import { MultiMemberGroupsContainer } from './members-tab/multi-member-groups.container';

/** The read-only member route of the officer and birthday lists. */
const READ_ONLY_MEMBER_ROUTE: Routes = [
  { path: 'member/:memberId', data: { AllowEdit: false }, children: MEMBER_DETAILS_ROUTES },
];

/** "officers" below a member list: only the read-only member route. */
export const OFFICER_MEMBER_ROUTES: Routes = lazyModule('OfficerModule', READ_ONLY_MEMBER_ROUTE);

/** "birthdays" below a member list: only the read-only member route. */
export const BIRTHDAY_MEMBER_ROUTES: Routes = lazyModule(
  'MemberBirthdayModule',
  READ_ONLY_MEMBER_ROUTE,
);

/**
 * ":memberId", except that "officers" and "birthdays" are never taken for a member: alone they
 * open no page (their modules offer only "member/:memberId").
 */
export function memberIdSegment(segments: UrlSegment[]): UrlMatchResult | null {
  const [first] = segments;
  if (!first || first.path === 'officers' || first.path === 'birthdays') return null;
  return { consumed: [first], posParams: { memberId: first } };
}

/** Routes of the member list modules: officers, birthdays, and a member by id (editing allowed). */
const MEMBER_LIST_MODULE_ROUTES: Routes = [
  {
    path: 'officers',
    resolve: { officers: OfficerResolver },
    children: OFFICER_MEMBER_ROUTES,
  },
  {
    path: 'birthdays',
    resolve: { memberState: MemberResolver },
    children: BIRTHDAY_MEMBER_ROUTES,
  },
  { matcher: memberIdSegment, data: { AllowEdit: true }, children: MEMBER_DETAILS_ROUTES },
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
      logEntryPoint('GroupEditModule'),
      logEntryPoint('MemberGroupsModule'),
    ],
    children: [
      ...MEMBER_LIST_MODULE_ROUTES,
      ...READ_ONLY_MEMBER_ROUTE,
      ...READ_ONLY_MEMBER_ROUTE,
      {
        path: '',
        component: MultiMemberGroupsContainer,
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
      component: MemberListContainerComponent,
    },
    ...MEMBER_LIST_MODULE_ROUTES,
  ],
  [],
  'MemberListModule',
);

/** "home-tabs/officers": the board with its own header. */
export const OFFICER_ROUTES: Routes = lazyModule('OfficerModule', [
  {
    path: '',
    resolve: { officers: OfficerResolver },
    loadComponent: () =>
      import('./officers/officer-list-container.component').then((m) => m.OfficerListContainer),
  },
  ...READ_ONLY_MEMBER_ROUTE,
]);

/** "home-tabs/birthdays": the birthdays with their own header. */
export const MEMBER_BIRTHDAY_ROUTES: Routes = lazyModule('MemberBirthdayModule', [
  {
    path: '',
    resolve: { memberState: MemberResolver },
    loadComponent: () =>
      import('./birthdays/member-birthday-container.component').then(
        (m) => m.MemberBirthdayContainer,
      ),
  },
  ...READ_ONLY_MEMBER_ROUTE,
]);

/** The departments tab of parent organisations ("home-tabs/departments"). */
export const DEPARTMENT_HOME_ROUTES: Routes = lazyModule(
  'DepartmentHomeModule',
  [
    {
      path: '',
      resolve: {
        members: MemberResolver,
        departments: DepartmentResolver,
        departmentMembers: DepartmentMemberResolver,
      },
      loadComponent: () =>
        import('./departments/department-list.container').then((m) => m.DepartmentListContainer),
    },
    // reached by no control of the page; they offer only member pages below them
    {
      path: 'members',
      resolve: { officers: OfficerResolver },
      children: MEMBER_LIST_MODULE_ROUTES,
    },
    { path: 'officers', resolve: { officers: OfficerResolver }, children: OFFICER_MEMBER_ROUTES },
    {
      path: 'birthdays',
      resolve: { memberState: MemberResolver },
      children: BIRTHDAY_MEMBER_ROUTES,
    },
    { path: 'member/:memberId', data: { AllowEdit: true }, children: MEMBER_DETAILS_ROUTES },
  ],
  [provideDepartmentStore()],
);

/** The settings area's pages for board members only, each loaded on first use. */
const markedMembersPage = (module: string, page: 'public' | 'crossGroup'): Routes =>
  lazyModule(module, [
    {
      path: '',
      data: { markedMembers: page === 'public' ? PUBLIC_MEMBERS_PAGE : CROSS_GROUP_MEMBERS_PAGE },
      loadComponent: () =>
        import('./organisation-setting/setting-pages').then(
          (m) => m.MarkedMembersSettingsComponent,
        ),
    },
  ]);

/** The organisation settings ("organisation-setting"). */
export const SETTING_ROUTES: Routes = lazyModule(
  'SettingModule',
  [
    {
      path: '',
      loadComponent: () =>
        import('./organisation-setting/setting-pages').then((m) => m.OrganisationSettingComponent),
    },
    { path: 'MemberSettings/:memberId', children: MEMBER_SETTINGS_ROUTES },
    {
      path: 'MemberTypes',
      canActivate: [boardMemberGuard],
      loadComponent: () =>
        import('./organisation-setting/setting-pages').then((m) => m.MemberTypesContainer),
    },
    {
      path: 'EventCycleRange',
      canActivate: [boardMemberGuard],
      loadComponent: () =>
        import('./organisation-setting/setting-pages').then((m) => m.EventCycleRangeComponent),
    },
    {
      path: 'PublicMemberSettings',
      canActivate: [boardMemberGuard],
      children: markedMembersPage('PublicMemberSettingsModule', 'public'),
    },
    {
      path: 'CrossGroupMemberSettings',
      canActivate: [boardMemberGuard],
      children: markedMembersPage('AcrossGroupsMemberSettingsModule', 'crossGroup'),
    },
  ],
  [provideOrganisationSettingStore()],
);

/** The directory of organisations ("organisation"); the organisations slice is registered at start. */
export const ORGANISATION_ROUTES: Routes = lazyModule('OrganisationModule', [
  {
    path: '',
    loadComponent: () =>
      import('./organisation-directory/directory-pages').then((m) => m.OrganisationListContainer),
  },
  {
    path: ':organisationId/public-members',
    resolve: { publicMembers: PublicMemberByOrganisationResolver },
    loadComponent: () =>
      import('./organisation-directory/directory-pages').then((m) => m.PublicMemberListContainer),
  },
  {
    path: ':organisationId/public-members/:memberId/messages',
    resolve: { selected: MessageResolver, partner: PublicMemberChatPartnerResolver },
    data: { disableMemberNavigation: true },
    loadChildren: () => import('../messaging/messaging.routes').then((m) => m.MESSAGE_LIST_ROUTES),
  },
]);

/** The member categories ("membercategroy"). */
export const MEMBER_CATEGORY_ROUTES: Routes = lazyModule(
  'MemberCategoryModule',
  [
    {
      path: '',
      canActivate: [boardMemberGuard],
      resolve: {
        memberCategories: MemberCategoryResolver,
        members: MemberResolver,
        organisationSetting: OrganisationSettingResolver,
      },
      loadComponent: () => import('./member-edit.lazy').then((m) => m.MemberCategoryContainer),
    },
  ],
  // a reload of this page comes here before the settings area was ever opened
  [provideOrganisationSettingStore()],
);
