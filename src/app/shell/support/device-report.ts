/*
 * Builds a plain-text report from sources the caller has already collected; it reads nothing from
 * the device itself. Each block goes through one formatter for headings and lines, which passes
 * every value to one writer that puts a dash where a value is missing. The order of the pushes is
 * the order of the text, and joining adds nothing, so each part brings its own line breaks.
 * Phone-only blocks depend on the native flag, the member block on a member being there.
 */
import type { IUserInfo } from '../../core/models/auth';
import type { IDevice } from '../../core/models/device';
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';
import type { IDeviceInfo } from '../push/device-info-platform';

/** Written where a value is missing: the line itself is always written. */
export const MISSING = '-';

/**
 * Camera and camera roll carry a state text such as "granted" or "prompt", the other two a plain
 * boolean; the report writes both kinds as they are.
 */
export interface IPermissionStates {
  camera: string;
  cameraRoll: string;
  calendar: boolean;
  push: boolean;
}

/** Everything the device report of a signed-in user's ticket is made of. */
export interface IDeviceReportSources {
  /** Running as the Android or iOS app. */
  native: boolean;
  build: { version: string; production: boolean; liveUpdateEnabled: boolean; apiUrl: string };
  settings: ISettings | null | undefined;
  device: IDevice | null | undefined;
  user: IUserInfo | null | undefined;
  member: IMember | null | undefined;
  screen: { height: number; width: number; landscape: boolean; portrait: boolean };
  pushRegistrationError: boolean | null | undefined;
  /** Phones only. */
  deviceInfo?: IDeviceInfo;
  deviceId?: string;
  languageCode?: string;
  permissions?: IPermissionStates;
}

type Item = [label: string, value: unknown];

/**
 * Only undefined, null and the empty string count as missing, so false is written as "false" and 0
 * as "0".
 */
function written(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    return MISSING;
  }
  if (typeof value === 'number') {
    // Plain String() would turn very large or small numbers into exponent form, such as 1e21. The
    // fixed locale keeps the text the same on every device; NaN and the infinities become the
    // dash.
    return Number.isFinite(value)
      ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
      : MISSING;
  }
  return String(value);
}

/**
 * Ends each line with a line break and, unless told otherwise, adds an empty line that parts it
 * from the next section.
 */
function section(heading: string, items: Item[], endsWithBlank = true): string {
  const lines = items.map(([label, value]) => '  ' + label + ': ' + written(value) + '\n').join('');
  return heading + '\n' + lines + (endsWithBlank ? '\n' : '');
}

/** Whether a push token is there, with at most its last four characters (none of a short one). */
export function pushTokenNote(token: string | null | undefined): string {
  if (!token) {
    return 'none';
  }
  // The minimum of 16 means that at most a quarter of a token is shown: one of 16 characters shows
  // four, one of 15 none.
  return token.length >= 16 ? 'present (ending in ' + token.slice(-4) + ')' : 'present';
}

/**
 * Each name is both the label and the property read from the member, and the order here is the
 * order of the lines. `Id` is not in the list because its label differs.
 */
const MEMBER_FIELDS = [
  'Firstname',
  'Lastname',
  'Address1',
  'Zip1',
  'City1',
  'Country1',
  'Email1',
  'Phone1',
  'Phone2',
  'Address2',
  'Zip2',
  'City2',
  'Country2',
  'Company',
  'Email2',
  'Phone3',
  'Phone4',
  'HasAccount',
  'Deleted',
  'DeletedAt',
] as const;

/**
 * Holds just the settings whose label equals the property name; the two with other labels are
 * written by hand in the AppSettings section.
 */
const SETTINGS_FIELDS = [
  'ShowPublicNews',
  'ShowNavigationMagazin',
  'ShowNavigationPhotos',
  'DisableOrganisationChat',
  'HasNews',
  'HasVideoChat',
  'HasNoPrivatAddress',
  'HasNoBusinessAddress',
  'HasNoPartner',
] as const;

