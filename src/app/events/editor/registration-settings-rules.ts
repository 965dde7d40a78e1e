/** The rules of the registration settings dialog: switches, group choice, price text and link check. */
import type { IEvent, IGroup } from '../../core/models';
import { timeOf } from './event-times';

export interface ISettingsState {
  record: IEvent;
  isRegistrationDateLimited: boolean;
  isRegistrationCountLimited: boolean;
  registrationUrlExternalBoolean: boolean;
  registrationInformationTextBoolean: boolean;
  unregistrationInformationTextBoolean: boolean;
  isRegistrationUrlExternalURLValid: boolean;
  IsGroupEvent: boolean;
  /** The chosen group's `Id`: the record's own until the user chooses another. */
  selectedGroupId: string | null;
  hasPrice: boolean;
  displayPrice: string;
}

/** Cents as "12,50": comma, exactly two decimals, no grouping; none gives "0,00". */
export function priceText(cents: number | null | undefined): string {
  const value = Math.max(0, Math.round(cents ?? 0));
  return Math.floor(value / 100) + ',' + String(value % 100).padStart(2, '0');
}

/** Digits, a comma and exactly two digits, at least four characters. */
export function isPriceText(text: string | null | undefined): boolean {
  return !!text && text.length >= 4 && /^[0-9]*,[0-9][0-9]$/.test(text);
}

/** The whole number of the digits at the start once the first comma is dropped: "12,50" → 1250. */
export function priceCents(text: string): number {
  const digits = /^\d+/.exec(text.replace(',', ''));
  return digits ? parseInt(digits[0], 10) : 0;
}

/** One dot-separated name of letters, digits and inner hyphens. */
const NAME = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const HOST = new RegExp('(?:' + NAME + '\\.)+[a-z]{2,}', 'i');

/** An outside link is plausible when it is empty or holds a host name ending in two letters. */
export function isLinkPlausible(link: string | null | undefined): boolean {
  if (!link) return true;
  // a host name never needs more; longer texts are not searched
  return HOST.test(link.slice(0, 2048));
}

/** The groups a group event may belong to: no chat groups, events switched on. */
export function offeredGroups(groups: readonly IGroup[]): IGroup[] {
  return groups.filter((group) => group.IsChatGroup !== true && group.HasEvents === true);
}

/** Somebody answered: members, guests or a deregistration. */
export function hasRegistrations(record: IEvent): boolean {
  return (
    (record.RegisterdConfirmedPersonCount ?? 0) >= 1 ||
    (record.RegisterdDeclinedPersonCount ?? 0) >= 1 ||
    (record.RegisterdConfirmedExternPersonCount ?? 0) >= 1
  );
}

export function openSettings(record: IEvent): ISettingsState {
  const copy: IEvent = { ...record };
  return {
    record: copy,
    isRegistrationDateLimited:
      !!copy.RegisterUntil && timeOf(copy.RegisterUntil) !== timeOf(copy.DateAndTime),
    isRegistrationCountLimited: copy.RegistrationMaxCount != null,
    registrationUrlExternalBoolean: !!copy.RegistrationUrlExternal,
    registrationInformationTextBoolean: !!copy.RegistrationInformationText,
    unregistrationInformationTextBoolean: !!copy.UnregistrationInformationText,
    isRegistrationUrlExternalURLValid: true,
    IsGroupEvent: !!copy.GroupId,
    selectedGroupId: copy.GroupId ?? null,
    hasPrice: (copy.Price ?? 0) > 0,
    displayPrice: priceText(copy.Price),
  };
}

/** The group section shows for a group event, and for any other only while nobody answered. */
export function isGroupChangeAvailable(state: ISettingsState): boolean {
  const { record } = state;
  return (
    state.IsGroupEvent ||
    (record.RegisterdConfirmedPersonCount ?? 0) +
      (record.RegisterdConfirmedExternPersonCount ?? 0) +
      (record.RegisterdDeclinedPersonCount ?? 0) ===
      0
  );
}

/** Both limits go off; turning registrations on again drops the outside link. */
export function setRegistrationDisabled(state: ISettingsState, disabled: boolean): ISettingsState {
  const next: ISettingsState = {
    ...state,
    record: { ...state.record, IsRegistrationDisabled: disabled },
    isRegistrationDateLimited: false,
    isRegistrationCountLimited: false,
  };
  if (!disabled) {
    next.registrationUrlExternalBoolean = false;
    next.record.RegistrationUrlExternal = null;
  }
  return next;
}

const withDeadline = (record: IEvent, on: boolean): IEvent => ({
  ...record,
  RegisterUntil: on ? record.RegisterUntil || record.DateAndTime || null : null,
});

const withMaximum = (record: IEvent, on: boolean): IEvent => ({
  ...record,
  RegistrationMaxCount: on ? (record.RegistrationMaxCount ?? 0) : null,
});

export function setDateLimited(state: ISettingsState, on: boolean): ISettingsState {
  return { ...state, isRegistrationDateLimited: on, record: withDeadline(state.record, on) };
}

export function setCountLimited(state: ISettingsState, on: boolean): ISettingsState {
  return { ...state, isRegistrationCountLimited: on, record: withMaximum(state.record, on) };
}

/** Switching the price on fills the registration text with the default price text. */
export function setPriceSwitch(
  state: ISettingsState,
  on: boolean,
  defaultText: string,
): ISettingsState {
  if (!on) return { ...state, hasPrice: false };
  return {
    ...state,
    hasPrice: true,
    registrationInformationTextBoolean: true,
    record: { ...state.record, RegistrationInformationText: defaultText },
  };
}

export function setLink(state: ISettingsState, link: string): ISettingsState {
  return {
    ...state,
    record: { ...state.record, RegistrationUrlExternal: link },
    isRegistrationUrlExternalURLValid: isLinkPlausible(link),
  };
}

/** Confirm is disabled only while a price is on and its text fails. */
export function confirmDisabled(state: ISettingsState): boolean {
  return state.hasPrice && !isPriceText(state.displayPrice);
}

/**
 * The record the dialog closes with. The group stays unless the switch is off or another group
 * was chosen, also when it is not among the offered groups.
 */
export function savedSettings(state: ISettingsState, offered: readonly IGroup[]): IEvent {
  let record: IEvent = { ...state.record };
  if (record.IsRegistrationDisabled) {
    record = withMaximum(
      withDeadline(record, state.isRegistrationDateLimited),
      state.isRegistrationCountLimited,
    );
    record.RegistrationInformationText = null;
    record.UnregistrationInformationText = null;
  }
  if (state.IsGroupEvent && state.selectedGroupId) {
    if (state.selectedGroupId !== record.GroupId) {
      record.GroupId = state.selectedGroupId;
      record.GroupName = offered.find((group) => group.Id === state.selectedGroupId)?.Name ?? null;
    }
  } else if (!state.IsGroupEvent) {
    record.GroupId = null;
    record.GroupName = null;
  }
  if (!state.registrationUrlExternalBoolean) record.RegistrationUrlExternal = null;
  if (!state.registrationInformationTextBoolean) record.RegistrationInformationText = null;
  if (!state.unregistrationInformationTextBoolean) record.UnregistrationInformationText = null;
  if (state.displayPrice) record.Price = priceCents(state.displayPrice);
  if (!state.hasPrice) record.Price = 0;
  return record;
}
