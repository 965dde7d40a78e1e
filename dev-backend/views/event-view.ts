/*
 * Turns stored events and registrations into what members and guests receive. The two list
 * functions filter the events, sort them by start and pass each one through eventView, which works
 * out counts, the caller's own answer and documents from the organisation's current data on each
 * call. A null member id selects the guest form.
 */
import type {
  IEvent,
  IEventRegistration,
  IEventRegistrationViewModel,
} from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { sameId } from '../state/collection';
import type { OrgData, StoredRegistration } from '../state/types';
import { germanDateTime } from './dates';
import { isGroupMember } from './group-view';

type StoredEvent = IEvent & { Id: string };

export function registrationsOf(org: OrgData, eventId: string): StoredRegistration[] {
  return org.registrations.filter((r) => sameId(r.EventId, eventId));
}

/**
 * Fields are copied by name, so a field added to the stored registration is not sent until it is
 * listed here.
 */
export function registrationView(r: StoredRegistration): IEventRegistration {
  return {
    Id: r.Id,
    EventId: r.EventId,
    MemberId: r.MemberId,
    SignedIn: r.SignedIn,
    PersonCount: r.PersonCount,
    Message: r.Message,
    RegisterDate: r.RegisterDate,
    UnregisterDate: r.UnregisterDate,
    FormattedRegisterDate: germanDateTime(r.RegisterDate),
    FormattedUnregisterDate: germanDateTime(r.UnregisterDate),
  };
}

/** The members who are asked to answer: the group's members, else every member. */
function audience(org: OrgData, event: StoredEvent): string[] {
  // A publicly visible event asks every member even if it has a group, and so does an event whose
  // group id finds no group.
  const group = event.GroupId ? org.groups.get(event.GroupId) : undefined;
  if (group && !event.IsPublicVisible) return group.MemberIds ?? [];
  return org.members.filter((m) => !m.Deleted).map((m) => m.Id);
}

export function confirmedPersons(org: OrgData, eventId: string): number {
  const members = registrationsOf(org, eventId)
    .filter((r) => r.SignedIn)
    .reduce((sum, r) => sum + r.PersonCount, 0);
  // A guest entry with a missing or zero count stands for one person. Members signed in with 2 and
  // 3 persons and guests with 0 and 4 give 5 + 5 = 10.
  const guests = (org.externRegistrations.get(eventId) ?? []).reduce(
    (sum, r) => sum + (r.PersonCount || 1),
    0,
  );
  return members + guests;
}

/** The event as a member (or, with no member, a guest) receives it. */
export function eventView(org: OrgData, event: StoredEvent, memberId: string | null): IEvent {
  const registrations = registrationsOf(org, event.Id);
  const guests = org.externRegistrations.get(event.Id) ?? [];
  const own = memberId ? registrations.find((r) => sameId(r.MemberId, memberId)) : undefined;
  // Lower case on both sides keeps a member who answered from counting as undecided just because
  // the id is written differently. With three members asked and one of them answered, two stay
  // undecided.
  const answered = new Set(registrations.map((r) => r.MemberId.toLowerCase()));
  const group = event.GroupId ? org.groups.get(event.GroupId) : undefined;
  // The stored fields come first so that the derived ones below replace any of the same name.
  // Declined counts answers while confirmed counts persons, and guests get null instead of the
  // list of external registrations.
  return {
    ...event,
    GroupName: group?.Name ?? null,
    ChildEvents: null,
    RegisterdConfirmedPersonCount: registrations
      .filter((r) => r.SignedIn)
      .reduce((s, r) => s + r.PersonCount, 0),
    RegisterdDeclinedPersonCount: registrations.filter((r) => !r.SignedIn).length,
    RegisterdConfirmedExternPersonCount: guests.reduce((s, r) => s + (r.PersonCount || 1), 0),
    RegisterdUndecidedPersonCount: audience(org, event).filter(
      (id) => !answered.has(id.toLowerCase()),
    ).length,
    RegistrationStatusText: own ? (own.SignedIn ? 'Angemeldet' : 'Abgemeldet') : null,
    MemberRegistration: own ? registrationView(own) : null,
    RegistrationsExtern: memberId ? JSON.stringify(guests) : null,
    Documents: org.documents
      .filter((d) => sameId(d.EventId, event.Id) && !d.MessageId)
      .map((d) => ({ ...d })),
  };
}

export function eventVisible(org: OrgData, event: StoredEvent, caller: Caller): boolean {
  // Past this line the group decides: if it cannot be found, the event stays hidden from anyone
  // outside the board.
  if (!event.GroupId || event.IsPublicVisible || caller.isBoard) return true;
  const group = org.groups.get(event.GroupId);
  return !!group && (isGroupMember(group, caller.memberId) || !!group.IsPublic);
}

/** The caller's events, by start. */
export function eventList(caller: Caller): IEvent[] {
  const { org } = caller;
  // Starts are compared as text, which matches time order only while they share one ISO layout;
  // events without a start come first.
  return org.events
    .filter((e) => eventVisible(org, e, caller))
    .sort((a, b) => (a.DateAndTime ?? '').localeCompare(b.DateAndTime ?? ''))
    .map((e) => eventView(org, e, caller.memberId));
}

/** Public events as guests receive them. */
export function publicEventList(org: OrgData): IEvent[] {
  return org.events
    .filter((e) => !!e.IsPublic)
    .sort((a, b) => (a.DateAndTime ?? '').localeCompare(b.DateAndTime ?? ''))
    .map((e) => eventView(org, e, null));
}

export function registrationViewModel(
  org: OrgData,
  event: StoredEvent,
): IEventRegistrationViewModel {
  const registrations = registrationsOf(org, event.Id);
  // One answer lands in exactly one list. RegisterCount adds up persons, UnregisterCount counts
  // answers, so a refusal for three persons adds 1.
  const yes = registrations.filter((r) => r.SignedIn).map(registrationView);
  const no = registrations.filter((r) => !r.SignedIn).map(registrationView);
  return {
    EventId: event.Id,
    EventTitle: event.Title ?? null,
    EventIsPublicVisible: !!event.IsPublicVisible,
    Registrations: yes,
    Unregistrations: no,
    RegisterCount: yes.reduce((s, r) => s + (r.PersonCount ?? 1), 0),
    UnregisterCount: no.length,
  };
}
