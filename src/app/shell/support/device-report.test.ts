/*
 * Compares the whole report text, blank lines included, for two sets of sources: a browser and a
 * phone. The fixtures leave some fields out on purpose, so the expected strings also fix how
 * missing values are written. The section constants are shared by both cases, and a change of a
 * label, an order or a blank line in the report has to be repeated in them. The push token note
 * has its own table of cases.
 */
import type { IUserInfo } from '../../core/models/auth';
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import { IDeviceReportSources, deviceReport, pushTokenNote } from './device-report';

/**
 * The flags left out here, such as HasVideoChat, read "-" in the report, while those set to false
 * read "false".
 */
const settings: ISettings = {
  AppName: 'PelzinPartnerApp',
  CultureCode: 'de-DE',
  AllowRegistrationWithoutConfirmation: false,
  ShowGroupMembersOnly: true,
  ShowPublicNews: true,
  ShowNavigationMagazin: false,
  HasNews: true,
};

/**
 * Has no parent organisation, which gives the two "-" lines in USER_SECTION.
 */
const user: IUserInfo = {
  Email: 'anna@example.test',
  FullName: 'Muster Anna',
  IsBoardMember: true,
  OrganisationName: 'TSV Nord',
  OrganisationId: 'org-1',
  MemberId: 'm-1',
  Culture: 'de-DE',
};

const member: IMember = {
  Id: 'm-1',
  Firstname: 'Anna',
  Lastname: 'Muster',
  City1: 'Kiel',
  HasAccount: true,
  Deleted: false,
};

/**
 * The base of both cases: the phone case spreads it and overrides fields. With no device record
 * the token reads "none", and the phone-only sources are absent.
 */
const browser: IDeviceReportSources = {
  native: false,
  build: {
    version: '6.16.1.0',
    production: true,
    liveUpdateEnabled: true,
    apiUrl: 'https://api.example.test/',
  },
  settings,
  device: null,
  user,
  member,
  screen: { height: 800, width: 1280, landscape: true, portrait: false },
  pushRegistrationError: false,
};

/**
 * All member fields are listed even though the fixture fills only a few. `Deleted: false` shows
 * that false counts as a value, not as missing.
 */
const MEMBER_SECTION =
  'Member\n  MemberId: m-1\n  Firstname: Anna\n  Lastname: Muster\n  Address1: -\n  Zip1: -\n  City1: Kiel\n' +
  '  Country1: -\n  Email1: -\n  Phone1: -\n  Phone2: -\n  Address2: -\n  Zip2: -\n  City2: -\n  Country2: -\n' +
  '  Company: -\n  Email2: -\n  Phone3: -\n  Phone4: -\n  HasAccount: true\n  Deleted: false\n  DeletedAt: -\n\n';

/**
 * The AppSettings section alone; Languages, Screen and Pushnotification differ between the cases
 * or are spelled out in them.
 */
const TAIL =
  'AppSettings\n  RegistrationWithoutConfirmation: false\n  GroupMembersOnlyMode: true\n  ShowPublicNews: true\n' +
  '  ShowNavigationMagazin: false\n  ShowNavigationPhotos: -\n  DisableOrganisationChat: -\n  HasNews: true\n' +
  '  HasVideoChat: -\n  HasNoPrivatAddress: -\n  HasNoBusinessAddress: -\n  HasNoPartner: -\n\n';

const USER_SECTION =
  'User\n  Username: anna@example.test\n  Name: Muster Anna\n  Vorstand / Admin: true\n  Organisation: TSV Nord\n' +
  '  OrganisationId: org-1\n  ParentOrganisation: -\n  ParentOrganisationId: -\n  MemberId: m-1\n\n';

