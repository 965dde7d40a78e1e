import { Routes } from '@angular/router';
import { MapViewComponent } from '../../core/components/map-view.component';
import { lazyModule } from '../../shell/routing/lazy-module';
import { GUEST_MEETING_ROUTES } from './guest-meeting.routes';
import { PublicEventDetailsContainer } from './public-event-details.container';

/** One guest event ("…/publicEvents/:eventId"), its map and its meeting. */
export const PUBLIC_EVENT_DETAILS_ROUTES: Routes = lazyModule('PublicEventDetailsModule', [
  { path: '', component: PublicEventDetailsContainer },
  { path: 'map/:address', component: MapViewComponent },
  ...GUEST_MEETING_ROUTES,
]);
