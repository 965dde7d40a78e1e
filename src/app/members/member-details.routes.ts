/*
 * Places a member's page, map, messages, video chat and settings side by side under one parent
 * route. That parent has an empty path and no component, so by Angular's default rules its
 * children receive the parameters and data from the route above.
 */
import { Routes } from '@angular/router';
import { MapViewComponent } from '../core/components/map-view.component';
import { logEntryPoint } from '../core/logger/entry-point-log';
import { MemberDetailsContainer } from './member-details/member-details.container';
import { MessageResolver } from '../store/message/message.resolver';
import { MEMBER_SETTINGS_ROUTES } from './member-settings.routes';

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
        component: MemberDetailsContainer,
      },
      {
        path: 'map/:address',
        component: MapViewComponent,
      },
      {
        path: 'messages',
        resolve: { selected: MessageResolver },
        data: { disableMemberNavigation: true },
        // The messaging code is loaded on the first visit only. The resolver supplies `selected`
        // before the list is activated.
        loadChildren: () =>
          import('../messaging/messaging.routes').then((m) => m.MESSAGE_LIST_ROUTES),
      },
      {
        path: 'videochat/:meetingid',
        // Loaded separately from the message list, so opening one does not fetch the routes of the
        // other.
        loadChildren: () =>
          import('../messaging/video-meeting/video-meeting.routes').then(
            (m) => m.VIDEO_MEETING_PAGE_ROUTES,
          ),
      },
      {
        path: 'membersettings',
        children: MEMBER_SETTINGS_ROUTES,
      },
    ],
  },
];
