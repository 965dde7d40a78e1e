import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { AppointmentsContainer } from './appointments/appointments.page';
import { EventListContainerComponent } from './list/event-list-container.component';

/** The event page, loaded when first opened. */
const eventDetails = () =>
  import('./details/event-details.routes').then((m) => m.EVENT_DETAILS_ROUTES);

/** The survey page, loaded when first opened. */
const surveyDetails = () =>
  import('./surveys/details/survey-details.routes').then((m) => m.SURVEY_DETAILS_ROUTES);

/** The event list and the event page below it (":eventId"). */
const EVENT_LIST_CHILDREN: Routes = [
  { path: '', component: EventListContainerComponent },
  { path: ':eventId', loadChildren: eventDetails },
];

/**
 * The appointments tab ("home-tabs/appointments", and "home-tabs/events" of the parent-organisation
 * bars) and ":groupId/appointments": the page, the event and survey pages below it, and the event
 * list's own ":eventId", whose empty path never matches after the page's.
 */
export const APPOINTMENTS_ROUTES: Routes = lazyModule('AppointmentsModule', [
  ...lazyModule('AppointmentsListModule', [
    { path: '', component: AppointmentsContainer },
    { path: 'event/:eventId', loadChildren: eventDetails },
    { path: 'survey/:surveyId', loadChildren: surveyDetails },
    ...lazyModule('EventListModule', EVENT_LIST_CHILDREN),
  ]),
]);

/** The events of a group (":groupId/events" of the per-group routes). */
export const EVENT_LIST_ROUTES: Routes = lazyModule('EventListModule', EVENT_LIST_CHILDREN);

/** ":groupId/surveys" of the per-group routes: the module declares no page. */
export const SURVEY_LIST_ROUTES: Routes = lazyModule('SurveyListModule', []);
