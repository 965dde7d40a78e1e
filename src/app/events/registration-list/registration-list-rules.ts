/** Rules of the registration lists: the guest list, the list blocks, dates and the e-mail sheets. */
import type { IMember, IRegistrationExtern } from '../../core/models';
import { formatWallClock } from '../../core/ui/moment-format';

export type RegistrationListKind = 'accept' | 'decline' | 'noRegistration' | 'publicRegistration';

/** Which list a block is, its divider and the mail flag; null: no mail button. */
export interface IListBlock {
  icon: string;
  key: string;
  badgeText: string;
  badgeClass: string;
  /** The list's e-mail flag; `undefined` for the guest list, which has no mail button. */
  mailFlag: boolean | null | undefined;
}

export const LIST_BLOCKS: Record<RegistrationListKind, IListBlock> = {
  accept: {
    icon: 'checkmark-circle-sharp',
    key: 'Accept',
    badgeText: 'Zugesagt',
    badgeClass: 'Accept',
    mailFlag: false,
  },
  decline: {
    icon: 'close-circle-sharp',
    key: 'Decline',
    badgeText: 'Abgesagt',
    badgeClass: 'Decline',
    mailFlag: true,
  },
  noRegistration: {
    icon: 'help-circle-sharp',
    key: 'NoRegistration',
    badgeText: 'NoRegistration',
    badgeClass: 'no-registration',
    mailFlag: null,
  },
  publicRegistration: {
    icon: 'megaphone-sharp',
    key: 'PublicRegistrations',
    badgeText: 'Zugesagt',
    badgeClass: 'Accept',
    mailFlag: undefined,
  },
};

export function listKind(reg: string | null | undefined): RegistrationListKind | null {
  return reg && Object.prototype.hasOwnProperty.call(LIST_BLOCKS, reg)
    ? (reg as RegistrationListKind)
    : null;
}

/** The guests of an event's `RegistrationsExtern` text; none when it is missing or unreadable. */
export function guestList(text: string | null | undefined): IRegistrationExtern[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is IRegistrationExtern => !!entry && typeof entry === 'object')
      : [];
  } catch {
    return [];
  }
}

/** The persons of all guest registrations. */
export function guestPersonCount(guests: readonly IRegistrationExtern[]): number {
  return guests.reduce((sum, guest) => sum + (Number(guest.PersonCount) || 0), 0);
}

/** The guest row's symbol: one person, or several. */
export function guestSymbol(personCount: number | null | undefined): string {
  return (personCount ?? 0) <= 1 ? 'zx-people-user' : 'zx-people-multiple';
}

/** "Do MMM YYYY" of a text read as UTC; empty without one. */
export function formatListDate(
  text: string | null | undefined,
  culture: string | null | undefined,
) {
  return formatWallClock(text, 'Do MMM YYYY', culture);
}

/** The action sheet that asks where a list goes: its header key and the addresses offered. */
export interface IMailSheet {
  headerKey: string;
  addresses: string[];
}

/**
 * The sheet of a list's e-mail: both addresses under the list's own header when they are set and
 * differ, else the one address under "SendAsDocx"; null for a member without any address (no mail
 * button then).
 */
export function mailSheet(
  member: Pick<IMember, 'Email1' | 'Email2'> | null | undefined,
  flag: boolean | null,
): IMailSheet | null {
  const first = member?.Email1?.trim() || '';
  const second = member?.Email2?.trim() || '';
  if (first && second && first !== second) {
    const headerKey =
      flag === null
        ? 'SendNotConfirmedList'
        : flag
          ? 'SendUnsubscribeList'
          : 'SendRegistrationList';
    return { headerKey, addresses: [first, second] };
  }
  const only = first || second;
  return only ? { headerKey: 'SendAsDocx', addresses: [only] } : null;
}
