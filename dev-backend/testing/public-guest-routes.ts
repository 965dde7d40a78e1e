import type { IEvent, IMember, IRegistrationExtern } from '../../src/app/core/models';
import { avatarSvg } from '../files/svg';
import { notFound } from '../http/errors';
import type { ApiRequest, Router } from '../http/router';
import { newId } from '../routes/common';
import type { OrgData } from '../state/types';
import { dayOffset, wallClock } from '../views/dates';

/** A description that tries to run code; guests must see it formatted and inert. */
export const HOSTILE_DESCRIPTION =
  '<p><strong>Fett</strong> und <em>kursiv</em></p><script>window.__hacked = true</script>' +
  '<img src="x" alt="" onerror="window.__hacked = true">';

type Plan = Partial<IEvent> & { Title: string; start: Date; hours?: number; guests?: number[] };

const HOUR = 3_600_000;

/** The room of the members' meeting that a public profile's about-me text links to. */
export const CLOSED_MEETING_ROOM = '3c9e7a51-2f4b-4d8e-9a6c-5b1d0e7f2a93';

/**
 * The guest event cases, relative to `now`: persons and free spots (2 free, full, overbooked),
 * the guest types, a passed deadline, an ended event, an https and a `javascript:` link, an online
 * event, a parent with three children, a hostile description, two events across the year end and
 * two in the same month twelve months apart (the last of the list).
 */
export function guestEventPlans(now: Date): Plan[] {
  const at = (days: number, hours = 18, minutes = 0) => dayOffset(days, hours, minutes, now);
  const year = now.getFullYear();
  // the next year end at least two days ahead
  const yearEnd = at(2).getFullYear() === year ? year : year + 1;
  return [
    {
      Title: 'Gäste: Familientag',
      start: at(3, 10),
      TypeName: 'family',
      RegistrationMaxCount: 10,
      guests: [6, 2],
      Price: 1250,
      Host: 'Jugendabteilung',
      Location: 'Festwiese am See, 79199 Kirchzarten',
      RegistrationInformationText: 'Bitte bringt gute Laune mit.',
    },
    {
      Title: 'Gäste: Ausgebucht',
      start: at(4),
      TypeName: 'family',
      RegistrationMaxCount: 4,
      guests: [4],
    },
    {
      Title: 'Gäste: Überbucht',
      start: at(5),
      TypeName: 'family',
      RegistrationMaxCount: 10,
      guests: [11],
    },
    { Title: 'Gäste: Partnerabend', start: at(6), TypeName: 'partner' },
    { Title: 'Gäste: Offener Abend', start: at(7), TypeName: 'guests' },
    {
      Title: 'Gäste: Frist vorbei',
      start: at(8),
      RegisterUntil: wallClock(at(-1, 12)),
      TypeName: 'single-male',
    },
    { Title: 'Gäste: Schon vorbei', start: new Date(now.getTime() - 3 * HOUR), hours: 1 },
    {
      Title: 'Gäste: Externe Anmeldung',
      start: at(9),
      RegistrationUrlExternal: 'https://anmeldung.example/gaeste',
    },
    {
      Title: 'Gäste: Präparierter Link',
      start: at(10),
      IsRegistrationDisabled: true,
      RegistrationUrlExternal: 'javascript:window.__hacked=true',
    },
    { Title: 'Gäste: Online-Treff', start: at(11), IsOnline: true, Location: 'Vereinsheim' },
    { Title: 'Gäste: Turniertag', start: at(12, 9), HasChildEvents: true },
    { Title: 'Gäste: Präparierte Beschreibung', start: at(13), Description: HOSTILE_DESCRIPTION },
    { Title: 'Gäste: Silvester', start: new Date(yearEnd, 11, 31, 18, 0) },
    { Title: 'Gäste: Neujahr', start: new Date(yearEnd + 1, 0, 2, 18, 0) },
    { Title: 'Gäste: Jahresfest', start: new Date(yearEnd + 3, 5, 10, 18, 0) },
    { Title: 'Gäste: Jahresfest im Jahr darauf', start: new Date(yearEnd + 4, 5, 12, 18, 0) },
  ];
}

function publicEvent(
  org: OrgData,
  plan: Plan,
  parentId: string | null = null,
): IEvent & { Id: string } {
  const { start, hours, guests, ...fields } = plan;
  void guests;
  const begin = wallClock(start);
  const id = newId();
  return {
    OrganisationId: org.organisation.Id,
    Subtitle: null,
    Description: null,
    DateAndTime: begin,
    End: wallClock(new Date(start.getTime() + (hours ?? 2) * HOUR)),
    RegisterUntil: begin,
    Repetition: '',
    RepetitionUntil: null,
    Host: null,
    IsOnline: false,
    OnlineMeetingLink: null,
    Location: null,
    SymbolName: 'zx-activity-calendar',
    SymbolImageUrl: null,
    TypeName: 'null',
    GroupId: null,
    IsPublicVisible: true,
    IsPublic: true,
    IsRegistrationDisabled: false,
    RegistrationMaxCount: null,
    RegistrationUrlExternal: null,
    RegistrationInformationText: null,
    UnregistrationInformationText: null,
    Price: 0,
    HasChildEvents: false,
    ParentEventId: parentId,
    ...fields,
    Id: id,
  };
}

const guestRecord = (eventId: string, persons: number, i: number): IRegistrationExtern => ({
  EventId: eventId,
  RegisterDate: '2026-01-01T10:00:00Z',
  PersonCount: persons,
  Firstname: 'Gast',
  Lastname: `Nummer ${i + 1}`,
  Email: `gast${i + 1}@gaeste.example`,
});

