import { Routes } from '@angular/router';
import { lazyModule } from '../../shell/routing/lazy-module';
import { MemberCategoryResolver } from '../../store/member-category/member-category.resolver';
import { EventRegistrationListContainer } from './registration-list.page';

/** The registration lists of an event ("registrationlist" below the event page) and a member's page. */
export const EVENT_REGISTRATION_LIST_ROUTES: Routes = lazyModule('EventRegistrationListModule', [
  { path: '', component: EventRegistrationListContainer },
  {
    path: ':memberId',
    data: { AllowEdit: false },
    resolve: { memberCategorys: MemberCategoryResolver },
    loadChildren: () =>
      import('../../members/member-details.routes').then((m) => m.MEMBER_DETAILS_ROUTES),
  },
]);
