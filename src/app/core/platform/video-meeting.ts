import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoggerService } from '../logger/logger.service';
import { Deployment } from '../settings/deployment';
import { AppSettings } from '../settings/app-settings';
import { lazyPlugin } from './native-runtime';
import { PlatformInfo } from './platform-info';

const CLASS = 'VideoMeetingService';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Meeting rooms are GUIDs: the message's or the event's id. Anything else is no room. */
export function isMeetingId(value: unknown): value is string {
  return typeof value === 'string' && GUID.test(value);
}

/** What the phone's conferencing plugin is given to join a room. */
export interface IConferenceOptions {
  roomName: string;
  url: string;
  token: null;
  channelLastN: null;
  displayName: string | null | undefined;
  email: string | null | undefined;
  avatarURL: string | null | undefined;
  startWithAudioMuted: boolean;
  startWithVideoMuted: boolean;
  chatEnabled: boolean;
  inviteEnabled: boolean;
  callIntegrationEnabled: boolean;
}

export interface IConferencePlugin {
  joinConference(options: IConferenceOptions): Promise<unknown>;
}

/** The plugin's options for a room, with the signed-in user and the configured server. */
export function conferenceOptions(room: string): IConferenceOptions {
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

/**
 * Joins a video meeting. On phones through the native conferencing plugin; elsewhere by opening
 * the web meeting page at `videochat/<room>` relative to the calling page. A room that is no GUID
 * is ignored.
 */
@Injectable({ providedIn: 'root', useFactory: () => new PlatformVideoMeeting() })
export abstract class VideoMeetingService {
  abstract join(room: unknown, relativeTo?: ActivatedRoute | null): Promise<void>;
}

/** The phone's conferencing plugin, registered on first use. */
@Injectable({ providedIn: 'root', useFactory: () => new PluginConference() })
export abstract class NativeConference {
  abstract joinConference(options: IConferenceOptions): Promise<void>;
}

const conferencePlugin = lazyPlugin<IConferencePlugin>('Jitsi');

export class PluginConference extends NativeConference {
  async joinConference(options: IConferenceOptions): Promise<void> {
    const { plugin } = await conferencePlugin();
    await plugin.joinConference(options);
  }
}

export class PlatformVideoMeeting extends VideoMeetingService {
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformInfo);
  private readonly conference = inject(NativeConference);

  async join(room: unknown, relativeTo?: ActivatedRoute | null): Promise<void> {
    if (!isMeetingId(room)) {
      LoggerService.Console('no meeting room: ignored', CLASS, 'join');
      return;
    }
    if (this.platform.isNativeApp()) {
      await this.conference.joinConference(conferenceOptions(room));
      return;
    }
    // the router encodes the room as one path segment
    await this.router.navigate(['videochat', room], { relativeTo: relativeTo ?? undefined });
  }
}
