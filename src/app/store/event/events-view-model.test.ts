/*
 * Pins down how the calendar code sorts events into past and upcoming, groups them by month, and
 * decides who sees them. Every case passes its own moment in place of the system clock, so results
 * do not depend on the day of the run. Small builders make events from wall-clock texts, and most
 * assertions compare only Ids and month headers. The organisation calendar and the group calendar
 * are tested apart because their cut-offs and header formats differ.
 */
import moment from 'moment';
import { setDateLocale } from '../../core/ui/date-format';
import type { IEvent, IGroup } from '../../core/models';
import { calendarCutoff, wallClockTime } from './calendar';
import {
  buildEventsViewModel,
  buildGroupEventsViewModel,
  decorateEvents,
  eventVisibility,
  upcomingEvents,
} from './events-view-model';

/** Local wall-clock text of a date, as the backend sends event times. */
const wall = (date: Date) => moment(date).format('YYYY-MM-DDTHH:mm');
/**
 * Takes the month as 1 to 12, whereas Date counts from 0: at(2024, 3, 15) is 15 March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);
/**
 * End defaults to null, in which case the calendars use the start as the end; extra is spread last
 * and can override any field.
 */
const ev = (
  Id: string,
  start: string,
  End: string | null = null,
  extra: Partial<IEvent> = {},
): IEvent => ({
  Id,
  DateAndTime: start,
  End,
  ...extra,
});
const ids = (events: IEvent[]) => events.map((e) => e.Id);

// "Today" is 2024-03-15, 15:00 local time; yesterday's cut-off is 2024-03-14 00:01:01.
const NOW = at(2024, 3, 15, 15, 0);

describe('wall-clock times', () => {
  // The last two rows carry a zone yet expect local 18:00, so the expected values hold in
  // whichever time zone the tests run.
  it.each([
    ['2024-03-14T00:01', at(2024, 3, 14, 0, 1).getTime()],
    ['2024-03-14T00:01:30', at(2024, 3, 14, 0, 1, 30).getTime()],
    ['2024-03-14T18:00:00Z', at(2024, 3, 14, 18, 0).getTime()],
    ['2024-03-14T18:00:00+05:00', at(2024, 3, 14, 18, 0).getTime()],
  ])('reads %s as local time, ignoring any zone', (text, expected) => {
    expect(wallClockTime(text)).toBe(expected);
  });

  // NaN matters to callers: a comparison such as end <= cutoff is false for it, so an event with
  // an unreadable time lands among the upcoming ones.
  it.each([[null], [''], ['not a date']])('gives NaN for %s', (text) => {
    expect(wallClockTime(text)).toBeNaN();
  });

  it('takes the cut-off from the given moment: yesterday 00:01:01', () => {
    expect(calendarCutoff(NOW)).toBe(at(2024, 3, 14, 0, 1, 1).getTime());
    // Crossing a month boundary: the day before 1 March 2024 is 29 February, as 2024 is a leap
    // year.
    expect(calendarCutoff(at(2024, 3, 1, 0, 0))).toBe(at(2024, 2, 29, 0, 1, 1).getTime());
  });
});

describe('buildEventsViewModel: past and upcoming at the cut-off', () => {
  // The cut-off is 2024-03-14 00:01:01 and the test is end <= cutoff. An end at 00:01:00 is one
  // second before it and past; 00:02:00 is after it and upcoming. Rows without an end are judged
  // by their start, while the week-old event stays upcoming through its end tomorrow.
  it.each([
    ['ended yesterday 00:01:00', '2024-03-13T20:00', '2024-03-14T00:01', 'past'],
    ['ended yesterday 00:02:00', '2024-03-13T20:00', '2024-03-14T00:02', 'upcoming'],
    ['no end, started the day before yesterday', '2024-03-13T10:00', null, 'past'],
    ['no end, started yesterday 00:01', '2024-03-14T00:01', null, 'past'],
    ['no end, started yesterday 00:02', '2024-03-14T00:02', null, 'upcoming'],
    ['started a week ago, ends tomorrow', '2024-03-08T10:00', '2024-03-16T10:00', 'upcoming'],
    ['today, earlier than now', '2024-03-15T08:00', null, 'upcoming'],
  ])('an event that %s is %s', (_label, start, end, expected) => {
    const view = buildEventsViewModel([ev('e', start, end)], NOW);
    const past = view.PastEventsByMonth.flatMap((g) => ids(g.Events));
    const upcoming = view.EventsByMonth.flatMap((g) => ids(g.Events));
    // Checks both halves, so an event that appeared in both or in neither would fail.
    expect(expected === 'past' ? past : upcoming).toEqual(['e']);
    expect(expected === 'past' ? upcoming : past).toEqual([]);
  });

  it('takes its cut-off from the moment it is built', () => {
    const events = [ev('e', '2024-03-14T10:00')];
    expect(buildEventsViewModel(events, NOW).EventsByMonth).toHaveLength(1);
    // Built on 16 March, the cut-off moves to 15 March 00:01:01, and the event of 14 March 10:00
    // leaves the upcoming months.
    expect(buildEventsViewModel(events, at(2024, 3, 16, 9, 0)).EventsByMonth).toEqual([]);
  });
});

