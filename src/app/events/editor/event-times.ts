/** The times of the event editor: local wall-clock texts "YYYY-MM-DDTHH:mm" without zone. */
import moment from 'moment';
import { wallClockTime } from '../../store/event/calendar';
import { WALL_CLOCK, wallClockText } from '../../core/ui/moment-format';

/** The repetition end that stands for none. */
export const NO_REPETITION_END = '0001-01-01T00:00';
const HOUR = 3_600_000;

/** Milliseconds of a wall-clock text read as local time; NaN when missing or unreadable. */
export const timeOf = wallClockTime;

/**
 * A value of a date picker (with or without offset) or of the backend as wall-clock text, to the
 * minute; the text standing for no repetition end stays as it is; null when unreadable.
 */
export function asWallClock(value: string | null | undefined): string | null {
  if (!value) return null;
  if (value.startsWith('0001-01-01')) return NO_REPETITION_END;
  const parsed = moment(value, moment.ISO_8601);
  return parsed.isValid() ? parsed.format(WALL_CLOCK) : null;
}

/** Now with minutes, seconds and milliseconds dropped, plus one hour. */
export function nextFullHour(now: Date): Date {
  const next = new Date(now);
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  return next;
}

/** Today at 00:00. */
export function todayAtMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A wall-clock text one hour later. */
export function plusOneHour(text: string): string {
  return wallClockText(timeOf(text) + HOUR);
}

/** A wall-clock text five years later (the latest date the pickers offer). */
export function plusFiveYears(text: string): string {
  return moment(timeOf(text)).add(5, 'years').format(WALL_CLOCK);
}
