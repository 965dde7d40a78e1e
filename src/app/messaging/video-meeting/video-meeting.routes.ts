import { Routes } from '@angular/router';
import { VideoChatContainer } from './video-chat.container';

/** The web meeting page at the route that names the room (`meetingid`), or at an empty path. */
export const VIDEO_MEETING_PAGE_ROUTES: Routes = [{ path: '', component: VideoChatContainer }];