describe('buildEventsViewModel: month groups', () => {
  it('groups past months by year and month with "MMMM YYYY", upcoming ones with "MMMM"', () => {
    // The input is deliberately out of order, so the expected lists also prove that the build
    // sorts by start before grouping.
    const view = buildEventsViewModel(
      [
        ev('up-apr', '2024-04-02T10:00'),
        ev('jan-23', '2023-01-10T10:00'),
        ev('up-mar', '2024-03-20T10:00'),
        ev('jan-24', '2024-01-05T10:00'),
        ev('jan-24b', '2024-01-28T10:00'),
        ev('up-jan-25', '2025-01-02T10:00'),
      ],
      NOW,
    );
    expect(
      view.PastEventsByMonth.map((g) => [g.MonthHeader, ids(g.Events), g.IsCollapsed]),
    ).toEqual([
      ['January 2023', ['jan-23'], true],
      ['January 2024', ['jan-24', 'jan-24b'], true],
    ]);
    // January comes last because it belongs to 2025: months follow the start times, not their
    // place in the year.
    expect(view.EventsByMonth.map((g) => [g.MonthHeader, ids(g.Events)])).toEqual([
      ['March', ['up-mar']],
      ['April', ['up-apr']],
      ['January', ['up-jan-25']],
    ]);
    // The span runs from the month of the first past event to that of the last, here jan-23 to
    // jan-24b.
    expect(view.PastEventHeader).toBe('January 2023 - January 2024');
  });

  it('without past events has no header and an empty past list; without any, both lists are empty', () => {
    expect(buildEventsViewModel([ev('a', '2024-05-01T10:00')], NOW)).toEqual({
      PastEventHeader: null,
      PastEventsByMonth: [],
      EventsByMonth: [
        { MonthHeader: 'May', Events: [ev('a', '2024-05-01T10:00')], IsCollapsed: true },
      ],
    });
    expect(buildEventsViewModel([], NOW)).toEqual({
      PastEventHeader: null,
      PastEventsByMonth: [],
      EventsByMonth: [],
    });
  });

  it('follows the current date locale for month names', () => {
    setDateLocale('de');
    try {
      const view = buildEventsViewModel([ev('a', '2024-03-01T10:00')], NOW);
      // With a single past event the first and last month are the same, so the header names March
      // twice.
      expect(view.PastEventHeader).toBe('März 2024 - März 2024');
    } finally {
      // The locale is shared by the whole test run; without this reset, even after a failure,
      // later cases expecting English month names would break.
      setDateLocale('en');
    }
  });
});

describe('buildGroupEventsViewModel: the calendar of one group uses now minus 6 hours', () => {
  const groupNow = at(2024, 3, 15, 15, 0);
  const event = (Id: string, start: Date, End: string | null = null) =>
    ev(Id, wall(start), End, { GroupId: 'g1' });

  // Now is 15:00, so the cut-off is 09:00 and a start at exactly 09:00 is already past. The last
  // two rows show that the end plays no part: ending tomorrow does not keep an event upcoming, and
  // an end in January does not make it past.
  it.each([
    ['started 5 hours ago', at(2024, 3, 15, 10, 0), null, 'upcoming'],
    ['started exactly 6 hours ago', at(2024, 3, 15, 9, 0), null, 'past'],
    ['started 7 hours ago', at(2024, 3, 15, 8, 0), null, 'past'],
    ['started 7 hours ago and ends tomorrow', at(2024, 3, 15, 8, 0), '2024-03-16T10:00', 'past'],
    [
      'started 5 hours ago and ended long ago',
      at(2024, 3, 15, 10, 0),
      '2024-01-01T10:00',
      'upcoming',
    ],
  ])('an event that %s is %s', (_label, start, end, expected) => {
    const view = buildGroupEventsViewModel([event('e', start, end)], 'g1', groupNow);
    const past = view.PastEventsByMonth.flatMap((g) => ids(g.Events));
    expect(past).toEqual(expected === 'past' ? ['e'] : []);
  });

  it('keeps only the group, heads every month "MMMM" and joins the past span with "-"', () => {
    const view = buildGroupEventsViewModel(
      [
        ev('jan-23', '2023-01-10T10:00', null, { GroupId: 'g1' }),
        ev('other', '2023-06-10T10:00', null, { GroupId: 'g2' }),
        ev('jan-24', '2024-01-05T10:00', null, { GroupId: 'g1' }),
        ev('none', '2024-01-06T10:00'),
      ],
      'g1',
      groupNow,
    );
    // Both groups are headed January yet stay separate, because grouping goes by year and month
    // while the header shows only the month. The events of g2 and of no group are filtered out.
    expect(view.PastEventsByMonth.map((g) => [g.MonthHeader, ids(g.Events)])).toEqual([
      ['January', ['jan-23']],
      ['January', ['jan-24']],
    ]);
    expect(view.PastEventHeader).toBe('January 2023-January 2024');
  });
});

