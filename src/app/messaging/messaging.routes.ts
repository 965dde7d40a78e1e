import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { MessagingPlaceholderPage as Page } from './messaging-placeholder.page';

const chat = { title: 'Chats', fullScreen: true };

/** The chats tab ("home-tabs/messagegroups"). */
export const MESSAGE_ROUTES: Routes = lazyModule('MessageModule', [
  { path: '', component: Page, data: { title: 'Chats', tabRoot: true } },
  { path: 'organisation', component: Page, data: chat },
  { path: 'group/:groupId', component: Page, data: chat },
  { path: 'member/:memberId', component: Page, data: chat },
]);

/** The groups tab ("home-tabs/groups"). */
export const GROUP_LIST_ROUTES: Routes = lazyModule('GroupListMultiContainerModule', [
  { path: '', component: Page, data: { titleWord: 'ChannelName', title: 'Groups', tabRoot: true } },
]);

/** Video meetings ("home-tabs/videochat"). */
export const VIDEO_CHAT_ROUTES: Routes = lazyModule('VideoChatModule', [
  { path: '', component: Page, data: { title: 'VideoChat', fullScreen: true } },
  { path: 'meeting/:meetingid', component: Page, data: { title: 'VideoChat', fullScreen: true } },
]);

/** A chat page lent to other screens: a member's chat ("messages") and a group's chat. */
export const MESSAGE_LIST_ROUTES: Routes = lazyModule('MessageListModule', [
  { path: '', component: Page, data: chat },
]);
