/*
 * Pins the rules of the event editor from opening to saving, called as plain functions.
 * openEditState builds the state for a new, edited or copied event; changeStart and switchEnd
 * answer a changed state; canSave and validateStartEnd judge it; savedRecord produces the record
 * to send. The current time is passed in as a fixed value, so results do not depend on the day of
 * the run. Times are local wall-clock texts cut to the minute.
 */
import type { IEvent } from '../../core/models';
import {
  IEventEditState,
  canSave,
  changeStart,
  childCandidates,
  formatChildDate,
  openEditState,
  openingChildEvents,
  savedRecord,
  switchEnd,
  validateStartEnd,
} from './event-edit-rules';
import { nextFullHour } from './event-times';
import { wallClockText } from '../../core/ui/moment-format';

/**
 * Takes the month as 1 to 12, while Date counts from 0, and builds a local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);
/**
 * At 14:20 the next full hour is 15:00, the start expected below for new events and for copies of
 * past ones.
 */
const NOW = at(2026, 12, 10, 14, 20);

/**
 * A valid, saveable state by default. The end switch follows from the record's End, but extra is
 * spread last, so a test can have an End with the switch off.
 */
const state = (record: Partial<IEvent>, extra: Partial<IEventEditState> = {}): IEventEditState => ({
  record: { Id: 'e1', Title: 'Probe', ...record },
  isCopy: false,
  header: 'Edit',
  isEndAvailable: !!record.End,
  isRegistrationDateLimited: false,
  maxDurationTime: null,
  ...extra,
});

describe('the next full hour', () => {
  // A time exactly on the hour still moves on, 14:00 to 15:00, and 23:30 rolls over to midnight of
  // the next day.
  it.each([
    [at(2026, 12, 10, 14, 20), '2026-12-10T15:00'],
    [at(2026, 12, 10, 14, 0, 0), '2026-12-10T15:00'],
    [at(2026, 12, 10, 23, 30), '2026-12-11T00:00'],
  ])('at %s', (now, expected) => {
    expect(wallClockText(nextFullHour(now))).toBe(expected);
  });
});

