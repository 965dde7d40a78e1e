/** Calendar arithmetic of events and surveys: wall-clock times, the cut-offs and grouping by month. */
import { dateLocale, formatMonthName } from '../../core/ui/date-format';
import { BoundedMemo } from '../../core/ui/bounded-memo';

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
  const fast = canonicalWallClock(text);
  if (fast !== null) {
    return fast;
  }
  const parts = WALL_CLOCK.exec(text.trim());
  if (!parts) {
    return NaN;
  }
  const [, y, mo, d, h, mi, sec] = parts;
  const date = new Date(+y, +mo - 1, +d, h ? +h : 0, mi ? +mi : 0, sec ? +sec : 0);
  return date.getMonth() === +mo - 1 ? date.getTime() : NaN;
}

const digits = (text: string, at: number, count: number): number => {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
};

/** Local midnight of each day read, and whether the day has 24 hours (no clock change). */
const days = new BoundedMemo<number, { midnight: number; plain: boolean } | null>(20_000);

function localDay(year: number, month: number, day: number) {
  return days.read(year * 10_000 + month * 100 + day, () => {
    const midnight = new Date(year, month - 1, day);
    const next = new Date(year, month - 1, day + 1).getTime();
    return midnight.getMonth() === month - 1 && midnight.getDate() === day
      ? { midnight: midnight.getTime(), plain: next - midnight.getTime() === 86_400_000 }
      : null;
  });
}

/**
 * The common form "YYYY-MM-DDTHH:mm" (or with ":ss") read without a pattern, from the day's local
 * midnight; null for any other form or a day with a clock change, which the pattern reads.
 */
function canonicalWallClock(text: string): number | null {
  const length = text.length;
  if ((length !== 16 && length !== 19) || text[4] !== '-' || text[7] !== '-') return null;
  if (text[10] !== 'T' || text[13] !== ':' || (length === 19 && text[16] !== ':')) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hours = digits(text, 11, 2);
  const minutes = digits(text, 14, 2);
  const seconds = length === 19 ? digits(text, 17, 2) : 0;
  if (year < 0 || month < 1 || month > 12 || day < 1 || hours < 0 || hours > 23) return null;
  if (minutes < 0 || minutes > 59 || seconds < 0 || seconds > 59) return null;
  const known = localDay(year, month, day);
  if (!known) return NaN;
  if (!known.plain) return null;
  return known.midnight + hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
}

/** Year × 100 + month counted from 0 of a wall-clock text, read from its digits; NaN if none. */
export function wallClockMonthKey(text: string | null | undefined): number {
  if (!text || text.length < 7 || text[4] !== '-') return NaN;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  return year < 0 || month < 1 || month > 12 ? NaN : year * 100 + month - 1;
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
  const key = dateLocale() + '|' + format + '|' + monthKey(time);
  return monthNames.read(key, () => formatMonthName(time, format === 'MMMM YYYY'));
}

/** Month names written, by locale, format and month. */
const monthNames = new BoundedMemo<string, string>(5_000);

export interface MonthGroup<T> {
  key: number;
  first: number;
  items: T[];
}

/**
 * Groups items by the calendar month of their time; groups stand in the order of their first item
 * and keep the items' order inside.
 */
export function groupByMonth<T>(
  items: readonly T[],
  timeOf: (item: T) => number,
  keyOf: (item: T, time: number) => number = (_, time) => monthKey(time),
): MonthGroup<T>[] {
  const groups: MonthGroup<T>[] = [];
  const byKey = new Map<number, MonthGroup<T>>();
  for (const item of items) {
    const time = timeOf(item);
    const key = keyOf(item, time);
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
  // the held lists come sorted: then a copy is the answer
  let sorted = true;
  for (let i = 1; i < items.length && sorted; i++) {
    sorted = compareTimes(timeOf(items[i - 1]), timeOf(items[i])) <= 0;
  }
  if (sorted) return items.slice();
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
