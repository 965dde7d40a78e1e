import { Routes } from '@angular/router';
import { MapViewComponent } from '../../core/components/map-view.component';
import { lazyModule } from '../../shell/routing/lazy-module';
import { GUEST_MEETING_ROUTES } from '../events/guest-meeting.routes';
import { PublicMemberDetailsContainer } from './public-member-details.container';

/** One public member's profile and the map of its addresses. */
export const PUBLIC_MEMBER_DETAILS_ROUTES: Routes = lazyModule('PublicMemberDetailsModule', [
  { path: '', component: PublicMemberDetailsContainer },
  { path: 'map/:address', component: MapViewComponent },
  // a meeting link of the about-me text
  ...GUEST_MEETING_ROUTES,
]);