/** The plain-text device report of a signed-in user's ticket, section by section. */
export function deviceReport(s: IDeviceReportSources): string {
  const parts: string[] = [];
  parts.push(
    section('App', [
      ['Name', s.settings?.AppName],
      ['Version', s.build.version],
      ['Productionmode', s.build.production],
      ['Liveupdate', s.build.liveUpdateEnabled],
    ]),
  );
  if (s.native) {
    parts.push(
      section('Store', [
        ['Version', s.device?.BinaryVersionName],
        ['VersionCode', s.device?.BinaryVersionCode],
      ]),
    );
    parts.push(
      section('Pipeline', [
        ['AppID', s.device?.AppId],
        ['Channel', s.device?.Channel],
        ['BuildID', s.device?.BuildId],
      ]),
    );
  }
  parts.push(section('API', [['Url', s.build.apiUrl]]));
  if (s.native) {
    // Without device information each line below is still written, with a dash as its value.
    const d = s.deviceInfo;
    parts.push(
      section('Device', [
        ['Platform', d?.platform],
        ['OS', d?.operatingSystem],
        ['OSVersion', d?.osVersion],
        ['Model', d?.model],
        ['Manufacturer', d?.manufacturer],
        ['DeviceId', s.deviceId],
        ['Name', d?.name],
        ['WebViewVersion', d?.webViewVersion],
      ]),
    );
    const p = s.permissions;
    parts.push(
      section(
        'Permissions',
        [
          ['Camera', p?.camera],
          ['CameraRoll', p?.cameraRoll],
          ['Calendar', p?.calendar],
          ['Pushnotifications', p?.push],
        ],
        false,
      ),
    );
    // The result is never empty, so `section` passes it on unchanged; an unknown size reads "-
    // Bytes".
    const bytes = (value: number | undefined) => written(value) + ' Bytes';
    parts.push(
      section('Storage', [
        ['Used', bytes(d?.memUsed)],
        ['DiskFree', bytes(d?.realDiskFree)],
        ['DiskTotal', bytes(d?.realDiskTotal)],
      ]),
    );
  }
  // The section before already ends with an empty line, so this makes two empty lines before User
  // in both modes.
  parts.push('\n');
  const u = s.user;
  parts.push(
    section('User', [
      ['Username', u?.Email],
      ['Name', u?.FullName],
      ['Vorstand / Admin', u?.IsBoardMember],
      ['Organisation', u?.OrganisationName],
      ['OrganisationId', u?.OrganisationId],
      ['ParentOrganisation', u?.ParentOrganisationName],
      ['ParentOrganisationId', u?.ParentOrganisationId],
      ['MemberId', u?.MemberId],
    ]),
  );
  const m = s.member;
  // Without a member the whole section is dropped, whereas User and AppSettings are written with
  // dashes when their source is missing.
  if (m) {
    parts.push(
      section('Member', [
        ['MemberId', m.Id],
        ...MEMBER_FIELDS.map((name): Item => [name, m[name]]),
      ]),
    );
  }
  const st = s.settings;
  parts.push(
    section('AppSettings', [
      ['RegistrationWithoutConfirmation', st?.AllowRegistrationWithoutConfirmation],
      ['GroupMembersOnlyMode', st?.ShowGroupMembersOnly],
      ...SETTINGS_FIELDS.map((name): Item => [name, st?.[name]]),
    ]),
  );
  // The OS line must come first, so the list starts with it on a phone and empty in a browser.
  const languages: Item[] = s.native ? [['OS', s.languageCode]] : [];
  languages.push(['Organisation', st?.CultureCode], ['User', u?.Culture]);
  parts.push(section('Languages', languages));
  parts.push(
    section('Screen', [
      ['Height', s.screen.height],
      ['Width', s.screen.width],
      ['Landscape', s.screen.landscape],
      ['Portrait', s.screen.portrait],
    ]),
  );
  // Only the note about the token goes in, not the token itself, so the text can be passed on
  // without it.
  parts.push(
    section('Pushnotification', [
      ['PNSToken', pushTokenNote(s.device?.PNSToken)],
      ['PNS Registration Error', s.pushRegistrationError],
    ]),
  );
  return parts.join('');
}
