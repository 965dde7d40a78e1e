/*
 * Route table for the event page: the empty path shows the event itself after its members are
 * resolved, and the sibling paths open the registration list, a map, the documents, a description
 * and the video meeting. Paths with a dynamic import fetch their code on the first visit;
 * components named directly come with this table.
 */
import { Routes } from '@angular/router';
import { MapViewComponent } from '../../core/components/map-view.component';
import { logEntryPoint } from '../../core/logger/entry-point-log';
import { lazyModule } from '../../shell/routing/lazy-module';
import { DocumentResolver } from '../../store/document/document.resolver';
import { MemberResolver } from '../../store/member/member.resolver';
import { EventDescriptionPage } from './event-description.page';
import { EventDetailsContainer } from './event-details.page';

/** The event page and what hangs below it (mounted at "event/:eventId" and ":eventId"). */
export const EVENT_DETAILS_ROUTES: Routes = lazyModule(
  'EventDetailsModule',
  [
    { path: '', component: EventDetailsContainer, resolve: { members: MemberResolver } },
    {
      path: 'registrationlist',
      loadChildren: () =>
        import('../registration-list/registration-list.routes').then(
          (m) => m.EVENT_REGISTRATION_LIST_ROUTES,
        ),
    },
    { path: 'map/:address', component: MapViewComponent },
    {
      path: 'documents',
      resolve: { documents: DocumentResolver },
      // The resolver sits on the parent path, so the documents are resolved before a child page
      // activates.
      loadChildren: () =>
        import('../../documents/documents.routes').then((m) => m.DOCUMENT_LIST_ROUTES),
    },
    { path: 'eventDescription/:eventId', component: EventDescriptionPage },
    {
      path: 'videochat/:meetingid',
      // EventMeeting.join navigates here with 'videochat' and the room outside the native app, so
      // path and call must change together.
      loadChildren: () =>
        import('../../messaging/video-meeting/video-meeting.routes').then(
          (m) => m.VIDEO_MEETING_PAGE_ROUTES,
        ),
    },
  ],
  // the child event list comes with the page
  [logEntryPoint('EventModuleListModule')],
);
