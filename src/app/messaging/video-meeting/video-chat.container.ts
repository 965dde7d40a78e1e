import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LoggerService } from '../../core/logger/logger.service';
import {
  IMeetingHandle,
  MeetingApiConstructor,
  conferenceServerOf,
  loadMeetingScript,
} from '../../core/platform/meeting-script';
import { isMeetingId } from '../../core/platform/video-meeting';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { hideTabBar, showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';

const CLASS = 'VideoChatContainer';
/** After the user hung up, the page goes back this much later. */
export const CLOSE_DELAY_MS = 3000;

/**
 * Loads the conference server's meeting interface: by default its script from the configured
 * server; unit tests provide a loader of their own.
 */
export const MEETING_API_LOADER = new InjectionToken<() => Promise<MeetingApiConstructor>>(
  'MEETING_API_LOADER',
  {
    providedIn: 'root',
    factory: () => () => {
      const server = conferenceServerOf(Deployment.conferenceServer);
      if (!server) return Promise.reject(new Error('no usable conference server is configured'));
      return loadMeetingScript(server, Deployment.conferenceScriptIntegrity || null);
    },
  },
);

/** Options of the embedded meeting for a room and the signed-in user. */
export function meetingOptions(room: string, parentNode: HTMLElement): Record<string, unknown> {
  const user = AppSettings.UserInfo;
  return {
    roomName: room,
    parentNode,
    width: '100%',
    height: '100%',
    userInfo: { displayName: user?.FullName, email: user?.Email },
    configOverwrite: {
      enableWelcomePage: false,
      prejoinPageEnabled: false,
      enableClosePage: false,
      disableDeepLinking: true,
      startWithAudioMuted: false,
      startWithVideoMuted: false,
    },
  };
}

/**
 * A video meeting inside the app in a browser: the conference server's embedded meeting joins the
 * room of the route, and the page goes back 3 s after the user hung up. Without a room, or without
 * a usable conference server, the page stays empty below its header.
 */
@Component({
  selector: 'video-chat-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameComponent, TranslatePipe],
  template: `
    <app-page-frame
      [title]="'VideoChat' | translate"
      titleId="video-chat-title"
      contentClass="no-logo-background"
    >
      <div id="jitsi-content" #container class="meeting-container"></div>
    </app-page-frame>
  `,
  styles: `
    .meeting-container {
      position: absolute;
      inset: 0;
    }
  `,
})
export class VideoChatContainer implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly container = viewChild.required('container', { read: ElementRef });
  private readonly loadApi = inject(MEETING_API_LOADER);

  room: string | null = null;
  private handle: IMeetingHandle | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Set while the page is shown; a meeting that becomes ready after leaving is ended at once. */
  private shown = false;

  ionViewWillEnter(): void {
    const room = this.route.snapshot.paramMap.get('meetingid');
    this.room = isMeetingId(room) ? room : null;
    hideTabBar();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    if (this.room && !this.handle) void this.initJitsiWeb(this.room);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.leave();
    showTabBarUnlessSplitPane();
  }

  ngOnDestroy(): void {
    this.shown = false;
    this.leave();
  }

  private async initJitsiWeb(room: string): Promise<void> {
    const server = conferenceServerOf(Deployment.conferenceServer);
    try {
      const Api = await this.loadApi();
      if (!this.shown || this.handle) return;
      const handle = new Api(
        server?.domain ?? '',
        meetingOptions(room, this.container().nativeElement),
      );
      this.handle = handle;
      handle.addListener('readyToClose', () => this.handleClose());
      handle.addListener('errorOccurred', (error) =>
        LoggerService.Error('Error occurred in VideoChat Handler: ', error, CLASS, 'errorOccurred'),
      );
      handle.executeCommand('subject', ' ');
      handle.executeCommand('avatarUrl', AppSettings.UserInfo?.ImageUri);
    } catch (error) {
      LoggerService.Error(
        'a Error was trigged in JitsiMeetExternalAPI: ',
        error,
        CLASS,
        'initJitsiWeb',
      );
    }
  }

  private handleClose(): void {
    LoggerService.Console('VideoChat handler closed', CLASS, 'handleClose');
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      void this.nav.back();
    }, CLOSE_DELAY_MS);
  }

  /** Ends the meeting on the page; a back navigation still due is cancelled. */
  private leave(): void {
    if (this.closeTimer) {
      clearTimeout(this.closeTimer);
      this.closeTimer = null;
    }
    const handle = this.handle;
    if (!handle) return;
    this.handle = null;
    try {
      handle.executeCommand('hangup');
    } catch (error) {
      LoggerService.Error('hangup failed', error, CLASS, 'leave');
    }
    this.container().nativeElement.replaceChildren();
    handle.dispose();
  }
}
