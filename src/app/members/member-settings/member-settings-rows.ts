/** The switches of a member's settings page and the bound of the past-periods number. */
import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';

/**
 * Maps each key of `IMember` to itself if its type without null is boolean, else to never, and
 * then indexes by all keys, which leaves the union of the boolean fields. The `-?` keeps undefined
 * out of that union. A misspelt or non-boolean field in `GROUPS` therefore fails to compile.
 */
type SwitchField = {
  [K in keyof IMember]-?: NonNullable<IMember[K]> extends boolean ? K : never;
}[keyof IMember];

export interface ISettingsSwitch {
  /**
   * The translation key, which can differ from the field: `HideMemberKey` labels the switch for
   * `HideKey`.
   */
  label: string;
  field: SwitchField;
}

export interface ISettingsGroup {
  divider: string;
  switches: ISettingsSwitch[];
}

/**
 * The condition a row is shown under; `settingsGroups` resolves each value to a boolean.
 */
type Shown = 'private' | 'business' | 'birthdays' | 'always';

/**
 * Groups and rows appear on the page in this order. Each row is a label, a field and a condition.
 */
const GROUPS: Array<{ divider: string; rows: Array<[string, SwitchField, Shown]> }> = [
  {
    divider: 'Privacy',
    rows: [
      ['ShowEmail1', 'ShowEmail1', 'private'],
      ['ShowEmail2', 'ShowEmail2', 'always'],
      ['HidePrivatePhonenumber', 'HidePrivatePhone', 'private'],
      ['HideBusinessPhonenumber', 'HideBusinessPhone', 'business'],
      ['HideMemberKey', 'HideKey', 'private'],
      ['HideBirthdate', 'HideBirthday', 'private'],
      ['HidePrivateAddress', 'HideAddress1', 'private'],
      ['HideBusinessAddress', 'HideAddress2', 'business'],
    ],
  },
  {
    divider: 'Events',
    rows: [
      [
        'SendRegistrationConfirmationEmailToPrivateEmailAddress',
        'SendRegistrationConfirmationEmailToEmail1',
        'private',
      ],
      [
        'SendRegistrationConfirmationEmailToBusinessEmailAddress',
        'SendRegistrationConfirmationEmailToEmail2',
        'always',
      ],
    ],
  },
  {
    divider: 'Chatnotifications',
    rows: [
      ['ReceiveCopyAsEmail', 'ReceiveNotificationsAsEmail', 'always'],
      ['ReceiveEventNotifications', 'ReceiveEventNotifications', 'always'],
      ['ReceiveBirthdayNotifications', 'ReceiveBirthdayNotifications', 'birthdays'],
      ['ReceiveNewsNotifications', 'ReceiveNewsNotifications', 'always'],
      ['ReceiveMagazinNotifications', 'ReceiveMagazinNotifications', 'always'],
      ['ReceiveSurveyNotifications', 'ReceiveSurveyNotifications', 'always'],
    ],
  },
];

/** The groups of switches the member sees, by the member's address flags and the organisation. */
export function settingsGroups(
  member: Pick<IMember, 'HasPrivateAddress' | 'HasBusinessAddress'>,
  settings: Pick<ISettings, 'DisableBirthdayNotification'> | null | undefined,
): ISettingsGroup[] {
  // Missing address flags count as no address, but missing settings leave the birthday switch
  // visible.
  const shown: Record<Shown, boolean> = {
    private: !!member.HasPrivateAddress,
    business: !!member.HasBusinessAddress,
    birthdays: !settings?.DisableBirthdayNotification,
    always: true,
  };
  // Only rows are filtered, not groups. Each group has an 'always' row, so no divider is left
  // without a switch.
  return GROUPS.map(({ divider, rows }) => ({
    divider,
    switches: rows.filter(([, , when]) => shown[when]).map(([label, field]) => ({ label, field })),
  }));
}

/** The number of past periods after leaving the field: above 5 becomes 5, below 0 becomes 1. */
export function boundedEventCycleRange(
  value: number | null | undefined,
): number | null | undefined {
  if (value === null || value === undefined) return value;
  // NaN fails this comparison and the next, so it is returned unchanged and left to `canSave` to
  // refuse.
  if (value > 5) return 5;
  if (value < 0) return 1;
  return value;
}
