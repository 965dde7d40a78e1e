import { IConferenceOptions, NativeConference, VideoMeetingService } from '../video-meeting';
import type { ActivatedRoute } from '@angular/router';

/** Records the rooms it was asked to join. */
export class FakeVideoMeeting extends VideoMeetingService {
  readonly joined: Array<{ room: unknown; relativeTo: ActivatedRoute | null | undefined }> = [];

  async join(room: unknown, relativeTo?: ActivatedRoute | null): Promise<void> {
    this.joined.push({ room, relativeTo });
  }
}

/** Records what the phone's plugin was given; `fail` makes the next join fail. */
export class FakeNativeConference extends NativeConference {
  readonly joined: IConferenceOptions[] = [];
  fail: Error | null = null;

  async joinConference(options: IConferenceOptions): Promise<void> {
    if (this.fail) throw this.fail;
    this.joined.push(options);
  }
}
