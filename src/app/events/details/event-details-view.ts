/** What the event page's card shows and offers, worked out from the event, the user and the clock. */
import type { IEvent, ISettings, IUserInfo } from '../../core/models';
import { currencyOf, formatPrice } from '../../ui/events/event-format';
import {
  DEREGISTERED,
  REGISTERED,
  canRegister,
  isEventFinished,
  isGroupMember,
  isOnlineMeetingDisabled,
  isRegisterUntilReached,
  showDeRegisterButton,
  showRegisterButton,
} from '../../ui/events/event-rules';
import { formatWallClock } from '../../core/ui/moment-format';

/** The type line of "who may come", with the pictures of the symbol set. */
const TYPE_LINES: Record<string, { text: string; icons: string[] }> = {
  'single-male': { text: 'MembersOnly', icons: ['zabrix-icon-business57'] },
  'single-female': { text: 'MembersOnly', icons: ['zabrix-icon-woman139'] },
  'single-malefemale': {
    text: 'MembersOnly',
    icons: ['zabrix-icon-business57', 'zabrix-icon-woman139'],
  },
  partner: { text: 'SpouseOrLifePartnerAreWelcome', icons: ['zabrix-icon-family21'] },
  family: { text: 'FamilyMembersAreWelcome', icons: ['zabrix-icon-family27'] },
  guests: { text: 'GuestsAreWelcome', icons: ['zabrix-icon-multiple25'] },
};

export interface IEventDetailsView {
  timeLabel: string;
  /**
   * A non-empty string in `SymbolImageSafeUri` wins, then `SymbolImageUrl`; null when neither is
   * there.
   */
  avatar: string | null;
  showRegister: boolean;
  showDeRegister: boolean;
  /** The answer buttons (and the external one) are offered: a member, of the event's group. */
  mayAnswer: boolean;
  /**
   * True between the deadline and the end of the event for a user without an answer. Once the
   * event is finished, this turns false and `finished` can take over, so the two are not true
   * together.
   */
  deadlinePassed: boolean;
  /**
   * Narrower than the rule it comes from: an event that is over still gives false here when the
   * user has an answer or registration is disabled.
   */
  finished: boolean;
  showExternal: boolean;
  accepted: boolean;
  declined: boolean;
  canEditAnswer: boolean;
  start: string;
  /**
   * Null when the deadline equals the start as a string, since the start is shown already, and
   * when registration is disabled.
   */
  registerUntil: string | null;
  end: string | null;
  /**
   * Null for a missing, zero or negative price, so a free event gets no price line.
   */
  price: string | null;
  showDetails: boolean;
  showMeeting: boolean;
  meetingDisabled: boolean;
  /**
   * The place gives way to the meeting: it needs a `Location` and `showMeeting` false.
   */
  showPlace: boolean;
  typeLine: { text: string; icons: string[] } | null;
  registrationsEnabled: boolean;
}

/**
 * Reads no clock or store itself: the same arguments give the same view, and the caller passes
 * `now`. The event should already have gone through `withPendingAnswer`, because the badges and
 * buttons are judged by its status.
 */
export function eventDetailsView(
  event: IEvent,
  events: readonly IEvent[],
  user: IUserInfo | null | undefined,
  settings: ISettings | null | undefined,
  now: number,
): IEventDetailsView {
  const culture = user?.Culture;
  const status = event.RegistrationStatusText;
  const enabled = !event.IsRegistrationDisabled;
  const deadlineReached = isRegisterUntilReached(event, now);
  const finished = isEventFinished(event, now);
  // An event without a `GroupId` is open to members in general; with one, the user must belong to
  // that group as well.
  const member = user?.IsMember === true && (!event.GroupId || isGroupMember(event, user));
  const image = event.SymbolImageSafeUri;
  const meeting = !!settings?.HasVideoChat && !!event.IsOnline;
  // The text 'null' counts as no type. A name missing from the table gives undefined, which leaves
  // `typeLine` null.
  const type = event.TypeName && event.TypeName !== 'null' ? TYPE_LINES[event.TypeName] : undefined;
  return {
    timeLabel: formatWallClock(event.DateAndTime, 'llll', culture),
    avatar: (typeof image === 'string' && image) || event.SymbolImageUrl || null,
    showRegister: showRegisterButton(event, events, user, now),
    showDeRegister: showDeRegisterButton(event, events, user, now),
    mayAnswer: member,
    deadlinePassed: deadlineReached && !finished && !status,
    finished: finished && !status && enabled,
    showExternal: !!event.RegistrationUrlExternal && !deadlineReached,
    accepted: status === REGISTERED && enabled,
    declined: status === DEREGISTERED && enabled,
    canEditAnswer: !!event.MemberRegistration && canRegister(event, user, now),
    start: formatWallClock(event.DateAndTime, 'llll', culture),
    registerUntil:
      event.RegisterUntil && event.RegisterUntil !== event.DateAndTime && enabled
        ? formatWallClock(event.RegisterUntil, 'llll', culture)
        : null,
    end: event.End ? formatWallClock(event.End, 'llll', culture) : null,
    price:
      (event.Price ?? 0) > 0
        ? formatPrice(event.Price, settings?.CultureCode, currencyOf(user, settings))
        : null,
    showDetails: !!type || !!event.Host || !!event.IsOnline,
    showMeeting: meeting,
    meetingDisabled: isOnlineMeetingDisabled(event, user, now),
    showPlace: !meeting && !!event.Location,
    typeLine: type ?? null,
    registrationsEnabled: enabled,
  };
}

/** The answer shown: the pending one while the user's own answer is on its way. */
export interface IPendingAnswer {
  eventId: string;
  status: typeof REGISTERED | typeof DEREGISTERED;
}

/** The event as the card judges it: with the pending answer and without the old registration. */
export function withPendingAnswer(event: IEvent, pending: IPendingAnswer | null): IEvent {
  // An answer pending for another event is ignored, so a card that switches events does not carry
  // the status over.
  if (!pending || pending.eventId !== event.Id) return event;
  // A copy, so the store's record stays as it is. With `MemberRegistration` null, `canEditAnswer`
  // is false until the new record arrives.
  return { ...event, RegistrationStatusText: pending.status, MemberRegistration: null };
}