describe('opening the editor', () => {
  // An empty group id must become null, and the whole record is compared, so a new default field
  // has to be added here too.
  it('gives a new simple event the next full hour, no end and the default symbol', () => {
    const opened = openEditState({ groupId: '' }, NOW, 'Kopie');
    expect(opened.header).toBe('New');
    expect(opened.isEndAvailable).toBe(false);
    expect(opened.record).toEqual({
      Id: null,
      DateAndTime: '2026-12-10T15:00',
      GroupId: null,
      SymbolName: 'zx-people-user-group',
      RegisterdConfirmedPersonCount: 0,
      RegisterdConfirmedExternPersonCount: 0,
      RegisterdDeclinedPersonCount: 0,
      RegisterdUndecidedPersonCount: 0,
      HasChildEvents: false,
    });
  });

  // A parent spans its children, so it opens with an end: the start of 15:00 plus one hour.
  it('gives a new parent event an end one hour after the start, in its group', () => {
    const opened = openEditState({ groupId: 'g1', hasChildEvents: true }, NOW, 'Kopie');
    expect(opened.isEndAvailable).toBe(true);
    expect(opened.record.End).toBe('2026-12-10T16:00');
    expect(opened.record.GroupId).toBe('g1');
    expect(openingChildEvents(opened)).toEqual([]);
  });

  // The missing deadline is filled with the start, and because the two are equal the deadline
  // switch stays off. The missing end becomes 19:00 plus one hour, and the seconds of the stored
  // start are cut.
  it('gives an edited event without deadline its start, and a parent an end', () => {
    const child: IEvent = { Id: 'c1', Title: 'Teil' };
    const opened = openEditState(
      {
        event: {
          Id: 'p1',
          Title: 'Reihe',
          DateAndTime: '2026-12-17T19:00:00',
          HasChildEvents: true,
          ChildEvents: [child],
        },
      },
      NOW,
      'Kopie',
    );
    expect(opened.header).toBe('Edit');
    expect(opened.record.RegisterUntil).toBe('2026-12-17T19:00');
    expect(opened.record.End).toBe('2026-12-17T20:00');
    expect(opened.isEndAvailable).toBe(true);
    expect(opened.isRegistrationDateLimited).toBe(false);
    expect(openingChildEvents(opened)).toEqual([child]);
  });

  // A past start moves to 15:00 and the end is set one hour later, so the original two hours are
  // not kept. A deadline equal to the old start moves along with it, while an earlier one of its
  // own stays as it was.
  it.each([
    [
      'a past event moves to the next full hour, its end follows',
      '2026-11-01T10:00',
      '2026-11-01T12:00',
      '2026-11-01T10:00',
      '2026-12-10T15:00',
      '2026-12-10T16:00',
      '2026-12-10T15:00',
    ],
    [
      'a future event keeps start and end',
      '2026-12-20T10:00',
      '2026-12-20T12:00',
      '2026-12-20T10:00',
      '2026-12-20T10:00',
      '2026-12-20T12:00',
      '2026-12-20T10:00',
    ],
    [
      'a past event keeps its own earlier deadline',
      '2026-11-01T10:00',
      '2026-11-01T12:00',
      '2026-10-25T12:00',
      '2026-12-10T15:00',
      '2026-12-10T16:00',
      '2026-10-25T12:00',
    ],
  ])('copying: %s', (_what, start, end, deadline, newStart, newEnd, newDeadline) => {
    // Frozen so that a rule writing into the original throws instead of quietly changing the
    // caller's event.
    const original: IEvent = Object.freeze({
      Id: 'e1',
      Title: 'Sommerfest',
      DateAndTime: start,
      End: end,
      RegisterUntil: deadline,
      RepetitionUntil: '2027-01-01T10:00',
      RegistrationStatusText: 'Angemeldet',
      RegistrationsExtern: '[]',
      Documents: [],
      RegisterdConfirmedPersonCount: 4,
      RegisterdDeclinedPersonCount: 2,
      RegisterdConfirmedExternPersonCount: 1,
      RegisterdUndecidedPersonCount: 7,
    });
    const opened = openEditState({ event: original, copy: true }, NOW, 'Kopie');
    expect(opened.header).toBe('Copy');
    expect(opened.isCopy).toBe(true);
    // The copy loses its id and what belonged to the original: the viewer's status text, external
    // registrations, documents and the repetition end.
    expect(opened.record).toMatchObject({
      Id: null,
      Title: 'Sommerfest - Kopie',
      DateAndTime: newStart,
      End: newEnd,
      RegisterUntil: newDeadline,
      RepetitionUntil: '0001-01-01T00:00',
      RegistrationStatusText: null,
      RegistrationsExtern: null,
      Documents: null,
      RegisterdConfirmedPersonCount: 0,
      RegisterdDeclinedPersonCount: 0,
      RegisterdConfirmedExternPersonCount: 0,
      RegisterdUndecidedPersonCount: 7,
    });
    expect(original.Title).toBe('Sommerfest');
  });

  it('starts the copy of a parent event without child events', () => {
    const opened = openEditState(
      {
        event: {
          Id: 'p1',
          Title: 'Reihe',
          DateAndTime: '2026-12-20T10:00',
          End: '2026-12-24T10:00',
          HasChildEvents: true,
          ChildEvents: [{ Id: 'c1' }],
        },
        copy: true,
      },
      NOW,
      'Kopie',
    );
    expect(openingChildEvents(opened)).toEqual([]);
    // Title and times are valid here; the copy is refused because a parent event needs at least
    // one child event.
    expect(canSave(opened, [])).toBe(false);
  });
});