/** Adds the guest event cases and `count` plain public events (one a day from tomorrow). */
export function addGuestEvents(org: OrgData, fixtures: boolean, count: number) {
  const ids: Record<string, string> = {};
  const now = new Date();
  if (fixtures) {
    for (const plan of guestEventPlans(now)) {
      const event = publicEvent(org, plan);
      org.events.upsert(event);
      ids[plan.Title] = event.Id;
      if (plan.guests) {
        org.externRegistrations.set(
          event.Id,
          plan.guests.map((persons, i) => guestRecord(event.Id, persons, i)),
        );
      }
      if (plan.HasChildEvents) {
        for (let i = 0; i < 3; i++) {
          const child = publicEvent(
            org,
            { Title: `Turnierrunde ${i + 1}`, start: new Date(plan.start.getTime() + i * HOUR) },
            event.Id,
          );
          org.events.upsert(child);
          ids[child.Title as string] = child.Id;
        }
      }
    }
  }
  for (let i = 0; i < count; i++) {
    org.events.upsert(
      publicEvent(org, {
        Title: `Öffentlicher Termin ${i + 1}`,
        Subtitle: i % 3 ? null : 'Für alle Gäste',
        start: dayOffset(1 + Math.floor(i / 3), 9 + (i % 3) * 4, 0, now),
        RegisterUntil: null,
      }),
    );
  }
  return ids;
}

/** The guest contact cases: pictures, badges, a lower-case first name alone, no name at all. */
export function addGuestMembers(
  org: OrgData,
  put: (path: string, type: string, data: string) => string,
  fixtures: boolean,
  count: number,
) {
  const ids: Record<string, string> = {};
  const member = (fields: Partial<IMember>): IMember => ({
    Id: newId(),
    OrganisationId: org.organisation.Id,
    Firstname: null,
    Lastname: null,
    IsPublic: true,
    Deleted: false,
    HasPrivateAddress: false,
    HasBusinessAddress: true,
    ...fields,
  });
  const add = (key: string, record: IMember) => {
    org.members.upsert(record);
    ids[key] = record.Id;
  };
  if (fixtures) {
    const anna = member({
      Firstname: 'Anna',
      Lastname: 'Aachener',
      Info1: 'Vorsitzende',
      Company: 'Bäckerei Korn',
      Address2: 'Marktplatz 1',
      Zip2: '79098',
      City2: 'Freiburg',
      Email2: 'kontakt@baeckerei-korn.example',
      ShowEmail2: true,
      HasAccount: true,
      IsBoardMember: true,
      IsMemberOfAnyGroup: true,
      HasChat: true,
      Key: 'GEHEIM-4711',
      Email1: 'anna@privat.example',
      Address1: 'Geheimweg 9',
      IdentityCardUri: 'https://storage.example/ausweis.png',
    });
    anna.ImageUri = put(`members/${anna.Id}.svg`, 'image/svg+xml', avatarSvg('AA', '#1e88e5'));
    add('anna', anna);
    // a business contact that its member keeps to the club: the guests see the name only
    add(
      'hidden',
      member({
        Firstname: 'Wiebke',
        Lastname: 'Stillmann',
        Company: 'Verborgene Werkstatt',
        Address2: 'Hinterhof 2',
        Zip2: '79100',
        City2: 'Freiburg',
        Url2: 'https://werkstatt.example',
        HideAddress2: true,
        Email2: 'henrik@werkstatt.example',
        ShowEmail2: false,
        Phone3: '0761 424242',
        HideBusinessPhone: true,
        // a meeting of the club's members, which a guest may not join
        AboutMe: `<p>Mein Stammtisch: <a href="#" meetingid="${CLOSED_MEETING_ROOM}">beitreten</a></p>`,
      }),
    );
    add('emil', member({ Firstname: 'emil', Info2: 'nur mit Vornamen' }));
    add('nameless', member({ Info1: 'ohne Namen' }));
  }
  for (let i = 0; i < count; i++) {
    add(
      `member${i}`,
      member({
        Firstname: `Vorname${i}`,
        Lastname: `Zeta${String(i).padStart(5, '0')}`,
        Info1: i % 2 ? 'Mitglied' : null,
        HasAccount: i % 3 === 0,
      }),
    );
  }
  return ids;
}

/**
 * `POST __test/public-events` with `{ fixtures?, count? }` and `POST __test/public-members` with
 * `{ fixtures?, count? }`: add the guest cases and/or `count` plain records to the demo club;
 * answer the ids by title (events) or by name (members).
 */
export function registerPublicGuestTestRoutes(router: Router): void {
  const demoClub = (req: ApiRequest) => {
    const org = req.ctx.state.findOrg(req.ctx.state.guestOrganisationId);
    if (!org) throw notFound('no demo club');
    return org;
  };
  const limit = (value: unknown) => Math.max(0, Math.min(20_000, Math.trunc(Number(value) || 0)));

  router.post('__test/public-events', 'public', (req) => {
    const body = (req.body ?? {}) as { fixtures?: boolean; count?: number };
    const org = demoClub(req);
    const ids = addGuestEvents(org, !!body.fixtures, limit(body.count));
    req.ctx.state.changed(org.organisation.Id, ['Event', 'PublicEvents']);
    return { ids };
  });

  router.post('__test/public-members', 'public', (req) => {
    const body = (req.body ?? {}) as { fixtures?: boolean; count?: number };
    const org = demoClub(req);
    const ids = addGuestMembers(
      org,
      (path, type, data) => req.ctx.state.files.put(path, type, data),
      !!body.fixtures,
      limit(body.count),
    );
    req.ctx.state.changed(org.organisation.Id, ['Member', 'PublicMembers']);
    return { ids };
  });
}
