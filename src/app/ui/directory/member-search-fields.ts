import type { IMember } from '../../core/models/member';
import type { ISettings } from '../../core/models/settings';

/**
 * The fields of a member that the directory search looks at: the name and info lines always, and
 * a contact field only where the member's profile shows it. Otherwise typing a hidden e-mail
 * address or street would tell whether some member has it.
 */
export function memberSearchFields(
  member: IMember,
  settings: ISettings | null | undefined,
): (string | null | undefined)[] {
  const fields = [member.FormattedFullnameAndTitle, member.Name, member.Info1, member.Info2];
  if (!settings?.HasNoPrivatAddress && member.HasPrivateAddress) {
    if (!member.HideAddress1) fields.push(member.Address1, member.FormattedZipCityCountry1);
    if (member.ShowEmail1) fields.push(member.Email1);
  }
  if (!settings?.HasNoBusinessAddress) {
    if (!member.HideAddress2) fields.push(member.Company, member.Address2);
    if (member.ShowEmail2) fields.push(member.Email2);
  }
  return fields;
}
