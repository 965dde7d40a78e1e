/** The rows of the event list: the chosen half of a calendar, flattened, with its month headers. */
import type { IEvent } from '../../core/models';
import { monthKey, wallClockMonthKey, wallClockTime } from '../../store/event/calendar';
import type { IEventsViewModel } from '../../store/event/events-view-model';
import { monthAndYear } from '../../core/ui/date-format';

/** Up to this many events the list is drawn in full with month headers; above it scrolls virtually. */
export const FULL_LIST_LIMIT = 50;

/**
 * Current events: every month's events in order, child events left out. Past events: the same,
 * newest first.
 */
export function listedEvents(model: IEventsViewModel | null | undefined, past: boolean): IEvent[] {
  const months = (past ? model?.PastEventsByMonth : model?.EventsByMonth) ?? [];
  const events: IEvent[] = [];
  for (const month of months) {
    for (const event of month.Events) {
      if (!event.ParentEventId) events.push(event);
    }
  }
  return past ? events.reverse() : events;
}

/**
 * The month header before each event, or null: before the first event and before each event whose
 * calendar month (year and month) differs from the previous event's.
 */
export function monthHeaders(events: readonly IEvent[], culture: string | null | undefined) {
  const locale = culture || 'de';
  const headers: Array<string | null> = new Array(events.length);
  const texts = new Map<number, string>();
  let previous: number | null = null;
  for (let i = 0; i < events.length; i++) {
    const start = events[i].DateAndTime;
    let key = wallClockMonthKey(start);
    if (Number.isNaN(key)) {
      const time = wallClockTime(start);
      key = Number.isNaN(time) ? NaN : monthKey(time);
    }
    if (i === 0 || key !== previous) {
      let text = texts.get(key);
      if (text === undefined) {
        text = Number.isNaN(key)
          ? ''
          : monthAndYear(new Date(Math.floor(key / 100), key % 100, 1).getTime(), locale);
        texts.set(key, text);
      }
      headers[i] = text;
    } else {
      headers[i] = null;
    }
    previous = key;
  }
  return headers;
}