describe('visibility and decoration', () => {
  const groups: IGroup[] = [
    { Id: 'mine', Name: 'Choir', MemberIds: [] },
    { Id: 'other', Name: 'Board', MemberIds: [] },
    { Id: 'nameless', Name: '', MemberIds: [] },
  ];
  // One event per branch of the rule: no group, own group, foreign group, foreign but public,
  // group not held, and group with an empty name.
  const events = [
    ev('org', '2024-05-01T10:00'),
    ev('mine', '2024-05-01T10:00', null, { GroupId: 'mine' }),
    ev('other', '2024-05-01T10:00', null, { GroupId: 'other' }),
    ev('other-public', '2024-05-01T10:00', null, { GroupId: 'other', IsPublicVisible: true }),
    ev('unknown-group', '2024-05-01T10:00', null, { GroupId: 'gone', IsPublicVisible: true }),
    ev('nameless', '2024-05-01T10:00', null, { GroupId: 'nameless', IsPublicVisible: true }),
  ];
  const member = { IsBoardMember: false, GroupIds: ['mine'] };
  const board = { IsBoardMember: true, GroupIds: [] };

  // Being public is not enough: the group must also be held and have a name, which hides
  // unknown-group and nameless from the member. Without the board clause the board member has no
  // groups of their own, so even mine is hidden. With no groups held at all, everything is shown.
  it.each([
    ['a member', member, groups, true, ['org', 'mine', 'other-public']],
    [
      'a board member',
      board,
      groups,
      true,
      ['org', 'mine', 'other', 'other-public', 'unknown-group', 'nameless'],
    ],
    ['a board member, without the board clause', board, groups, false, ['org', 'other-public']],
    ['a member, when no group is held', member, [], true, ids(events)],
  ])('%s sees the right events', (_label, user, held, withBoard, expected) => {
    expect(ids(events.filter(eventVisibility(user, held, withBoard)))).toEqual(expected);
  });

  it('gives parents their children and every event its group name, without changing the held records', () => {
    // x is both a child of p and named as parent by lonely, but its HasChildEvents is false, so it
    // must get no ChildEvents. Its group is not held, so its old GroupName must go.
    const held = [
      ev('p', '2024-05-01T10:00', null, { HasChildEvents: true, GroupId: 'mine' }),
      ev('c1', '2024-05-02T10:00', null, { ParentEventId: 'p' }),
      ev('x', '2024-05-03T10:00', null, {
        ParentEventId: 'p',
        HasChildEvents: false,
        GroupId: 'gone',
        GroupName: 'Old',
      }),
      ev('lonely', '2024-05-04T10:00', null, { ParentEventId: 'x' }),
    ];
    // Test modules run in strict mode, where writing to a frozen object throws, so decorating a
    // record in place would fail here.
    const frozen = held.map((e) => Object.freeze({ ...e }));
    const [parent, child, other] = decorateEvents(frozen, groups);
    expect(ids(parent.ChildEvents ?? [])).toEqual(['c1', 'x']);
    expect(parent.GroupName).toBe('Choir');
    expect(child.ChildEvents).toBeUndefined();
    expect(other.ChildEvents).toBeUndefined();
    // Tests for the key itself, since a GroupName set to undefined would still be present on the
    // record.
    expect('GroupName' in other).toBe(false);
  });

  it('lists upcoming events by start', () => {
    const list = upcomingEvents(
      [
        ev('later', '2024-04-01T10:00'),
        ev('gone', '2024-03-01T10:00'),
        ev('running', '2024-03-01T10:00', '2024-03-20T10:00'),
      ],
      NOW,
    );
    // running began before the cut-off but ends on 20 March, so it stays; gone has no end and is
    // judged by its start on 1 March.
    expect(ids(list)).toEqual(['running', 'later']);
  });
});
