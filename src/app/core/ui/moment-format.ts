/**
 * The app's date forms that follow the date library's locale rules ("L", "ll", "lll", "llll",
 * "LTS", "Do MMM YYYY", German month abbreviations and ordinals). Only screens behind lazy routes
 * import this file, so the library loads with them and stays out of the first screens, which
 * use `date-format.ts`. Patterns are the library's; the library holds German and English.
 */
import moment from 'moment';
import 'moment/locale/de';
import { setDateLocale } from './date-format';

/** A date text or a time in milliseconds. */
export type DateValue = string | number | null | undefined;

/** The library's locale of a culture: German without one; "de-DE" falls back to "de". */
const localeOf = (culture: string | null | undefined) => (culture || 'de').toLowerCase();

const read = (value: string | number, asUtc: boolean) =>
  typeof value === 'number'
    ? asUtc
      ? moment.utc(value)
      : moment(value)
    : asUtc
      ? moment.utc(value, moment.ISO_8601)
      : moment(value, moment.ISO_8601);

function write(value: moment.Moment, pattern: string, culture: string | null | undefined): string {
  return value.isValid() ? value.locale(localeOf(culture)).format(pattern) : '';
}

/**
 * A wall-clock text (or a backend time) read as UTC, so the stored clock time shows unchanged;
 * empty without a readable value.
 */
export function formatWallClock(
  value: DateValue,
  pattern: string,
  culture: string | null | undefined,
): string {
  return value || value === 0 ? write(read(value, true), pattern, culture) : '';
}

/**
 * A date in the device's zone: a text with a zone or offset shows that moment's local time, one
 * without keeps its clock time; empty without a readable value.
 */
export function formatLocal(
  value: DateValue,
  pattern: string,
  culture: string | null | undefined,
): string {
  return value || value === 0 ? write(read(value, false), pattern, culture) : '';
}

/**
 * A backend time, UTC also where its text carries no zone, in the device's zone (the chat's days
 * and times); empty without a readable value.
 */
export function formatUtcInDeviceZone(
  value: DateValue,
  pattern: string,
  culture: string | null | undefined,
): string {
  return value || value === 0 ? write(read(value, true).local(), pattern, culture) : '';
}

/** Local wall-clock time to the minute, without zone, as events and articles store their dates. */
export const WALL_CLOCK = 'YYYY-MM-DDTHH:mm';

/** A date (a text with or without offset, a time, a `Date`) as local wall-clock text. */
export function wallClockText(value: moment.MomentInput): string {
  return moment(value).format(WALL_CLOCK);
}

/** The present moment in a pattern of the culture, in the device's zone. */
export function formatToday(pattern: string, culture: string | null | undefined): string {
  return write(moment(), pattern, culture);
}

/** The present day as UTC sees it, in a pattern of the culture. */
export function formatTodayUtc(pattern: string, culture: string | null | undefined): string {
  return write(moment.utc(), pattern, culture);
}

/**
 * Sets the library's global locale (for the date picker) and the app's date locale together, so
 * the forms written without the library follow the same culture.
 */
export function setDateLibraryLocale(culture: string | null | undefined): void {
  moment.locale(localeOf(culture));
  setDateLocale(culture);
}

/** The library's global locale: German once its German rules are loaded, unless a screen set one. */
export function dateLibraryLocale(): string {
  return moment.locale();
}
