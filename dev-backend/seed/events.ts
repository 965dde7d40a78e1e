/*
 * Expands the event plan into events, member registrations and guest lists with ids drawn from
 * `rng`. The inner `add` does the work for one date: it builds the event, picks who answers and
 * appends to the three collections that are returned at the end. Plans with child events run
 * through it again for three more weeks. Last of all, the first member gets two fixed answers,
 * which needs the events to exist already.
 */
import type { IEvent, IGroup, IMember, IRegistrationExtern } from '../../src/app/core/models';
import type { StoredRegistration } from '../state/types';
import { dayOffset, wallClock } from '../views/dates';
import { EVENT_PLAN, type EventPlan } from './event-plan';
import type { Rng } from './random';

type StoredEvent = IEvent & { Id: string };

/**
 * Standard invitation; the title goes in as markup without escaping, so plan titles must be plain
 * text.
 */
const DESCRIPTION = (title: string) =>
  `<p>Herzliche Einladung zu <strong>${title}</strong>!</p><p>Wir freuen uns auf euch. Fragen gerne an den Vorstand.</p>`;

export function generateEvents(
  rng: Rng,
  organisationId: string,
  members: IMember[],
  groups: IGroup[],
  now: Date,
): {
  events: StoredEvent[];
  registrations: StoredRegistration[];
  guests: Map<string, IRegistrationExtern[]>;
} {
  const events: StoredEvent[] = [];
  const registrations: StoredRegistration[] = [];
  const guests = new Map<string, IRegistrationExtern[]>();
  // Returns undefined without a name or a match, which makes the event one for the whole club.
  const byName = (name?: string) => groups.find((g) => g.Name === name);

  // Creates one dated event. `day` is passed apart from the plan, so that the same plan can be
  // repeated on later days, and `parentId` marks such a repeat.
  const add = (plan: EventPlan, day: number, parentId: string | null) => {
    const start = dayOffset(day, plan.at[0], plan.at[1], now);
    const end = new Date(start.getTime() + (plan.hours ?? 2) * 3_600_000);
    const group = byName(plan.group);
    const id = rng.uuid();
    const event: StoredEvent = {
      OrganisationId: organisationId,
      Title: plan.title,
      Subtitle: plan.subtitle ?? null,
      Description: plan.description ?? DESCRIPTION(plan.title),
      DateAndTime: wallClock(start),
      End: wallClock(end),
      RegisterUntil:
        plan.deadlineDay !== undefined
          ? wallClock(dayOffset(plan.deadlineDay, 12, 0, now))
          : wallClock(new Date(start.getTime() - (day > 10 ? 2 * 86_400_000 : 0))),
      Repetition: '',
      RepetitionUntil: null,
      Host: rng.chance(0.5) ? 'Der Vorstand' : null,
      IsOnline: false,
      OnlineMeetingLink: null,
      Location: plan.location ?? null,
      SymbolName: plan.symbol ?? 'zx-people-user-group',
      SymbolImageUrl: null,
      TypeName: 'null',
      GroupId: group?.Id ?? null,
      IsPublicVisible: false,
      IsPublic: false,
      IsRegistrationDisabled: false,
      RegistrationMaxCount: null,
      RegistrationUrlExternal: null,
      RegistrationInformationText: null,
      UnregistrationInformationText: null,
      Price: 0,
      HasChildEvents: false,
      ParentEventId: parentId,
      ...plan.fields,
      Id: id,
    };
    // The plan's fields are shared with the parent and would mark the child as a parent too.
    if (parentId) event.HasChildEvents = false;
    events.push(event);
    // Group events draw answers only from the group, in the order of `members`.
    const audience = group ? members.filter((m) => group.MemberIds.includes(m.Id)) : members;
    const max = event.RegistrationMaxCount ?? Infinity;
    let confirmed = 0;
    // The first three of the audience never answer here; for club-wide events these are the
    // members with seeded sign-ins, whose state stays predictable. The share is still taken of the
    // full audience: 0.2 of 100 members gives 20 answers.
    const answering = rng.sample(
      audience.slice(3),
      Math.round(audience.length * (plan.answers ?? 0)),
    );
    // Takes the next members in order instead of by chance, so the count is exact: "Kochkurs" gets
    // 8 of 8 places and is full.
    if (plan.confirmed) {
      for (const member of audience.slice(3, 3 + plan.confirmed))
        registrations.push(registration(rng, event, member.Id, true, 1, start));
    }
    // The set keeps a member from answering twice.
    for (const member of new Set(answering)) {
      const signedIn = rng.chance(0.75);
      // Events of type 'null' count one person per answer, the others one to three, and a refusal
      // counts none.
      const persons = signedIn ? (event.TypeName === 'null' ? 1 : rng.int(1, 3)) : 0;
      // Skips only the answer that would not fit: at 149 of 150 a party of 3 is dropped, while a
      // later single person still gets in.
      if (signedIn && confirmed + persons > max) continue;
      confirmed += persons;
      registrations.push(registration(rng, event, member.Id, signedIn, persons, start));
    }
    // Guest i registered i + 1 days ago; events without guests get no entry in the map.
    if (plan.guests) {
      guests.set(
        event.Id,
        Array.from({ length: plan.guests }, (_, i) => ({
          EventId: event.Id,
          RegisterDate: new Date(now.getTime() - (i + 1) * 86_400_000)
            .toISOString()
            .replace(/\.\d{3}Z$/, 'Z'),
          PersonCount: plan.guestPersons?.[i] ?? i + 1,
          Firstname: ['Eva', 'Tim', 'Ruth'][i % 3],
          Lastname: ['Gast', 'Besucher', 'Nachbar'][i % 3],
          Email: `gast${i + 1}@mail.example`,
          ...(i === 0 ? { Message: 'Wir bringen einen Kuchen mit!' } : {}),
        })),
      );
    }
    return event;
  };

  for (const plan of EVENT_PLAN) {
    // Training on day 2 is followed by children on days 9, 16 and 23, each with its own id and
    // answers.
    const event = add(plan, plan.day, null);
    if (event.HasChildEvents)
      for (const week of [1, 2, 3]) add(plan, plan.day + week * 7, event.Id);
  }
  // the plain member (first member) has answered two events
  const first = members[0];
  const annual = events[0];
  // The assertion depends on this title staying in the plan; without it the loop below throws.
  const newYear = events.find((e) => e.Title === 'Neujahrsempfang')!;
  for (const [event, signedIn] of [
    [annual, true],
    [newYear, false],
  ] as const) {
    const existing = registrations.findIndex(
      (r) => r.EventId === event.Id && r.MemberId === first.Id,
    );
    // Removing an earlier answer first keeps one registration per member and event.
    if (existing !== -1) registrations.splice(existing, 1);
    registrations.push(
      registration(rng, event, first.Id, signedIn, signedIn ? 1 : 0, new Date(event.DateAndTime!)),
    );
  }
  return { events, registrations, guests };
}

function registration(
  rng: Rng,
  event: StoredEvent,
  memberId: string,
  signedIn: boolean,
  persons: number,
  start: Date,
): StoredRegistration {
  // Answers date from 3 to 20 days before the event, so those for "Neujahrsempfang" lie 48 to 65
  // days back. The moment fills just one of the two date fields, depending on `signedIn`.
  const at = new Date(start.getTime() - rng.int(3, 20) * 86_400_000).toISOString();
  return {
    Id: rng.uuid(),
    EventId: event.Id,
    MemberId: memberId,
    SignedIn: signedIn,
    PersonCount: persons,
    Message: rng.chance(0.2) ? (signedIn ? 'Ich freue mich!' : 'Leider verhindert.') : null,
    RegisterDate: signedIn ? at : null,
    UnregisterDate: signedIn ? null : at,
  };
}
