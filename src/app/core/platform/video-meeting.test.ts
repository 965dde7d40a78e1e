import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AppSettings } from '../settings/app-settings';
import { conferenceServerOf } from './meeting-script';
import { PlatformInfo } from './platform-info';
import { FakeNativeConference, FakePlatformInfo } from './testing/platform-fakes';
import { NativeConference, PlatformVideoMeeting, isMeetingId } from './video-meeting';

describe('meeting rooms', () => {
  it.each<[unknown, boolean]>([
    ['0b7e6f1c-2d3a-4b5c-8d9e-1f2a3b4c5d6e', true],
    ['0B7E6F1C-2D3A-4B5C-8D9E-1F2A3B4C5D6E', true],
    ['0b7e6f1c-2d3a-4b5c-8d9e-1f2a3b4c5d6', false],
    ['0b7e6f1c2d3a4b5c8d9e1f2a3b4c5d6e', false],
    ['../../login', false],
    ['0b7e6f1c-2d3a-4b5c-8d9e-1f2a3b4c5d6e/../x', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s is a room: %s', (value, room) => {
    expect(isMeetingId(value)).toBe(room);
  });

  it.each<[string, { domain: string; scriptUrl: string } | null]>([
    [
      'meet.example.org',
      { domain: 'meet.example.org', scriptUrl: 'https://meet.example.org/external_api.js' },
    ],
    [
      'https://meet.example.org/',
      { domain: 'meet.example.org', scriptUrl: 'https://meet.example.org/external_api.js' },
    ],
    [
      'http://127.0.0.1:5080/',
      { domain: '127.0.0.1:5080', scriptUrl: 'http://127.0.0.1:5080/external_api.js' },
    ],
    ['http://meet.example.org/', null],
    ['javascript:alert(1)', null],
    ['https://user:secret@meet.example.org/', null],
    ['', null],
  ])('the conference server of %s', (setting, server) => {
    expect(conferenceServerOf(setting)).toEqual(server);
  });
});

describe('joining a meeting', () => {
  const ROOM = '0b7e6f1c-2d3a-4b5c-8d9e-1f2a3b4c5d6e';

  function setUp(platform: 'web' | 'ios') {
    const navigations: unknown[][] = [];
    const conference = new FakeNativeConference();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: { navigate: async (...args: unknown[]) => navigations.push(args) },
        },
        { provide: PlatformInfo, useValue: new FakePlatformInfo(platform) },
        { provide: NativeConference, useValue: conference },
      ],
    });
    const service = TestBed.runInInjectionContext(() => new PlatformVideoMeeting());
    return { service, navigations, conference };
  }
  afterEach(() => (AppSettings.UserInfo = null));

  it('in a browser opens the meeting page below the calling page, the room as one segment', async () => {
    const { service, navigations, conference } = setUp('web');
    const route = {} as ActivatedRoute;
    await service.join(ROOM, route);
    await service.join('../../login', route);
    expect(navigations).toEqual([[['videochat', ROOM], { relativeTo: route }]]);
    expect(conference.joined).toEqual([]);
  });

  it('on a phone joins through the plugin with the user, muted, without chat and invites', async () => {
    AppSettings.UserInfo = { FullName: 'Berger Lena', Email: 'l@x.test', ImageUri: 'pic.png' };
    const { service, navigations, conference } = setUp('ios');
    await service.join(ROOM);
    expect(navigations).toEqual([]);
    expect(conference.joined).toEqual([
      {
        roomName: ROOM,
        url: expect.any(String),
        token: null,
        channelLastN: null,
        displayName: 'Berger Lena',
        email: 'l@x.test',
        avatarURL: 'pic.png',
        startWithAudioMuted: true,
        startWithVideoMuted: true,
        chatEnabled: false,
        inviteEnabled: false,
        callIntegrationEnabled: false,
      },
    ]);
  });
});
