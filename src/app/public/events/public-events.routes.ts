import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { PublicEventListContainer } from './public-event-list.container';

/** "welcomepublicnews/publicEvents": the guest event list and, below it, one event. */
export const PUBLIC_EVENT_LIST_ROUTES: Routes = lazyModule('PublicEventListModule', [
  { path: '', component: PublicEventListContainer },
  {
    path: ':eventId',
    loadChildren: () =>
      import('./public-event-details.routes').then((m) => m.PUBLIC_EVENT_DETAILS_ROUTES),
  },
]);
