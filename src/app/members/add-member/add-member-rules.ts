/** The checks of the add-member modal and the texts of an invitation code. */
import type { IInvitationCode } from '../../core/models';
import type { IMember } from '../../core/models/member';
import type { ShareRequest } from '../../core/platform/share-sheet';
import { formatLocal } from '../../core/ui/moment-format';

/** Whether some member already has the address, exactly as typed, as either e-mail address. */
export function emailInUse(members: readonly IMember[], value: string): boolean {
  return !!value && members.some((m) => m.Email1 === value || m.Email2 === value);
}

/** The new member: names as typed and the address in the business field where no private one is kept. */
export function newMemberRecord(
  entries: { firstname: string; lastname: string; email: string },
  hasNoPrivatAddress: boolean | null | undefined,
): IMember {
  const record = { Firstname: entries.firstname, Lastname: entries.lastname } as IMember;
  if (hasNoPrivatAddress) record.Email2 = entries.email;
  else record.Email1 = entries.email;
  return record;
}

/** What closing with `Deposit` hands back: the record, or nothing when a name or the address is blank. */
export function savedMember(record: IMember): IMember | null {
  const hasEmail = !!(record.Email1 ?? '').trim() || !!record.Email2;
  const named = !!(record.Firstname ?? '').trim() && !!(record.Lastname ?? '').trim();
  return hasEmail && named ? record : null;
}

/** A text with its first "{0}", then its first "{1}", … replaced by the values in order. */
export function fillPlaceholders(text: string, ...values: string[]): string {
  return values.reduce((result, value, index) => result.replace('{' + index + '}', value), text);
}

/** The expiry as the short German date, e.g. 05.03.2026. */
export function expiryDate(expires: string | null | undefined): string {
  return formatLocal(expires, 'L', 'de');
}

export interface IInvitationView {
  code: string;
  description: string;
  shareText: string;
}

/** What the invitation modal shows once the code has arrived. */
export function invitationView(
  code: IInvitationCode,
  texts: { description: string; membersName: string; displayName: string },
): IInvitationView {
  return {
    code: code.Code ?? '',
    description: fillPlaceholders(
      texts.description,
      texts.membersName,
      texts.displayName,
      expiryDate(code.Exprires),
    ),
    shareText: code.Text ?? '',
  };
}

/** The share request of an invitation. */
export function invitationShare(
  shareText: string,
  texts: { becomeAMemberOf: string; invitation: string; to: string; displayName: string },
): ShareRequest {
  return {
    dialogTitle: texts.becomeAMemberOf + ' ' + texts.displayName + '!',
    title: texts.invitation + ' ' + texts.to + ' ' + texts.displayName,
    text: shareText,
    files: [],
  };
}
