import { Routes } from '@angular/router';
import { MessageListDemoPage } from './message-list-demo.page';

/** "dev/components/messages": the message list with 10,000 messages, used by the browser tests. */
export const MESSAGE_LIST_DEMO_ROUTES: Routes = [{ path: '', component: MessageListDemoPage }];
