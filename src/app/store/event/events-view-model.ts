/** The calendars: visible events, split into past and upcoming and grouped by month. */
import type { IEvent, IGroup, IUserInfo } from '../../core/models';
import {
  calendarCutoff,
  formatMonth,
  groupCalendarCutoff,
  monthKey,
  sortByTime,
  wallClockMonthKey,
  wallClockTime,
} from './calendar';

/** One month of a calendar. */
export interface IEventsByMonthViewModel {
  MonthHeader: string;
  Events: IEvent[];
  IsCollapsed: boolean;
}

/** A calendar: past and upcoming events grouped by month. */
export interface IEventsViewModel {
  PastEventHeader: string | null;
  PastEventsByMonth: IEventsByMonthViewModel[];
  EventsByMonth: IEventsByMonthViewModel[];
}

type Viewer = Pick<IUserInfo, 'IsBoardMember' | 'GroupIds'> | null | undefined;

/**
 * The held events as the screens read them: each parent gets its `ChildEvents`, each event the
 * `GroupName` of its group (absent when the group is not held). Records are copied, never changed;
 * a record that needs neither is passed on as it is.
 */
export function decorateEvents(events: readonly IEvent[], groups: readonly IGroup[]): IEvent[] {
  const groupsById = new Map(groups.map((group) => [group.Id, group]));
  const children = new Map<string, IEvent[]>();
  for (const event of events) {
    if (event.ParentEventId) {
      const list = children.get(event.ParentEventId) ?? [];
      list.push(event);
      children.set(event.ParentEventId, list);
    }
  }
  return events.map((event) => {
    const group = event.GroupId ? groupsById.get(event.GroupId) : undefined;
    // without the backend's group name when the group is not held (no `delete`, which would
    // slow every later read of the record)
    if (!group && !event.HasChildEvents && !('GroupName' in event)) {
      // nothing to add or take away: the held record itself
      return event;
    }
    const base = group || !('GroupName' in event) ? event : withoutGroupName(event);
    const extra: Partial<IEvent> | null = event.HasChildEvents
      ? group
        ? { ChildEvents: (event.Id && children.get(event.Id)) || [], GroupName: group.Name }
        : { ChildEvents: (event.Id && children.get(event.Id)) || [] }
      : group
        ? { GroupName: group.Name }
        : null;
    // one copy with its added fields at once: adding them afterwards is many times slower
    return Object.assign({}, base, extra);
  });
}

function withoutGroupName(event: IEvent): IEvent {
  const { GroupName, ...rest } = event;
  return rest;
}

/**
 * Whether the user may see an event in the calendars. `withBoardClause` false drops the rule that
 * board members see everything (the list of events with documents).
 */
export function eventVisibility(user: Viewer, groups: readonly IGroup[], withBoardClause = true) {
  const groupsById = new Map(groups.map((group) => [group.Id, group]));
  const ownGroups = new Set(user?.GroupIds ?? []);
  return (event: IEvent): boolean => {
    if (withBoardClause && user?.IsBoardMember === true) {
      return true;
    }
    if (!event.GroupId || groups.length === 0) {
      return true;
    }
    if (!ownGroups.has(event.GroupId) && event.IsPublicVisible !== true) {
      return false;
    }
    return !!groupsById.get(event.GroupId)?.Name;
  };
}

const startOf = (event: IEvent) => wallClockTime(event.DateAndTime);
const endOf = (event: IEvent) => (event.End ? wallClockTime(event.End) : startOf(event));

/** Events in start order with their start times (parallel lists). */
interface ITimedList {
  events: IEvent[];
  starts: number[];
}

/**
 * The events ascending by start (stable) with their starts, and a test per position whether it
 * counts as past. Times are read once per build into plain lists, so a build of thousands of
 * events makes no record per event.
 */
