import { Routes } from '@angular/router';
import { MemberCategoryResolver } from '../../store/member-category/member-category.resolver';
import { MessageListContainer } from './message-list.container';

const videoMeeting = () =>
  import('../video-meeting/video-meeting.routes').then((m) => m.VIDEO_MEETING_PAGE_ROUTES);
const memberPage = () =>
  import('../../members/member-details.routes').then((m) => m.MEMBER_DETAILS_ROUTES);

/**
 * The chat page and the pages it opens, relative to the route that loads it: the meeting page, the
 * pages of a message's sender and of the group's members, and the pages of a message's pictures
 * and files. A member page below the chat opens its own chat with `disableMemberNavigation`.
 */
export const CHAT_PAGE_ROUTES: Routes = [
  { path: '', component: MessageListContainer },
  { path: 'videochat/:meetingid', loadChildren: videoMeeting },
  {
    path: 'member/:memberId',
    data: { showMessages: true },
    resolve: { memberCategorys: MemberCategoryResolver },
    loadChildren: memberPage,
  },
  {
    path: 'members',
    data: { allowListEdit: false },
    resolve: { memberCategorys: MemberCategoryResolver },
    loadChildren: () =>
      import('../../members/members.routes').then((m) => m.MEMBER_LIST_SINGLE_ROUTES),
  },
  {
    path: 'messageDetail/:messageId',
    loadComponent: () => import('./details/message-detail.page').then((m) => m.MessageDetailPage),
  },
  {
    path: 'messageDocumentDetail/:messageId',
    loadComponent: () =>
      import('./details/message-document-detail.page').then((m) => m.MessageDocumentDetailPage),
  },
];
