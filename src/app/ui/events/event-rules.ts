/**
 * The answer rules of an event as the event card and page apply them. Time texts are wall-clock
 * times read as local time; `now` is the shared minute clock. Nothing here changes a record: an
 * event without its own deadline is judged by its start.
 */
import type { IEvent, IGroup, IUserInfo } from '../../core/models';
import { wallClockTime } from '../../store/event/calendar';

export const REGISTERED = 'Angemeldet';
export const DEREGISTERED = 'Abgemeldet';

export type RuleUser =
  Pick<IUserInfo, 'IsBoardMember' | 'GroupIds' | 'IsMember'> | null | undefined;

const isBoard = (user: RuleUser) => user?.IsBoardMember === true;

/** The deadline that applies: the event's own, else its start. */
export function effectiveDeadline(event: IEvent): string | null {
  return event.RegisterUntil || event.DateAndTime || null;
}

/** Board members may always answer; anybody else until the deadline. */
export function canRegister(event: IEvent, user: RuleUser, now: number): boolean {
  if (isBoard(user)) return true;
  const deadline = wallClockTime(effectiveDeadline(event));
  return !Number.isNaN(deadline) && now < deadline;
}

/** Past its end, or past its start when it has no end. */
export function isEventFinished(event: IEvent, now: number): boolean {
  const end = wallClockTime(event.End || event.DateAndTime);
  return !Number.isNaN(end) && now > end;
}

/** A separate deadline that has passed. */
export function isRegisterUntilReached(event: IEvent, now: number): boolean {
  if (!event.RegisterUntil || event.RegisterUntil === event.DateAndTime) return false;
  const deadline = wallClockTime(event.RegisterUntil);
  return !Number.isNaN(deadline) && now > deadline;
}

/** For a child event: the parent as held, when it is among `events`. */
function parentOf(event: IEvent, events: readonly IEvent[]): IEvent | undefined {
  return events.find((candidate) => candidate.Id === event.ParentEventId);
}

/** A child event takes answers only once its parent was accepted. */
function parentAllows(event: IEvent, events: readonly IEvent[], declineToo: boolean): boolean {
  if (!event.ParentEventId) return true;
  const status = parentOf(event, events)?.RegistrationStatusText;
  if (!status) return false;
  return declineToo || status !== DEREGISTERED;
}

/** The user may give a first answer. */
export function showRegisterButton(
  event: IEvent,
  events: readonly IEvent[],
  user: RuleUser,
  now: number,
): boolean {
  if (event.IsRegistrationDisabled) return false;
  if (!parentAllows(event, events, false)) return false;
  const open = !event.RegistrationStatusText && canRegister(event, user, now);
  const max = event.RegistrationMaxCount ?? 0;
  const confirmed = event.RegisterdConfirmedPersonCount ?? 0;
  if (max && confirmed) {
    return confirmed + (event.RegisterdConfirmedExternPersonCount ?? 0) < max && open;
  }
  return open;
}

/** The user may decline. */
export function showDeRegisterButton(
  event: IEvent,
  events: readonly IEvent[],
  user: RuleUser,
  now: number,
): boolean {
  if (!parentAllows(event, events, true)) return false;
  if (isBoard(user)) return true;
  const status = event.RegistrationStatusText;
  return (!status || status === REGISTERED) && canRegister(event, user, now);
}

/** A group event of one of the user's groups, or any event for a board member. */
export function isGroupMember(event: IEvent | null | undefined, user: RuleUser): boolean {
  if (isBoard(user)) return true;
  return !!event?.GroupId && (user?.GroupIds ?? []).includes(event.GroupId);
}

/** The meeting button is off for others than board members once the event is over or not theirs. */
export function isOnlineMeetingDisabled(event: IEvent, user: RuleUser, now: number): boolean {
  if (isBoard(user)) return false;
  return isEventFinished(event, now) || (!!event.GroupId && !isGroupMember(event, user));
}

/** Copy and edit: the group's right where the page has a group, else board or group membership. */
export function mayEditEvent(
  group: IGroup | null | undefined,
  event: IEvent | null | undefined,
  user: RuleUser,
): boolean {
  if (group) return group.Authorization?.GroupEventsAllowEdit === true;
  return isBoard(user) || isGroupMember(event, user);
}

/** Delete: as `mayEditEvent` with the group's delete right. */
export function mayDeleteEvent(
  group: IGroup | null | undefined,
  event: IEvent | null | undefined,
  user: RuleUser,
): boolean {
  if (group) return group.Authorization?.GroupEventsAllowDelete === true;
  return isBoard(user) || isGroupMember(event, user);
}

/** The badge key of the user's answer: "Accept", "Decline" or none. */
export function registrationStatus(event: IEvent): 'Accept' | 'Decline' | null {
  if (event.IsRegistrationDisabled) return null;
  if (event.RegistrationStatusText === REGISTERED) return 'Accept';
  if (event.RegistrationStatusText === DEREGISTERED) return 'Decline';
  return null;
}

/**
 * The right to create events in a list: the group's where the user belongs to it, else board; none
 * for a group that is not held.
 */
export function mayCreateEvents(
  groupId: string | null | undefined,
  groups: Readonly<Record<string, IGroup | undefined>>,
  user: RuleUser,
): boolean {
  if (groupId && !groups[groupId]) return false;
  if (groupId && (user?.GroupIds ?? []).includes(groupId)) {
    return groups[groupId]?.Authorization?.GroupEventsAllowAdd === true;
  }
  return isBoard(user);
}