describe('moving the start', () => {
  // Only a start beyond the end moves the end: 13:00 passes 12:00, so the end becomes 14:00, one
  // hour after the new start. Moving to 08:00 leaves 12:00 alone and simply lengthens the event.
  it.each([
    [
      'after the end: the end follows',
      '2026-12-20T10:00',
      '2026-12-20T12:00',
      '2026-12-20T13:00',
      '2026-12-20T14:00',
    ],
    [
      'earlier: the end stays',
      '2026-12-20T10:00',
      '2026-12-20T12:00',
      '2026-12-20T08:00',
      '2026-12-20T12:00',
    ],
  ])('%s', (_what, start, end, moved, expectedEnd) => {
    const next = changeStart(state({ DateAndTime: start, End: end, RegisterUntil: start }), moved);
    expect(next.record.End).toBe(expectedEnd);
    // The deadline switch is off in this state, so the deadline is tied to the start and follows
    // it in both directions.
    expect(next.record.RegisterUntil).toBe(moved);
    // The latest selectable end lies five years after the new start, so 2026 becomes 2031.
    expect(next.maxDurationTime).toBe(moved.replace('2026', '2031'));
  });

  // A deadline of its own moves only when it would fall after the start: 18 December stays for a
  // start on the 22nd, but a start on the 17th pulls it to that start.
  it.each([
    ['later keeps its deadline', '2026-12-22T10:00', '2026-12-18T12:00'],
    ['before the deadline pulls it to the start', '2026-12-17T10:00', '2026-12-17T10:00'],
  ])('with a deadline of its own, moving the start %s', (_what, moved, expected) => {
    const limited = state(
      { DateAndTime: '2026-12-20T10:00', RegisterUntil: '2026-12-18T12:00' },
      { isRegistrationDateLimited: true },
    );
    expect(changeStart(limited, moved).record.RegisterUntil).toBe(expected);
  });

  it('takes a picker value with an offset as local wall-clock time', () => {
    const local = at(2026, 12, 17, 19, 0);
    // getTimezoneOffset is positive west of UTC, hence the minus. The offset is read for the
    // tested date and from the machine's own zone, so the test holds in any zone: 60 minutes gives
    // +01:00, 330 gives +05:30.
    const offset = -local.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    const picked = `2026-12-17T19:00:00${sign}${hh}:${mm}`;
    expect(changeStart(state({}), picked).record.DateAndTime).toBe('2026-12-17T19:00');
  });

  // The end is always rebuilt from the start; switching off saves null rather than keeping the old
  // value.
  it('switching the end on gives start + 1 hour, off drops it', () => {
    const on = switchEnd(state({ DateAndTime: '2026-12-27T10:00' }), true);
    expect(on.record.End).toBe('2026-12-27T11:00');
    expect(on.isEndAvailable).toBe(true);
    expect(switchEnd(on, false).record.End).toBeNull();
  });
});

describe('start and end in order', () => {
  // An event may end the moment it starts; one minute earlier is refused, and canSave must agree
  // with the time check.
  it.each([
    ['equal passes', '2026-12-20T10:00', true],
    ['one minute early fails', '2026-12-20T09:59', false],
    ['later passes', '2026-12-20T11:00', true],
  ])('%s', (_what, end, expected) => {
    const checked = state({ DateAndTime: '2026-12-20T10:00', End: end });
    expect(validateStartEnd(checked)).toBe(expected);
    expect(canSave(checked, [])).toBe(expected);
  });

  // With the switch off, a leftover end before the start does not block saving. A title of spaces
  // counts as empty.
  it('ignores the end while the end switch is off, and needs a title', () => {
    expect(
      validateStartEnd(
        state(
          { DateAndTime: '2026-12-20T10:00', End: '2026-12-20T09:00' },
          { isEndAvailable: false },
        ),
      ),
    ).toBe(true);
    expect(canSave(state({ Title: '  ' }), [])).toBe(false);
  });
});

