/**
 * The registration dialog's rules: who may be answered for, the bounds of the person count and
 * the request it closes with. Plain functions over a state record, so each step can be checked.
 */
import type { IEvent, IEventRegistrationRequest, IGroup, IMember } from '../../core/models';

/**
 * Counted in UTF-16 units, as the dialog cuts the text with slice().
 */
export const MESSAGE_LIMIT = 90;
const NO_LIMIT_FOR_OTHERS = 999999;

/**
 * Treated as read-only: each rule returns a copy. A null `count` is an empty field, while null in
 * `freeSpots` or `maxPersonCount` means no limit.
 */
export interface IRegistrationState {
  accept: boolean;
  selectable: IMember[];
  defaultMember: IMember | null;
  selectedMember: IMember | null;
  count: number | null;
  message: string;
  freeSpots: number | null;
  maxPersonCount: number | null;
  minPersonCount: number;
  isEdit: boolean;
  isDeclineToAcceptComponent: boolean;
  isAcceptToDeclineComponent: boolean;
  isPersonCountDisabled: boolean;
}

/** The bounds and the flags of the user's own answer. */
export function setValues(state: IRegistrationState, event: IEvent): IRegistrationState {
  const next = { ...state };
  const own = event.MemberRegistration;
  const max = event.RegistrationMaxCount ?? 0;
  const confirmed = event.RegisterdConfirmedPersonCount ?? 0;
  const guests = event.RegisterdConfirmedExternPersonCount ?? 0;
  // A limit of 0 or a missing one counts as unlimited and gives null bounds.
  if (max) {
    next.freeSpots = max - (confirmed + guests);
    // Accepting hands the own persons back before counting: with 20 places, 15 confirmed, 2 guests
    // and 4 own persons the bound is 20 - (15 - 4 + 2) = 7, while freeSpots is 3. Declining is
    // bound by the persons of the own record, or by 1 without one.
    next.maxPersonCount = state.accept
      ? max - (confirmed - (own?.PersonCount ?? 0) + guests)
      : own
        ? (own.PersonCount ?? 0)
        : 1;
  } else {
    next.freeSpots = null;
    next.maxPersonCount = null;
  }
  if (own) {
    next.isEdit = true;
    // A stored 0, as after a decline, keeps the count already in the state.
    if (own.PersonCount) next.count = own.PersonCount;
    if (own.Message) next.message = own.Message;
    // Set when the dialog turns an answer round; answerButtons then shows accept or decline in
    // place of confirm.
    if (state.accept) next.isDeclineToAcceptComponent = !!own.UnregisterDate;
    else next.isAcceptToDeclineComponent = !!own.RegisterDate;
  }
  // Must follow the lines above, since it judges the count taken from the own answer: a decline
  // for 4 persons stays editable, one for a single person is locked.
  if (!state.accept && next.count === 1) next.isPersonCountDisabled = true;
  return next;
}

/** The dialog as it opens. */
export function openingState(
  event: IEvent,
  members: readonly IMember[],
  groups: readonly IGroup[],
  accept: boolean,
  user: { MemberId?: string | null; IsBoardMember?: boolean | null } | null | undefined,
): IRegistrationState {
  let selectable = [...members];
  const defaultMember = members.find((member) => member.Id === user?.MemberId) ?? null;
  let selectedMember = defaultMember;
  if (event.GroupId) {
    const group = groups.find((candidate) => candidate.Id === event.GroupId);
    // An unknown group gives an empty set, and so nobody to select.
    const ids = new Set(group?.MemberIds ?? []);
    selectable = members.filter((member) => ids.has(member.Id));
    // A board member outside the group starts with its first member, or with null if it has none.
    // Other users keep their own record as the selection.
    if (user?.IsBoardMember && !selectable.some((member) => member.Id === user.MemberId)) {
      selectedMember = selectable[0] ?? null;
    }
  }
  return setValues(
    {
      accept,
      selectable,
      defaultMember,
      selectedMember,
      count: 1,
      message: '',
      freeSpots: null,
      maxPersonCount: null,
      minPersonCount: 1,
      isEdit: false,
      isDeclineToAcceptComponent: false,
      isAcceptToDeclineComponent: false,
      isPersonCountDisabled: false,
    },
    event,
  );
}

/** A board member picked a member to answer for. */
export function pickMember(
  state: IRegistrationState,
  event: IEvent,
  member: IMember | null,
): IRegistrationState {
  if (!member) return state;
  // Back to the own record: the lock is cleared first because setValues only ever switches it on.
  if (member.Id === state.defaultMember?.Id) {
    return setValues({ ...state, selectedMember: member, isPersonCountDisabled: false }, event);
  }
  // The own answer's bounds do not fit another member. Accepting uses the free spots (3, not 7, in
  // the example of setValues); declining gets a bound of 999999 and an open count field.
  return state.accept
    ? { ...state, selectedMember: member, count: 1, maxPersonCount: state.freeSpots }
    : {
        ...state,
        selectedMember: member,
        count: 1,
        maxPersonCount: NO_LIMIT_FOR_OTHERS,
        isPersonCountDisabled: false,
      };
}

/** The person count once its field loses focus. */
export function checkPersonCount(state: IRegistrationState): number {
  let count = state.count;
  if (state.accept) {
    // An edit is held to maxPersonCount, which includes the own persons; a first acceptance is
    // held to the free spots.
    if (state.isEdit) {
      if (state.maxPersonCount != null && count != null && count > state.maxPersonCount)
        count = state.maxPersonCount;
    } else if (state.freeSpots != null && count != null && count > state.freeSpots) {
      count = state.freeSpots;
    }
  } else if (state.isEdit) {
    if (state.maxPersonCount != null && count != null && count > state.maxPersonCount)
      count = state.maxPersonCount;
  } else {
    count = 1;
  }
  // The floor of 1 comes last and wins over the bound: with 0 free spots a count of 1 is cut to 0
  // and raised to 1 again, and answerDisabled keeps the button off because 1 > 0.
  return count == null || Number.isNaN(count) || count < 1 ? 1 : count;
}

/** The answer buttons are off for a missing or out-of-bounds count, or with nobody to answer for. */
export function answerDisabled(state: IRegistrationState, confirm = false): boolean {
  if (!state.selectedMember) return true;
  // A locked count cannot be corrected by the user, so confirming skips the bounds.
  if (confirm && state.isPersonCountDisabled) return false;
  const count = state.count;
  return (
    count == null ||
    Number.isNaN(count) ||
    count < 0 ||
    (state.maxPersonCount != null && count > state.maxPersonCount)
  );
}

/** Which answer buttons show. */
export function answerButtons(state: IRegistrationState) {
  // Example: accepting with an own record gives confirm alone, but if that record has an
  // UnregisterDate the flag gives accept alone.
  const flags = state.isDeclineToAcceptComponent || state.isAcceptToDeclineComponent;
  return {
    accept: (state.accept && !state.isEdit) || state.isDeclineToAcceptComponent,
    decline: (!state.accept && !state.isEdit) || state.isAcceptToDeclineComponent,
    confirm: state.isEdit && !flags,
  };
}

/** The request the dialog closes with; none without a member. */
export function registrationRequest(
  state: IRegistrationState,
  event: IEvent,
): IEventRegistrationRequest | null {
  // The dialog takes null as "do not close".
  if (!state.selectedMember || !event.Id) return null;
  return {
    EventId: event.Id,
    SignedIn: state.accept,
    Message: state.message ?? '',
    RegisterdPersonCount: state.count ?? 1,
    MemberId: state.selectedMember.Id,
  };
}
