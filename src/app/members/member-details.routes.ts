import { Routes } from '@angular/router';
import { logEntryPoint } from '../shell/routing/lazy-module';
import { MessageResolver } from '../store/message/message.resolver';

/**
 * A member's page and its neighbours; children of the route that names the member (`memberId`),
 * whose route data they inherit.
 */
export const MEMBER_DETAILS_ROUTES: Routes = [
  {
    path: '',
    providers: [
      logEntryPoint('MemberEditModule'),
      logEntryPoint('SharedMemberComponentsModule'),
      logEntryPoint('MemberDetailsModule'),
    ],
    children: [
      {
        path: '',
        loadComponent: () =>
          import('./member-details/member-details.container').then((m) => m.MemberDetailsContainer),
      },
      {
        path: 'map/:address',
        loadComponent: () =>
          import('../core/components/map-view.component').then((m) => m.MapViewComponent),
      },
      {
        path: 'messages',
        resolve: { selected: MessageResolver },
        data: { disableMemberNavigation: true },
        loadChildren: () =>
          import('../messaging/messaging.routes').then((m) => m.MESSAGE_LIST_ROUTES),
      },
      {
        path: 'membersettings',
        loadChildren: () => import('./members.routes').then((m) => m.MEMBER_SETTINGS_ROUTES),
      },
    ],
  },
];
