/*
 * Serves the event list, saving and deleting of events, the registrations for them, and the
 * symbols. Each request resolves its caller first, then checks rights and input, and only then
 * writes to the caller's organisation. Successful writes report an 'Event' change and answer with
 * the whole event list, so the app gets the new state in one round trip. Saving a new event also
 * stores its repetitions, and parent and child events are linked through ParentEventId on the
 * child.
 */
import type { IEvent, IEventRegistrationRequest } from '../../src/app/core/models';
import type { Caller } from '../auth/caller';
import { badRequest, forbidden, notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { sameId } from '../state/collection';
import { parseWallClock } from '../views/dates';
import {
  confirmedPersons,
  eventList,
  eventVisible,
  registrationsOf,
  registrationViewModel,
} from '../views/event-view';
import { isGroupAdmin } from '../views/group-view';
import { bodyRecord, callerOf, newId, nowIso, text, withoutKeys } from './common';
import { expandRepetition } from './event-repetition';

type StoredEvent = IEvent & { Id: string };

/**
 * Dropped from the input before saving, so these values never reach the stored record through it.
 * ChildEvents is still read from the raw input in saveEvent, to set the links.
 */
const COMPUTED_EVENT_FIELDS = [
  'GroupName',
  'ChildEvents',
  'RegisterdConfirmedPersonCount',
  'RegisterdDeclinedPersonCount',
  'RegisterdConfirmedExternPersonCount',
  'RegisterdUndecidedPersonCount',
  'RegistrationStatusText',
  'MemberRegistration',
  'RegistrationsExtern',
  'Documents',
  'SymbolImageSafeUri',
];

/** Board members, or administrators of the group an event belongs to. */
export function mayManageGroupContent(caller: Caller, groupId: string | null | undefined): boolean {
  // Without a group, or with an unknown one, only board members pass.
  if (caller.isBoard) return true;
  const group = groupId ? caller.org.groups.get(groupId) : undefined;
  return !!group && isGroupAdmin(group, caller.memberId);
}

function saveEvent(req: ApiRequest, caller: Caller): void {
  const { org } = caller;
  const input = bodyRecord<IEvent>(req);
  const existing = input.Id ? org.events.get(input.Id) : undefined;
  // Both the target group and the present one are checked: moving an event from group A to group B
  // needs rights in both.
  if (
    !mayManageGroupContent(caller, input.GroupId) ||
    (existing && !mayManageGroupContent(caller, existing.GroupId))
  ) {
    throw forbidden('Du darfst diese Veranstaltung nicht bearbeiten.');
  }
  if (!text(input.Title)?.trim()) throw badRequest('Bitte gib einen Titel ein.');
  if (!parseWallClock(input.DateAndTime)) throw badRequest('Bitte gib den Beginn an.');
  // Later entries win: stored values first, then the input, then the fields fixed here. An unknown
  // GroupId becomes null, and a parent already set outlasts the one in the input.
  const record: StoredEvent = {
    ...(existing ?? {}),
    ...withoutKeys(input, COMPUTED_EVENT_FIELDS),
    Id: existing?.Id ?? (input.Id || newId()),
    OrganisationId: org.organisation.Id,
    GroupId: input.GroupId && org.groups.get(input.GroupId) ? input.GroupId : null,
    ParentEventId: existing?.ParentEventId ?? input.ParentEventId ?? null,
    SymbolImageUrl: req.ctx.state.files.storeInlineImage(input.SymbolImageUrl, 'symbols') ?? null,
  };
  org.events.upsert(record);
  if (record.HasChildEvents) {
    // The list sent is taken as complete. With children A and B stored and B and C sent, C is
    // linked, B stays and A is released. When HasChildEvents is not set, the links are left alone.
    const childIds = (input.ChildEvents ?? []).map((c) => c.Id).filter((id): id is string => !!id);
    for (const event of org.events.all()) {
      // Keeps an event from becoming its own parent.
      if (sameId(event.Id, record.Id)) continue;
      if (childIds.some((id) => sameId(id, event.Id))) event.ParentEventId = record.Id;
      else if (sameId(event.ParentEventId, record.Id)) event.ParentEventId = null;
    }
  }
  // Only a new event is expanded; doing it on edits too would add the whole series again with each
  // save.
  if (!existing)
    for (const copy of expandRepetition(record)) org.events.upsert({ ...copy, Id: newId() });
}

/** Events, member registrations and symbols. */
export function registerEventRoutes(router: Router): void {
  router.get('api/event', 'user', (req) => eventList(callerOf(req)));

  router.post('api/event', 'user', (req) => {
    const caller = callerOf(req);
    saveEvent(req, caller);
    req.ctx.state.changed(caller.orgId, ['Event'], caller.account.Id);
    return eventList(caller);
  });

  router.delete('api/event/:id', 'user', (req) => {
    const caller = callerOf(req);
    const event = caller.org.events.get(req.params['id']);
    if (!event) throw notFound('Die Veranstaltung gibt es nicht.');
    if (!mayManageGroupContent(caller, event.GroupId)) throw forbidden();
    caller.org.events.remove(event.Id);
    // Registrations go with the event, while child events stay and merely lose their parent.
    caller.org.registrations.removeWhere((r) => sameId(r.EventId, event.Id));
    caller.org.externRegistrations.delete(event.Id);
    for (const child of caller.org.events.all())
      if (sameId(child.ParentEventId, event.Id)) child.ParentEventId = null;
    req.ctx.state.changed(caller.orgId, ['Event'], caller.account.Id);
    return eventList(caller);
  });

  router.get('api/eventregistration/:eventId', 'user', (req) => {
    const caller = callerOf(req);
    const event = caller.org.events.get(req.params['eventId']);
    // An event the caller may not see gets the same answer as one that does not exist.
    if (!event || !eventVisible(caller.org, event, caller))
      throw notFound('Die Veranstaltung gibt es nicht.');
    return registrationViewModel(caller.org, event);
  });

  router.post('api/eventregistration', 'user', (req) => {
    const caller = callerOf(req);
    const { org } = caller;
    const body = bodyRecord<IEventRegistrationRequest>(req);
    const event = org.events.get(body.EventId);
    if (!event || !eventVisible(org, event, caller))
      throw notFound('Die Veranstaltung gibt es nicht.');
    // Without a MemberId in the body, callers answer for themselves.
    const memberId = text(body.MemberId) ?? caller.memberId;
    if (!org.members.get(memberId)) throw badRequest('Das Mitglied gibt es nicht.');
    if (!sameId(memberId, caller.memberId) && !mayManageGroupContent(caller, event.GroupId)) {
      throw forbidden('Du kannst nur dich selbst an- oder abmelden.');
    }
    if (event.IsRegistrationDisabled)
      throw badRequest('Für diese Veranstaltung ist keine Anmeldung möglich.');
    // Without a deadline of its own, registration closes when the event starts.
    const deadline = parseWallClock(event.RegisterUntil) ?? parseWallClock(event.DateAndTime);
    // board members may still answer after the deadline
    if (deadline && deadline < new Date() && !caller.isBoard)
      throw badRequest('Die Anmeldefrist ist abgelaufen.');
    const signedIn = body.SignedIn === true;
    // Fractions are cut and unreadable numbers become 0, so "2.7" counts as 2 and "abc" is refused
    // below. Signing off always stores 0 persons.
    const persons = signedIn ? Math.trunc(Number(body.RegisterdPersonCount) || 0) : 0;
    if (signedIn && persons < 1) throw badRequest('Bitte melde mindestens eine Person an.');
    const previous = registrationsOf(org, event.Id).find((r) => sameId(r.MemberId, memberId));
    // The member's own earlier places are taken out first, so that changing an answer does not
    // count them twice. With 18 confirmed, 3 of them this member's, and a maximum of 20, 5 persons
    // fit (15 + 5) and 6 do not. A maximum of 0 or null means no limit.
    const othersConfirmed =
      confirmedPersons(org, event.Id) - (previous?.SignedIn ? previous.PersonCount : 0);
    if (
      signedIn &&
      event.RegistrationMaxCount &&
      othersConfirmed + persons > event.RegistrationMaxCount
    ) {
      throw badRequest('Es sind nicht mehr genug Plätze frei.');
    }
    const message = text(body.Message);
    if (message && message.length > 500) throw badRequest('Die Nachricht ist zu lang.');
    // Reusing the previous Id replaces the member's earlier answer. Signing off keeps the date of
    // the last registration; signing in sets it anew and clears UnregisterDate.
    org.registrations.upsert({
      Id: previous?.Id ?? newId(),
      EventId: event.Id,
      MemberId: memberId,
      SignedIn: signedIn,
      PersonCount: persons,
      Message: message,
      RegisterDate: signedIn ? nowIso() : (previous?.RegisterDate ?? null),
      UnregisterDate: signedIn ? null : nowIso(),
    });
    req.ctx.state.changed(caller.orgId, ['Event'], caller.account.Id);
    return eventList(caller);
  });

  router.get('api/symbol', 'user', (req) => req.ctx.state.symbols.map((s) => ({ ...s })));
}
