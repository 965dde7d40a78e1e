/*
 * Serves the list at the empty path and imports the profile routes only when a path with a member
 * id is opened, passing AllowEdit false as route data.
 */
import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { PublicMemberListContainer } from './public-member-list.container';

/** "welcomepublicnews/publicMembers": the guest contact list and, below it, one profile. */
export const PUBLIC_MEMBER_ROUTES: Routes = lazyModule('PublicMemberModule', [
  { path: '', component: PublicMemberListContainer },
  {
    path: ':memberId',
    data: { AllowEdit: false },
    loadChildren: () =>
      import('./public-member-details.routes').then((m) => m.PUBLIC_MEMBER_DETAILS_ROUTES),
  },
]);
