/*
 * Builds the settings page's list and the e-mail sheet's buttons as plain data, from the user, the
 * organisation's settings and the members. `settingEntries` puts dividers and entries into one
 * flat list in display order, and each entry carries the action that the page runs on a tap.
 * `emailButtons` turns the user's own record into choices whose value is the address to send to.
 */
import type { IMember } from '../../core/models/member';
import type { IUserInfo } from '../../core/models/auth';
import type { ISettings } from '../../core/models/settings';
import { translate } from '../../core/ui/translate.pipe';
import type { ISheetChoice } from '../member-details/member-sheets';

/** What an entry of the settings page does. */
export type SettingAction =
  | 'mySettings'
  | 'memberCategories'
  | 'publicMembers'
  | 'crossGroupMembers'
  | 'createTemplate'
  | 'importMembers'
  | 'exportMembers'
  | 'exportEvents'
  | 'exportGroups'
  | 'exportDocuments'
  | 'deleteAccount';

/**
 * `kind` tells the two apart: only an 'entry' has an icon and an action, so check it before
 * reading them.
 */
export type SettingEntry =
  | { kind: 'divider'; id: string; text: string }
  | { kind: 'entry'; id: string; text: string; icon: string; action: SettingAction };

/**
 * The key also forms the id, by which the page tracks its rows, so a key may serve one divider
 * only.
 */
const divider = (key: string): SettingEntry => ({
  kind: 'divider',
  id: 'divider-' + key,
  text: translate(key),
});

/**
 * A given `text` wins over the key, which is why the exports with composed names can pass an empty
 * key.
 */
const entry = (action: SettingAction, key: string, icon: string, text?: string) =>
  ({
    kind: 'entry',
    id: 'setting-' + action,
    text: text ?? translate(key),
    icon,
    action,
  }) as SettingEntry;

/**
 * The page's entries for the user and the organisation: everybody has the own settings and the
 * account deletion; board members also manage the organisation.
 */
export function settingEntries(
  user: Pick<IUserInfo, 'IsBoardMember'> | null | undefined,
  settings:
    | Pick<ISettings, 'ChannelName' | 'MediaName' | 'ShowPublicNews' | 'ShowGroupMembersOnly'>
    | null
    | undefined,
): SettingEntry[] {
  // A missing user, a null flag and an undefined flag all count as not being on the board.
  const board = user?.IsBoardMember === true;
  const list: SettingEntry[] = [
    divider('MySettings'),
    entry('mySettings', 'MySettings', 'settings'),
  ];
  if (board) {
    list.push(
      divider('AppSettings'),
      entry('memberCategories', 'ManageMemberCategories', 'pricetag'),
    );
    if (settings?.ShowPublicNews) list.push(entry('publicMembers', 'PublicMembers', 'people'));
    if (settings?.ShowGroupMembersOnly)
      list.push(entry('crossGroupMembers', 'AcrossGroupsMembers', 'people-circle'));
    // For example, the name 'Channels' translated as 'Gruppen' gives 'Gruppen exportieren'.
    const exportOf = (name: string | null | undefined) =>
      (name ? translate(name) : '') + ' ' + translate('Exportieren');
    list.push(
      divider('Import'),
      entry('createTemplate', 'CreateTemplate', 'download'),
      entry('importMembers', 'ImportMembers', 'cloud-upload'),
      divider('Export'),
      entry('exportMembers', 'ExportMembers', 'cloud-download'),
      entry('exportEvents', 'ExportEvents', 'cloud-download'),
      entry('exportGroups', '', 'cloud-download', exportOf(settings?.ChannelName)),
      entry('exportDocuments', '', 'cloud-download', exportOf(settings?.MediaName)),
    );
  }
  // Added outside the board branch and last, so it closes the list for everybody.
  list.push(divider('AccountSetting'), entry('deleteAccount', 'AccountDeleteHeader', 'remove'));
  return list;
}

/**
 * The buttons of the e-mail sheet: none without the user's record; else `Cancel`, then the
 * private and the business address (the latter only when it differs).
 */
export function emailButtons(
  members: readonly IMember[],
  memberId: string | null | undefined,
  cancelText: string,
): ISheetChoice<string | null>[] {
  const own = memberId ? members.find((member) => member.Id === memberId) : undefined;
  if (!own) return [];
  const buttons: ISheetChoice<string | null>[] = [
    { text: cancelText, role: 'cancel', value: null },
  ];
  // Only null and undefined are left out; an empty string still gets a button, and the page
  // ignores that choice.
  if (own.Email1 != null) buttons.push({ text: own.Email1, value: own.Email1 });
  if (own.Email2 != null && own.Email2 !== own.Email1)
    buttons.push({ text: own.Email2, value: own.Email2 });
  return buttons;
}
