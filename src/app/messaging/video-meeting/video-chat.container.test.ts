/*
 * Drives VideoChatContainer through its page lifecycle with a fake in place of the conference
 * server's script. The provided loader hands the FakeMeeting class to the page, the page
 * constructs it, and the constructor files each instance in a static list from which the tests
 * fetch it. Tests then fire the handlers the page registered and read back the commands it sent.
 * The static list, Deployment and AppSettings are shared state, so they are set before each test
 * and the settings are put back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMeetingHandle, MeetingApiConstructor } from '../../core/platform/meeting-script';
import { AppSettings } from '../../core/settings/app-settings';
import { Deployment } from '../../core/settings/deployment';
import { CLOSE_DELAY_MS, MEETING_API_LOADER, VideoChatContainer } from './video-chat.container';

/**
 * Has to satisfy isMeetingId, otherwise the page sets its room to null and never calls the loader.
 */
const ROOM = '0b6a3c1e-5f2d-4e8a-9c7b-1d2e3f4a5b6c';

/** A meeting interface that records what the page does with it. */
class FakeMeeting implements IMeetingHandle {
  /**
   * The page calls the constructor itself, so this static list is the only way for a test to reach
   * the instance. It outlives a test and is emptied in beforeEach.
   */
  static made: Array<{ domain: string; options: Record<string, unknown>; meeting: FakeMeeting }> =
    [];
  readonly commands: unknown[][] = [];
  /**
   * Holds one handler per event name; a second registration for the same event would replace the
   * first.
   */
  readonly listeners = new Map<string, (payload?: unknown) => void>();
  disposed = false;

  constructor(domain: string, options: Record<string, unknown>) {
    FakeMeeting.made.push({ domain, options, meeting: this });
  }
  executeCommand(command: string, ...args: unknown[]): void {
    // Name and arguments go into one flat array, so hanging up is recorded as ['hangup'] and the
    // subject as ['subject', ' '].
    this.commands.push([command, ...args]);
  }
  addListener(event: string, handler: (payload?: unknown) => void): void {
    this.listeners.set(event, handler);
  }
  dispose(): void {
    this.disposed = true;
  }
}

describe('the web meeting page', () => {
  let load: ReturnType<typeof vi.fn<() => Promise<MeetingApiConstructor>>>;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    LoggerService.resetForTests();
    FakeMeeting.made = [];
    // The page reads this setting when it joins, so it must be in place before open() runs.
    (Deployment as { conferenceServer: string }).conferenceServer = 'meet.example.org';
    AppSettings.UserInfo = {
      FullName: 'Anna Berg',
      Email: 'anna@example.test',
      ImageUri: 'https://files.example.test/anna.png',
    } as typeof AppSettings.UserInfo;
    AppSettings.Dictionary = { VideoChat: 'Videochat' };
    // Resolves to the class, not to an instance, because the page calls new on what the loader
    // delivers.
    load = vi.fn(() => Promise.resolve(FakeMeeting as MeetingApiConstructor));
    back = vi.fn(() => Promise.resolve(true));
  });

  afterEach(() => {
    // Undone here rather than in the test that installs fake timers, so that they are removed even
    // when that test fails.
    vi.useRealTimers();
    (Deployment as { conferenceServer: string }).conferenceServer = '';
    AppSettings.UserInfo = null;
    AppSettings.Dictionary = undefined;
  });

  // Plays Ionic's part, since TestBed does not call the ionView hooks. The order matters:
  // ionViewWillEnter sets the room that ionViewDidEnter checks before it starts loading.
  function open(room: string | null) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ meetingid: room }) } },
        },
        { provide: NavController, useValue: { back } },
        { provide: MEETING_API_LOADER, useValue: load },
      ],
    });
    const fixture = TestBed.createComponent(VideoChatContainer);
    // Renders the template first, because the join reads the required container element from the
    // view.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    return { page, element: fixture.nativeElement as HTMLElement };
  }

  it('joins the route’s room on the configured server as the signed-in user', async () => {
    const { element } = open(ROOM);
    // The page awaits the loader before it constructs the meeting, so the instance does not exist
    // yet when open() returns.
    await vi.waitFor(() => expect(FakeMeeting.made).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(1);
    const [{ domain, options, meeting }] = FakeMeeting.made;
    expect(element.querySelector('#video-chat-title')?.textContent?.trim()).toBe('Videochat');
    expect(domain).toBe('meet.example.org');
    expect(options['roomName']).toBe(ROOM);
    expect(options['parentNode']).toBe(element.querySelector('#jitsi-content'));
    expect(options['userInfo']).toEqual({ displayName: 'Anna Berg', email: 'anna@example.test' });
    expect(meeting.commands).toEqual([
      ['subject', ' '],
      ['avatarUrl', 'https://files.example.test/anna.png'],
    ]);
  });

  it('goes back 3 s after the user hung up; leaving first ends the meeting and cancels that', async () => {
    // Installed before the page opens, so that the timer started on hanging up is a fake one.
    vi.useFakeTimers();
    const { page } = open(ROOM);
    await vi.waitFor(() => expect(FakeMeeting.made).toHaveLength(1));
    const { meeting } = FakeMeeting.made[0];
    meeting.listeners.get('readyToClose')!();
    // At 2999 ms nothing may have happened; the one millisecond that follows completes the 3000.
    vi.advanceTimersByTime(CLOSE_DELAY_MS - 1);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);

    // Starts a second countdown, which leaving must clear: after another full delay the count of
    // back calls is still 1.
    meeting.listeners.get('readyToClose')!();
    page.ionViewWillLeave();
    vi.advanceTimersByTime(CLOSE_DELAY_MS);
    expect(back).toHaveBeenCalledTimes(1);
    expect(meeting.commands.at(-1)).toEqual(['hangup']);
    expect(meeting.disposed).toBe(true);
  });

  it.each<[string, string | null]>([
    ['no room', null],
    ['a room that is no meeting id', 'not-a-room'],
  ])('with %s the page stays empty and loads no meeting', (_, room) => {
    open(room);
    // Needs no waiting, as the page would call the loader synchronously within ionViewDidEnter.
    expect(load).not.toHaveBeenCalled();
  });

  it('a meeting interface that arrives after the user left joins nothing', async () => {
    // The promise executor runs at once, so arrive is set before the page opens and the test
    // decides when loading ends.
    let arrive!: (api: MeetingApiConstructor) => void;
    load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { page } = open(ROOM);
    expect(load).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    arrive(FakeMeeting as MeetingApiConstructor);
    // Gives the page's continuation after its await time to run. Waiting for the empty list
    // instead would succeed immediately and prove nothing.
    await Promise.resolve();
    await Promise.resolve();
    expect(FakeMeeting.made).toEqual([]);
  });

  it('a meeting interface that fails to load is logged, the page stays', async () => {
    load.mockRejectedValue(new Error('script refused'));
    open(ROOM);
    // The list must contain an entry equal to this text, down to its trailing space.
    await vi.waitFor(() =>
      expect(LoggerService.Logger.map((entry) => entry.text)).toContain(
        'a Error was trigged in JitsiMeetExternalAPI: ',
      ),
    );
    expect(FakeMeeting.made).toEqual([]);
  });
});
