import { Routes } from '@angular/router';
import { logEntryPoint } from '../../core/logger/entry-point-log';
import { lazyModule } from '../../shell/routing/lazy-module';
import { MessageGroupsContainer } from './message-groups.container';

/** The conversation list of the chats tab, with the video chat invitation it opens. */
export const MESSAGE_GROUPS_ROUTES: Routes = lazyModule(
  'MessageGroupsModule',
  [{ path: '', component: MessageGroupsContainer }],
  [logEntryPoint('VideoChatInvitationModule')],
);
