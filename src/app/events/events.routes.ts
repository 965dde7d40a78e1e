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
