import type { IUserInfo } from '../../core/models/auth';
import type { IMember } from '../../core/models/member';
import type { IContract } from '../../core/models/organisation';

export const REJECT_PLACEHOLDER = '{{RejectButtonText}}';

/** The word the reject alert asks for, exactly as typed: same case, no trimming. */
export function confirmsDeletion(typed: unknown): boolean {
  return typed === 'Ja';
}

/** Whether the signed-in user is the member who accepted the agreement (exact comparison). */
export function isContractMember(contract: IContract | null | undefined, user: IUserInfo | null) {
  return !!contract?.MemberId && contract.MemberId === (user?.MemberId ?? undefined);
}

/**
 * The label of the reject button: cancelling for the member who accepted, rejecting for a board
 * member while nobody has; none otherwise.
 */
export function rejectButtonText(
  contract: IContract | null | undefined,
  user: IUserInfo | null,
  appName: string,
): string | undefined {
  const organisation = user?.OrganisationName ?? '';
  if (isContractMember(contract, user)) {
    return (
      'Ich kündige den Vertrag und möchte ' + organisation + ' aus der ' + appName + ' löschen'
    );
  }
  if (!contract?.MemberId && user?.IsBoardMember) {
    return 'Ich lehne ab und möchte ' + organisation + ' aus der ' + appName + ' löschen';
  }
  return undefined;
}

/** Which buttons a user sees: accept while nobody accepted (board members), reject with it or as the accepting member. */
export function contractButtons(contract: IContract | null | undefined, user: IUserInfo | null) {
  const accept = !!user?.IsBoardMember && !contract?.MemberId;
  return { accept, reject: accept || isContractMember(contract, user) };
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/**
 * The agreement's text with the first placeholder replaced by the label, HTML-escaped (it holds
 * the organisation's name), or by nothing; further placeholders stay. Sanitised when shown.
 */
export function contractHtml(text: string | null | undefined, label: string | undefined): string {
  const replacement = label ? escapeHtml(label) : '';
  return (text ?? '').replace(REJECT_PLACEHOLDER, () => replacement);
}

/** The addresses the mail sheet offers: both when they differ, else the one there is. */
export function mailAddresses(member: IMember | null | undefined): string[] {
  const first = member?.Email1 || '';
  const second = member?.Email2 || '';
  if (first && second && first !== second) return [first, second];
  const one = first || second;
  return one ? [one] : [];
}
