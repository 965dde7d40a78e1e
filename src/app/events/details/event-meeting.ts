import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { lazyPlugin } from '../../core/platform/native-runtime';
import { PlatformInfo } from '../../core/platform/platform-info';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';

interface IConferencePlugin {
  joinConference(options: Record<string, unknown>): Promise<unknown>;
}

const conference = lazyPlugin<IConferencePlugin>('Jitsi');

/** The options the phone's meeting plugin joins an event's room with: muted, no chat or invites. */
export function conferenceOptions(room: string): Record<string, unknown> {
  const user = AppSettings.UserInfo;
  return {
    roomName: room,
    url: Deployment.conferenceServer,
    token: null,
    channelLastN: null,
    displayName: user?.FullName,
    email: user?.Email,
    avatarURL: user?.ImageUri,
    startWithAudioMuted: true,
    startWithVideoMuted: true,
    chatEnabled: false,
    inviteEnabled: false,
    callIntegrationEnabled: false,
  };
}

/** The built-in meeting of an event: the phone's plugin, or the meeting page below the event page. */
@Injectable()
export class EventMeeting {
  private readonly platform = inject(PlatformInfo);
  private readonly router = inject(Router);

  async join(room: string, relativeTo: ActivatedRoute): Promise<void> {
    if (this.platform.isNativeApp()) {
      const { plugin } = await conference();
      await plugin.joinConference(conferenceOptions(room));
      return;
    }
    await this.router.navigate(['videochat', room], { relativeTo });
  }
}