describe('deviceReport', () => {
  it('in a browser: App, API, two empty lines, User, Member, AppSettings, Languages without OS, Screen, Pushnotification', () => {
    expect(deviceReport(browser)).toBe(
      'App\n  Name: PelzinPartnerApp\n  Version: 6.16.1.0\n  Productionmode: true\n  Liveupdate: true\n\n' +
        'API\n  Url: https://api.example.test/\n\n\n' +
        USER_SECTION +
        MEMBER_SECTION +
        TAIL +
        'Languages\n  Organisation: de-DE\n  User: de-DE\n\n' +
        'Screen\n  Height: 800\n  Width: 1280\n  Landscape: true\n  Portrait: false\n\n' +
        'Pushnotification\n  PNSToken: none\n  PNS Registration Error: false\n\n',
    );
  });

  it('on a phone: store, pipeline, device, permissions straight into storage, and the token cut to its end', () => {
    // The undefined member removes the whole Member section. The disk figures cover the number
    // format: 1e12 must come out as 1000000000000, without exponent or separators, and the
    // undefined total as "- Bytes".
    const report = deviceReport({
      ...browser,
      native: true,
      member: undefined,
      device: {
        BinaryVersionName: '6.16.1',
        BinaryVersionCode: '61601',
        AppId: '5c1f2e9a',
        Channel: 'Production',
        BuildId: '10',
        PNSToken: 'fcm-token-0123456789-abcd',
      },
      deviceInfo: {
        platform: 'android',
        operatingSystem: 'android',
        osVersion: '14',
        model: 'Pixel 8',
        manufacturer: 'Google',
        name: 'Annas Phone',
        webViewVersion: '120.0',
        memUsed: 52428800,
        realDiskFree: 1e12,
        realDiskTotal: undefined,
      },
      deviceId: 'dev-1',
      languageCode: 'de',
      permissions: { camera: 'granted', cameraRoll: 'prompt', calendar: false, push: true },
      pushRegistrationError: undefined,
    });
    // Storage follows Permissions without a blank line, and two empty lines stand before User, as
    // in the browser.
    expect(report).toBe(
      'App\n  Name: PelzinPartnerApp\n  Version: 6.16.1.0\n  Productionmode: true\n  Liveupdate: true\n\n' +
        'Store\n  Version: 6.16.1\n  VersionCode: 61601\n\n' +
        'Pipeline\n  AppID: 5c1f2e9a\n  Channel: Production\n  BuildID: 10\n\n' +
        'API\n  Url: https://api.example.test/\n\n' +
        'Device\n  Platform: android\n  OS: android\n  OSVersion: 14\n  Model: Pixel 8\n  Manufacturer: Google\n' +
        '  DeviceId: dev-1\n  Name: Annas Phone\n  WebViewVersion: 120.0\n\n' +
        'Permissions\n  Camera: granted\n  CameraRoll: prompt\n  Calendar: false\n  Pushnotifications: true\n' +
        'Storage\n  Used: 52428800 Bytes\n  DiskFree: 1000000000000 Bytes\n  DiskTotal: - Bytes\n\n\n' +
        USER_SECTION +
        TAIL +
        'Languages\n  OS: de\n  Organisation: de-DE\n  User: de-DE\n\n' +
        'Screen\n  Height: 800\n  Width: 1280\n  Landscape: true\n  Portrait: false\n\n' +
        'Pushnotification\n  PNSToken: present (ending in abcd)\n  PNS Registration Error: -\n\n',
    );
    // The start of the token must not leak into the report, wherever it might be written.
    expect(report).not.toContain('fcm-token');
  });

  // Covers both sides of the length limit of 16: "short-token" has 11 characters and shows none of
  // them, the last token has 20 and shows four. An empty token counts as none.
  it.each<[string | null | undefined, string]>([
    [undefined, 'none'],
    ['', 'none'],
    ['short-token', 'present'],
    ['0123456789abcdefWXYZ', 'present (ending in WXYZ)'],
  ])('push token %s reads %s', (token, expected) => {
    expect(pushTokenNote(token)).toBe(expected);
  });
});
