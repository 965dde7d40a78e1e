import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { logEntryPoint } from '../core/logger/entry-point-log';
import { GroupResolver } from '../store/group/group.resolver';
import { MemberResolver } from '../store/member/member.resolver';
import { MessageResolver } from '../store/message/message.resolver';
import { OfficerResolver } from '../store/officer/officer.resolver';
import { GroupListContainerComponent } from '../ui/groups/group-list-container.component';

/** What every chat of the chats tab waits for. */
const CHAT_RESOLVE = {
  messages: MessageResolver,
  members: MemberResolver,
  groups: GroupResolver,
  officers: OfficerResolver,
};

/**
 * The chat page with the pages it opens (a member's chat "messages", a group's chat, the chats of
 * the chats tab). Its parameters `memberId` and `groupId` come from the route that loads it.
 */
export const MESSAGE_LIST_ROUTES: Routes = lazyModule('MessageListModule', [
  { path: '', loadChildren: () => import('./chat/chat.routes').then((m) => m.CHAT_PAGE_ROUTES) },
]);

/** The chats tab ("home-tabs/messagegroups"). */
export const MESSAGE_ROUTES: Routes = lazyModule('MessageModule', [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () =>
      import('./conversations/conversations.routes').then((m) => m.MESSAGE_GROUPS_ROUTES),
  },
  { path: 'organisation', resolve: CHAT_RESOLVE, children: MESSAGE_LIST_ROUTES },
  { path: 'group/:groupId', resolve: CHAT_RESOLVE, children: MESSAGE_LIST_ROUTES },
  { path: 'member/:memberId', resolve: CHAT_RESOLVE, children: MESSAGE_LIST_ROUTES },
]);

/**
 * The groups tab ("home-tabs/groups"): the group list with its editor. The pages below a group
 * stand before this module in the tab's routes.
 */
export const GROUP_LIST_ROUTES: Routes = lazyModule(
  'GroupListModule',
  [{ path: '', component: GroupListContainerComponent }],
  [logEntryPoint('GroupEditModule')],
);

const videoMeeting = () =>
  import('./video-meeting/video-meeting.routes').then((m) => m.VIDEO_MEETING_PAGE_ROUTES);

/** Video meetings ("home-tabs/videochat"): an empty page, or the meeting of a room. */
export const VIDEO_CHAT_ROUTES: Routes = lazyModule('VideoChatModule', [
  { path: '', loadChildren: videoMeeting },
  { path: 'meeting/:meetingid', loadChildren: videoMeeting },
]);
