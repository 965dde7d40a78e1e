/*
 * Checks the guest events in two halves: the view model as a plain function of events and a fixed
 * clock, and the slice by folding actions through the feature reducer. The calendar cases pin the
 * cut-off between past and upcoming, the order of the months and the linking of children to
 * parents. The slice cases feed reduced states to `selectPublicEventById`, so reducer, selector
 * and child linking are tested together without a store.
 */
import type { IEvent } from '../../core/models';
import {
  LoadPublicEvent,
  LoadedPublicEventsSuccessfully,
  PublicEventClearState,
} from './public-event.actions';
import { publicEventsFeatureReducer } from './public-event.reducer';
import { selectPublicEventById } from './public-event.selectors';
import { buildPublicEventsViewModel } from './public-events-view-model';

/**
 * Months count from 0, so this is 15 March 2024, 15:00 local time. All cases below depend on it.
 */
const NOW = new Date(2024, 2, 15, 15, 0);
const ev = (Id: string, DateAndTime: string, extra: Partial<IEvent> = {}): IEvent => ({
  Id,
  DateAndTime,
  ...extra,
});
/**
 * Flattens the month groups to ids, so a case can ask whether an event is listed without naming
 * its month.
 */
const upcomingIds = (events: IEvent[]) =>
  buildPublicEventsViewModel(events, NOW).EventsByMonth.flatMap((g) => g.Events.map((e) => e.Id));

describe('guest calendar', () => {
  // The cut-off lies on the previous day, just after 00:01: a start at 00:01 is past, one at 00:02
  // is not. When `End` is set it decides instead of the start, so an event that ended at 08:00
  // yesterday is still listed.
  it.each([
    ['without end, started yesterday at 00:01', ev('e', '2024-03-14T00:01'), false],
    ['without end, started yesterday at 00:02', ev('e', '2024-03-14T00:02'), true],
    [
      'started a week ago and ends tomorrow',
      ev('e', '2024-03-08T10:00', { End: '2024-03-16T10:00' }),
      true,
    ],
    [
      'ended yesterday after 00:01:01',
      ev('e', '2024-03-13T10:00', { End: '2024-03-14T08:00' }),
      true,
    ],
  ])('an event %s is upcoming: %s', (_label, event, upcoming) => {
    expect(upcomingIds([event])).toEqual(upcoming ? ['e'] : []);
  });

  it('groups upcoming months in order, headed by the month name; past events only name their span', () => {
    // The ids do not name the months: 'mar' starts in January 2025 and 'jan' in March 2024. The
    // input is unsorted on purpose of the check, and January must come last because its year is
    // later.
    const view = buildPublicEventsViewModel(
      [
        ev('mar', '2025-01-03T10:00'),
        ev('jan', '2024-03-20T10:00'),
        ev('past2', '2024-02-01T10:00'),
        ev('apr', '2024-04-02T10:00'),
        ev('past1', '2023-11-01T10:00'),
      ],
      NOW,
    );
    expect(
      view.EventsByMonth.map((g) => [g.MonthHeader, g.Events.map((e) => e.Id), g.IsCollapsed]),
    ).toEqual([
      ['March', ['jan'], true],
      ['April', ['apr'], true],
      ['January', ['mar'], true],
    ]);
    // The span runs from the earliest past start to the latest, although the input holds them in
    // the opposite order.
    expect(view.PastEventHeader).toBe('November 2023 - February 2024');
    expect(view.PastEventsByMonth).toBeUndefined();
  });

  it('without upcoming events has an empty list; without past events no header', () => {
    // A single past event is both first and last, so its month appears twice.
    expect(buildPublicEventsViewModel([ev('p', '2024-01-01T10:00')], NOW)).toEqual({
      EventsByMonth: [],
      PastEventHeader: 'January 2024 - January 2024',
    });
    // Tests for the key itself, because `toEqual` would also accept a header that is present but
    // undefined.
    expect(
      'PastEventHeader' in buildPublicEventsViewModel([ev('u', '2024-04-01T10:00')], NOW),
    ).toBe(false);
  });

  it('parents list their children, past ones too; a child of a parent without children flag stays alone', () => {
    // Children are linked before past events are split off, so 'past-child' leaves the months yet
    // stays in its parent's list. 'orphan' names a parent whose flag is false, so that parent gets
    // no `ChildEvents`.
    const view = buildPublicEventsViewModel(
      [
        ev('parent', '2024-04-01T10:00', { HasChildEvents: true }),
        ev('past-child', '2024-01-01T10:00', { ParentEventId: 'parent' }),
        ev('child', '2024-04-02T10:00', { ParentEventId: 'parent' }),
        ev('flagless', '2024-04-03T10:00', { HasChildEvents: false }),
        ev('orphan', '2024-04-04T10:00', { ParentEventId: 'flagless' }),
      ],
      NOW,
    );
    const events = view.EventsByMonth.flatMap((g) => g.Events);
    expect(events.map((e) => e.Id)).toEqual(['parent', 'child', 'flagless', 'orphan']);
    expect(events[0].ChildEvents?.map((e) => e.Id)).toEqual(['past-child', 'child']);
    expect(events[2].ChildEvents).toBeUndefined();
  });
});

describe('guest events slice', () => {
  it('is loaded at once, replaced by each answer and emptied by clear-state', () => {
    // Each call starts afresh: the unknown 'init' action on an undefined state yields the initial
    // state, then the actions apply in order.
    const run = (actions: { type: string }[]) =>
      actions.reduce(
        publicEventsFeatureReducer,
        publicEventsFeatureReducer(undefined, { type: 'init' }),
      );
    expect(run([LoadPublicEvent()]).events.loaded).toBe(true);
    const loaded = run([
      LoadedPublicEventsSuccessfully({
        payload: { publicEvents: [ev('a', '2024-04-01T10:00'), ev('b', '2024-04-02T10:00')] },
      }),
      LoadedPublicEventsSuccessfully({ payload: { publicEvents: [ev('b', '2024-04-02T10:00')] } }),
    ]);
    // The second answer held only 'b', so 'a' from the first is gone: answers replace and do not
    // merge.
    expect(loaded.events.ids).toEqual(['b']);
    // The selector expects the root state, hence the wrapping under the feature key.
    expect(selectPublicEventById('b')({ publicEvents: loaded })?.Id).toBe('b');
    const family = run([
      LoadedPublicEventsSuccessfully({
        payload: {
          publicEvents: [
            { ...ev('p', '2024-04-01T10:00'), HasChildEvents: true },
            { ...ev('c', '2024-04-01T12:00'), ParentEventId: 'p' },
          ],
        },
      }),
    ]);
    // the guest's event page lists a parent's child events
    expect(
      selectPublicEventById('p')({ publicEvents: family })?.ChildEvents?.map((e) => e.Id),
    ).toEqual(['c']);
    expect(selectPublicEventById('c')({ publicEvents: family })?.ChildEvents).toBeUndefined();
    // The `loaded` flag set by the load must vanish too, not just the events.
    expect(run([LoadPublicEvent(), PublicEventClearState()]).events).toEqual({
      ids: [],
      entities: {},
    });
  });
});
