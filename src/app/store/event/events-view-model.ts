/** The calendars: visible events, split into past and upcoming and grouped by month. */
import type { IEvent, IGroup, IUserInfo } from '../../core/models';
import {
  calendarCutoff,
  formatMonth,
  groupByMonth,
  groupCalendarCutoff,
  sortByTime,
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
 * `GroupName` of its group (absent when the group is not held). Records are copied, never changed.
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
    const copy: IEvent = { ...event };
    if (event.HasChildEvents) {
      copy.ChildEvents = (event.Id && children.get(event.Id)) || [];
    }
    const group = event.GroupId ? groupsById.get(event.GroupId) : undefined;
    if (group) {
      copy.GroupName = group.Name;
    } else {
      delete copy.GroupName;
    }
    return copy;
  });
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

/** Times of each event, read once per build. */
function timesOf(events: readonly IEvent[]) {
  const starts = new Map<IEvent, number>();
  const ends = new Map<IEvent, number>();
  for (const event of events) {
    const start = startOf(event);
    starts.set(event, start);
    ends.set(event, event.End ? wallClockTime(event.End) : start);
  }
  return {
    start: (e: IEvent) => starts.get(e) as number,
    end: (e: IEvent) => ends.get(e) as number,
  };
}

function months(events: IEvent[], start: (e: IEvent) => number, format: 'MMMM' | 'MMMM YYYY') {
  return groupByMonth(events, start).map((group) => ({
    MonthHeader: formatMonth(group.first, format),
    Events: group.items,
    IsCollapsed: true,
  }));
}

/** The calendar of the visible events: past means ended at or before yesterday 00:01:01. */
export function buildEventsViewModel(
  visibleEvents: readonly IEvent[],
  now: Date,
): IEventsViewModel {
  const times = timesOf(visibleEvents);
  const sorted = sortByTime(visibleEvents, times.start);
  const cutoff = calendarCutoff(now);
  const past: IEvent[] = [];
  const upcoming: IEvent[] = [];
  for (const event of sorted) {
    (times.end(event) <= cutoff ? past : upcoming).push(event);
  }
  return {
    PastEventHeader: past.length
      ? formatMonth(times.start(past[0]), 'MMMM YYYY') +
        ' - ' +
        formatMonth(times.start(past[past.length - 1]), 'MMMM YYYY')
      : null,
    PastEventsByMonth: months(past, times.start, 'MMMM YYYY'),
    EventsByMonth: months(upcoming, times.start, 'MMMM'),
  };
}

/** The calendar of one group: past means started at or before six hours ago, whatever the end. */
export function buildGroupEventsViewModel(
  events: readonly IEvent[],
  groupId: string,
  now: Date,
): IEventsViewModel {
  const ofGroup = events.filter((event) => event.GroupId === groupId);
  const times = timesOf(ofGroup);
  const sorted = sortByTime(ofGroup, times.start);
  const cutoff = groupCalendarCutoff(now);
  const past = sorted.filter((event) => times.start(event) <= cutoff);
  const upcoming = sorted.filter((event) => !(times.start(event) <= cutoff));
  return {
    PastEventHeader: past.length
      ? formatMonth(times.start(past[0]), 'MMMM YYYY') +
        '-' +
        formatMonth(times.start(past[past.length - 1]), 'MMMM YYYY')
      : null,
    PastEventsByMonth: months(past, times.start, 'MMMM'),
    EventsByMonth: months(upcoming, times.start, 'MMMM'),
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
