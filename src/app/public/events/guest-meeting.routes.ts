import { Routes } from '@angular/router';
import { GuestMeetingRefusedPage, guestMeetingRoom } from './guest-meeting-room';

/**
 * The meeting routes below a guest page ("videochat/<room>"): the meeting of an online public
 * event's room, the refusal for any other room.
 */
export const GUEST_MEETING_ROUTES: Routes = [
  {
    path: 'videochat/:meetingid',
    canMatch: [guestMeetingRoom],
    loadChildren: () =>
      import('../../messaging/video-meeting/video-meeting.routes').then(
        (m) => m.VIDEO_MEETING_PAGE_ROUTES,
      ),
  },
  { path: 'videochat/:meetingid', component: GuestMeetingRefusedPage },
];
