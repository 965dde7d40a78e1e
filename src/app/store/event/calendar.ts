/** Calendar arithmetic of events and surveys: wall-clock times, the cut-offs and grouping by month. */
import { formatMonthName } from '../../core/ui/date-locale';

/**
 * Event times travel as wall-clock text ("YYYY-MM-DDTHH:mm:ss") without a zone. Read leniently: a
 * date alone, a blank instead of "T", one-digit parts, fractions and any zone suffix (ignored).
 */
const WALL_CLOCK =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Milliseconds of a wall-clock time read as local time; any zone suffix is ignored.
 * NaN when the text is missing or unreadable.
 */
export function wallClockTime(text: string | null | undefined): number {
  if (!text) {
    return NaN;
  }
  const parts = WALL_CLOCK.exec(text.trim());
  if (!parts) {
    return NaN;
  }
  const [, y, mo, d, h, mi, sec] = parts;
  const date = new Date(+y, +mo - 1, +d, h ? +h : 0, mi ? +mi : 0, sec ? +sec : 0);
  return date.getMonth() === +mo - 1 ? date.getTime() : NaN;
}

/**
 * The calendar cut-off: yesterday at 00:01:01 local time. A record that ended at or before it is past.
 */
export function calendarCutoff(now: Date): number {
  const cutoff = new Date(now.getTime());
  cutoff.setDate(cutoff.getDate() - 1);
  cutoff.setHours(0, 1, 1, 0);
  return cutoff.getTime();
}

/** The cut-off of the calendar of one group: six hours before now. */
export function groupCalendarCutoff(now: Date): number {
  return now.getTime() - 6 * 60 * 60 * 1000;
}

/** Year × 100 + month counted from 0, the key of a calendar month. */
export function monthKey(time: number): number {
  const date = new Date(time);
  return date.getFullYear() * 100 + date.getMonth();
}

/** Formats a time in the current date locale ("MMMM" or "MMMM YYYY"). */
export function formatMonth(time: number, format: 'MMMM' | 'MMMM YYYY'): string {
  return formatMonthName(time, format === 'MMMM YYYY');
}

export interface MonthGroup<T> {
  key: number;
  first: number;
  items: T[];
}

/**
 * Groups items by the calendar month of their time; groups stand in the order of their first item
 * and keep the items' order inside.
 */
export function groupByMonth<T>(items: readonly T[], timeOf: (item: T) => number): MonthGroup<T>[] {
  const groups: MonthGroup<T>[] = [];
  const byKey = new Map<number, MonthGroup<T>>();
  for (const item of items) {
    const time = timeOf(item);
    const key = monthKey(time);
    let group = byKey.get(key);
    if (!group) {
      group = { key, first: time, items: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.items.push(item);
  }
  return groups;
}

/** Stable sort by a precomputed time, ascending; unreadable times go first. */
export function sortByTime<T>(items: readonly T[], timeOf: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => compareTimes(a.time, b.time) || a.index - b.index)
    .map((entry) => entry.item);
}

function compareTimes(a: number, b: number): number {
  const left = Number.isNaN(a) ? -Infinity : a;
  const right = Number.isNaN(b) ? -Infinity : b;
  return left === right ? 0 : left < right ? -1 : 1;
}

/**
 * Milliseconds of an ISO-8601 date text: with a zone it is that instant, without one it is local
 * time (a date alone is local midnight). NaN when unreadable.
 */
export function isoTime(text: string | null | undefined): number {
  if (!text) {
    return NaN;
  }
  if (/(?:Z|[+-]\d{2}:?\d{2})$/.test(text.trim()) && /T/.test(text)) {
    return Date.parse(text.trim());
  }
  return wallClockTime(text);
}