describe('child-event candidates', () => {
  const parent: IEvent = {
    Id: 'p1',
    HasChildEvents: true,
    GroupId: null,
    DateAndTime: '2026-12-20T10:00',
    End: '2026-12-20T18:00',
  };
  // Most entries break one condition, and their ids say which. The two boundary entries also show
  // that null, false and an unset public flag mean the same.
  const events: IEvent[] = [
    { Id: 'before', DateAndTime: '2026-12-20T09:59' },
    { Id: 'at-start', DateAndTime: '2026-12-20T10:00', IsPublic: null },
    { Id: 'other-group', GroupId: 'g1', DateAndTime: '2026-12-20T11:00' },
    { Id: 'public', IsPublic: true, DateAndTime: '2026-12-20T11:00' },
    { Id: 'a-parent', HasChildEvents: true, DateAndTime: '2026-12-20T11:00' },
    { Id: 'own-child', ParentEventId: 'P1', DateAndTime: '2026-12-20T12:00' },
    { Id: 'other-child', ParentEventId: 'p2', DateAndTime: '2026-12-20T12:00' },
    { Id: 'at-end', DateAndTime: '2026-12-20T18:00', IsPublic: false },
    { Id: 'after', DateAndTime: '2026-12-20T18:01' },
  ];

  // 'own-child' is offered although it already has a parent, because that parent is this event;
  // 'P1' against 'p1' shows that ids are compared without regard to case.
  it('offers the same group and flag, no parents, no other parent’s children, both ends of the span', () => {
    expect(childCandidates(events, parent).map((e) => e.Id)).toEqual([
      'at-start',
      'own-child',
      'at-end',
    ]);
  });

  // A record without an id can have no children yet, so 'own-child' now counts as another parent's
  // child and drops out.
  it('offers a new record (no group, flag unset) the events without group and not public', () => {
    const fresh = { ...parent, Id: null, IsPublic: undefined };
    expect(childCandidates(events, fresh).map((e) => e.Id)).toEqual(['at-start', 'at-end']);
  });

  // Group ids ignore case as well: 'G1' finds the event of 'g1'.
  it('offers a group parent its group’s events, a public one the public events', () => {
    expect(childCandidates(events, { ...parent, GroupId: 'G1' }).map((e) => e.Id)).toEqual([
      'other-group',
    ]);
    expect(childCandidates(events, { ...parent, IsPublic: true }).map((e) => e.Id)).toEqual([
      'public',
    ]);
  });
});

describe('saving', () => {
  // The end of 21:30:45 is cut to 21:30 rather than rounded. HasChildEvents goes back to false
  // because no child event was chosen, whatever the record said before.
  it('writes the times as wall clock, adds the scheme, drops the meeting link offline', () => {
    const saved = savedRecord(
      state({
        DateAndTime: '2026-12-17T19:00:00',
        End: '2026-12-17T21:30:45',
        RegisterUntil: '2026-12-15T12:00',
        RepetitionUntil: '0001-01-01T00:00:00',
        RegistrationUrlExternal: 'verein.example/anmeldung',
        IsOnline: false,
        OnlineMeetingLink: 'https://meet.example/x',
        Location: 'Halle',
        HasChildEvents: true,
      }),
      [],
    );
    expect(saved).toMatchObject({
      DateAndTime: '2026-12-17T19:00',
      End: '2026-12-17T21:30',
      RegisterUntil: '2026-12-15T12:00',
      RepetitionUntil: '0001-01-01T00:00',
      RegistrationUrlExternal: 'https://verein.example/anmeldung',
      OnlineMeetingLink: null,
      Location: 'Halle',
      HasChildEvents: false,
      ChildEvents: null,
    });
  });

  it.each([
    ['http://verein.example', 'http://verein.example'],
    ['https://verein.example', 'https://verein.example'],
    ['', ''],
  ])('keeps the link %j as %j', (link, expected) => {
    expect(savedRecord(state({ RegistrationUrlExternal: link }), []).RegistrationUrlExternal).toBe(
      expected,
    );
  });

  // The child events come from the second argument, not from the record, so the caller has to pass
  // the current choice.
  it('keeps the meeting link online and sends the chosen child events', () => {
    const child: IEvent = { Id: 'c1' };
    const saved = savedRecord(
      state({ IsOnline: true, OnlineMeetingLink: 'https://meet.example/x', HasChildEvents: true }),
      [child],
    );
    expect(saved.OnlineMeetingLink).toBe('https://meet.example/x');
    expect(saved.HasChildEvents).toBe(true);
    expect(saved.ChildEvents).toEqual([child]);
  });
});

describe('the child-event date text', () => {
  // The short culture 'de' formats like 'de-DE', seconds are not shown, and an empty date gives an
  // empty text instead of an invalid date.
  it.each([
    ['2026-12-17T19:00', 'de-DE', 'Do, 17.12.26, 19:00'],
    ['2026-12-17T19:00:00', 'de', 'Do, 17.12.26, 19:00'],
    ['', 'de-DE', ''],
  ])('%j in %s', (text, culture, expected) => {
    expect(formatChildDate(text, culture)).toBe(expected);
  });
});
