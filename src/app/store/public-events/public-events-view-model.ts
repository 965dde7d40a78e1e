/** The guest event list: upcoming public events by month, and the span of the past ones. */
import type { IEvent } from '../../core/models';
import {
  calendarCutoff,
  formatMonth,
  groupByMonth,
  sortByTime,
  wallClockTime,
} from '../event/calendar';
import type { IEventsByMonthViewModel } from '../event/events-view-model';

/** The guest calendar; guests see no past events, only the span they cover. */
export interface IPublicEventsViewModel {
  PastEventHeader?: string;
  PastEventsByMonth?: undefined;
  EventsByMonth: IEventsByMonthViewModel[];
}

/** Parents get the events that name them as `ChildEvents`, in collection order; records are copied. */
export function withChildEvents(events: readonly IEvent[]): IEvent[] {
  // the children of every parent in one pass, not one pass over all events per parent
  const children = new Map<string, IEvent[]>();
  for (const child of events) {
    const parentId = child.ParentEventId;
    if (!parentId) continue;
    const list = children.get(parentId);
    if (list) list.push(child);
    else children.set(parentId, [child]);
  }
  return events.map((event) =>
    event.HasChildEvents === true
      ? { ...event, ChildEvents: (event.Id && children.get(event.Id)) || [] }
      : event,
  );
}

export function buildPublicEventsViewModel(
  events: readonly IEvent[],
  now: Date,
): IPublicEventsViewModel {
  const starts = new Map<IEvent, number>();
  const ends = new Map<IEvent, number>();
  for (const event of withChildEvents(events)) {
    const start = wallClockTime(event.DateAndTime);
    starts.set(event, start);
    ends.set(event, event.End ? wallClockTime(event.End) : start);
  }
  const startOf = (event: IEvent) => starts.get(event) as number;
  const sorted = sortByTime([...starts.keys()], startOf);
  const cutoff = calendarCutoff(now);
  const past = sorted.filter((event) => (ends.get(event) as number) <= cutoff);
  const upcoming = sorted.filter((event) => !((ends.get(event) as number) <= cutoff));
  const view: IPublicEventsViewModel = {
    EventsByMonth: groupByMonth(upcoming, startOf).map((group) => ({
      MonthHeader: formatMonth(group.first, 'MMMM'),
      Events: group.items,
      IsCollapsed: true,
    })),
  };
  if (past.length) {
    view.PastEventHeader =
      formatMonth(startOf(past[0]), 'MMMM YYYY') +
      ' - ' +
      formatMonth(startOf(past[past.length - 1]), 'MMMM YYYY');
  }
  return view;
}
