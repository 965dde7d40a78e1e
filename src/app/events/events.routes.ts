import { Routes } from '@angular/router';
import { lazyModule } from '../shell/routing/lazy-module';
import { EventsPlaceholderPage as Page } from './events-placeholder.page';

/** The appointments tab ("home-tabs/appointments", and "home-tabs/events" of the parent-organisation bars). */
export const APPOINTMENTS_ROUTES: Routes = lazyModule('AppointmentsModule', [
  {
    path: '',
    component: Page,
    data: { titleWord: 'AppointmentsName', title: 'Appointments', tabRoot: true },
  },
  { path: 'event/:eventId', component: Page, data: { titleWord: 'EventName', title: 'Event' } },
  { path: 'survey/:surveyId', component: Page, data: { titleWord: 'SurveyName', title: 'Survey' } },
  { path: ':eventId', component: Page, data: { titleWord: 'EventName', title: 'Event' } },
]);

/** The events of a group (":groupId/events" of the per-group routes). */
export const EVENT_LIST_ROUTES: Routes = lazyModule('EventListModule', [
  { path: '', component: Page, data: { titleWord: 'EventName', title: 'Events' } },
  { path: ':eventId', component: Page, data: { titleWord: 'EventName', title: 'Event' } },
]);

/** ":groupId/surveys" of the per-group routes: the module declares no page. */
export const SURVEY_LIST_ROUTES: Routes = lazyModule('SurveyListModule', []);
