import { Routes } from '@angular/router';
import { componentsDemoRoutes } from './core/components/components-demo.routes';

/**
 * The pages of the browser tests, in the build configuration "e2e" only: the message list
 * with 10,000 messages and the shared components on one page.
 */
export const TEST_PAGE_ROUTES: Routes = [
  {
    path: 'dev/components/messages',
    loadChildren: () =>
      import('./messaging/chat/message-list-demo.routes').then((m) => m.MESSAGE_LIST_DEMO_ROUTES),
  },
  ...componentsDemoRoutes,
];