function split(
  events: readonly IEvent[],
  isPast: (start: number, end: number) => boolean,
): { past: ITimedList; upcoming: ITimedList } {
  const count = events.length;
  const starts = new Float64Array(count);
  let sorted = true;
  for (let i = 0; i < count; i++) {
    starts[i] = startOf(events[i]);
    if (sorted && i > 0 && compareStarts(starts[i - 1], starts[i]) > 0) sorted = false;
  }
  let order: number[] | null = null;
  if (!sorted) {
    order = Array.from({ length: count }, (_, i) => i);
    order.sort((a, b) => compareStarts(starts[a], starts[b]) || a - b);
  }
  const past: ITimedList = { events: [], starts: [] };
  const upcoming: ITimedList = { events: [], starts: [] };
  for (let k = 0; k < count; k++) {
    const i = order ? order[k] : k;
    const event = events[i];
    const start = starts[i];
    const end = event.End ? wallClockTime(event.End) : start;
    const half = isPast(start, end) ? past : upcoming;
    half.events.push(event);
    half.starts.push(start);
  }
  return { past, upcoming };
}

/** Unreadable starts first, as the held lists keep them. */
function compareStarts(a: number, b: number): number {
  const left = Number.isNaN(a) ? -Infinity : a;
  const right = Number.isNaN(b) ? -Infinity : b;
  return left === right ? 0 : left < right ? -1 : 1;
}

/** The calendar month of an event, from its text where it has the common form. */
const monthOf = (event: IEvent, time: number) => {
  const key = wallClockMonthKey(event.DateAndTime);
  return Number.isNaN(key) ? monthKey(time) : key;
};

/**
 * Month groups in the order of their first event. The events come sorted, so a month's events
 * stand together and the lookup runs only where the month changes.
 */
function months({ events, starts }: ITimedList, format: 'MMMM' | 'MMMM YYYY') {
  const groups: IEventsByMonthViewModel[] = [];
  const byKey = new Map<number, IEventsByMonthViewModel>();
  let current: IEventsByMonthViewModel | undefined;
  let currentKey = NaN;
  for (let i = 0; i < events.length; i++) {
    const key = monthOf(events[i], starts[i]);
    if (!current || !Object.is(key, currentKey)) {
      currentKey = key;
      current = byKey.get(key);
      if (!current) {
        current = { MonthHeader: formatMonth(starts[i], format), Events: [], IsCollapsed: true };
        byKey.set(key, current);
        groups.push(current);
      }
    }
    current.Events.push(events[i]);
  }
  return groups;
}

function pastHeader({ starts }: ITimedList, joiner: string): string | null {
  return starts.length
    ? formatMonth(starts[0], 'MMMM YYYY') +
        joiner +
        formatMonth(starts[starts.length - 1], 'MMMM YYYY')
    : null;
}

/** The calendar of the visible events: past means ended at or before yesterday 00:01:01. */
export function buildEventsViewModel(
  visibleEvents: readonly IEvent[],
  now: Date,
): IEventsViewModel {
  const cutoff = calendarCutoff(now);
  const { past, upcoming } = split(visibleEvents, (_, end) => end <= cutoff);
  return {
    PastEventHeader: pastHeader(past, ' - '),
    PastEventsByMonth: months(past, 'MMMM YYYY'),
    EventsByMonth: months(upcoming, 'MMMM'),
  };
}

/** The calendar of one group: past means started at or before six hours ago, whatever the end. */
export function buildGroupEventsViewModel(
  events: readonly IEvent[],
  groupId: string,
  now: Date,
): IEventsViewModel {
  const cutoff = groupCalendarCutoff(now);
  const { past, upcoming } = split(
    events.filter((event) => event.GroupId === groupId),
    (start) => start <= cutoff,
  );
  return {
    PastEventHeader: pastHeader(past, '-'),
    PastEventsByMonth: months(past, 'MMMM'),
    EventsByMonth: months(upcoming, 'MMMM'),
  };
}

/** The visible events that end after the calendar cut-off, ascending by start. */
export function upcomingEvents(visibleEvents: readonly IEvent[], now: Date): IEvent[] {
  const cutoff = calendarCutoff(now);
  return sortByTime(
    visibleEvents.filter((event) => !(endOf(event) <= cutoff)),
    startOf,
  );
}
