import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { DocumentResolver } from '../store/document/document.resolver';
import { MessagingPlaceholderPage as Page } from './messaging-placeholder.page';

const chat = { title: 'Chats', fullScreen: true };

/** The chats tab ("home-tabs/messagegroups"). */
export const MESSAGE_ROUTES: Routes = lazyModule('MessageModule', [
  { path: '', component: Page, data: { title: 'Chats', tabRoot: true } },
  { path: 'organisation', component: Page, data: chat },
  { path: 'group/:groupId', component: Page, data: chat },
  { path: 'member/:memberId', component: Page, data: chat },
]);

const groupPage = (title: string) => ({ component: Page, data: { title } });

/** The groups tab ("home-tabs/groups"). */
export const GROUP_LIST_ROUTES: Routes = lazyModule('GroupListMultiContainerModule', [
  { path: '', component: Page, data: { titleWord: 'ChannelName', title: 'Groups', tabRoot: true } },
  {
    path: ':groupId/documents',
    resolve: { documents: DocumentResolver },
    loadChildren: () => import('../documents/documents.routes').then((m) => m.DOCUMENT_LIST_ROUTES),
  },
  { path: ':groupId/events', ...groupPage('Events') },
  { path: ':groupId/surveys', ...groupPage('Surveys') },
  { path: ':groupId/appointments', ...groupPage('Appointments') },
  { path: ':groupId/news', ...groupPage('News') },
  { path: ':groupId/members', component: Page, data: { title: 'Members', AllowEdit: false } },
  { path: 'group/:groupId/messages', component: Page, data: chat },
]);

/** Video meetings ("home-tabs/videochat"). */
export const VIDEO_CHAT_ROUTES: Routes = lazyModule('VideoChatModule', [
  { path: '', component: Page, data: { title: 'VideoChat', fullScreen: true } },
  { path: 'meeting/:meetingid', component: Page, data: { title: 'VideoChat', fullScreen: true } },
]);
