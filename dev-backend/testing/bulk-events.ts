/*
 * Adds a run of upcoming two-hour events to an organisation for tests that need a full calendar.
 * Each is derived from its index and one shared `now`, so the series stays even when the clock
 * passes midnight during the run.
 */
import { dayOffset, wallClock } from '../views/dates';
import type { BulkFamily } from './bulk';

/** Organisation events, one every six hours from tomorrow on, that every member sees. */
export const eventsFamily: BulkFamily = {
  dataNames: ['Event'],
  add(_ctx, org, count, rng) {
    // Numbering continues after the existing events: with 12 present, the first new title is
    // "Termin 13".
    const start = org.events.all().length;
    const now = new Date();
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const id = rng.uuid();
      // Four events a day, at 8, 11, 14 and 17 o'clock: `i` = 5 gives day offset 2 and hour 11.
      const begin = dayOffset(1 + Math.floor(i / 4), 8 + (i % 4) * 3, 0, now);
      org.events.upsert({
        Id: id,
        OrganisationId: org.organisation.Id,
        Title: `Termin ${start + i + 1}`,
        Subtitle: null,
        Description: null,
        DateAndTime: wallClock(begin),
        End: wallClock(new Date(begin.getTime() + 2 * 3_600_000)),
        RegisterUntil: wallClock(begin),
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
        IsPublicVisible: false,
        IsPublic: false,
        IsRegistrationDisabled: false,
        RegistrationMaxCount: null,
        RegistrationUrlExternal: null,
        RegistrationInformationText: null,
        UnregistrationInformationText: null,
        Price: 0,
        HasChildEvents: false,
        ParentEventId: null,
      });
      ids.push(id);
    }
    return ids;
  },
};
