/**
 * The app's date forms that need no date library: the current date locale, the short numeric
 * date "L", month names and "MMMM YYYY", written with the platform's `Intl`. The first screens
 * (news cards, guest lists, calendars) use these, so the date library stays out of them; the forms
 * with the library's locale rules are in `moment-format.ts`, for the screens behind lazy routes.
 */
import { BoundedMemo } from './bounded-memo';

/**
 * The app's current date locale (the signed-in user's culture once a screen set it). Screens that
 * set the date library's global locale set this one too (`setDateLibraryLocale`), so the forms
 * written without the library (calendar month headers) follow the same locale.
 */
let current = 'en';

export function setDateLocale(culture: string | null | undefined): void {
  if (culture) {
    current = culture;
  }
}

export function dateLocale(): string {
  return current;
}

/** Formatters by options, then culture, fallback and zone, made once each: one is slow to set up. */
const formats = new WeakMap<Intl.DateTimeFormatOptions, Map<string, Intl.DateTimeFormat>>();

/**
 * A formatter of the culture, or of `fallback` where the platform does not know the culture, in
 * the zone (the device's without one). `options` is a constant of the caller: formatters are kept
 * per options object.
 */
export function dateTimeFormat(
  culture: string,
  options: Readonly<Intl.DateTimeFormatOptions>,
  fallback: string,
  timeZone?: string,
): Intl.DateTimeFormat {
  let byCulture = formats.get(options);
  if (!byCulture) formats.set(options, (byCulture = new Map()));
  const key = culture + '|' + fallback + '|' + (timeZone ?? '');
  let format = byCulture.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(culture, { ...options, timeZone });
    } catch {
      format = new Intl.DateTimeFormat(fallback, { ...options, timeZone });
    }
    byCulture.set(key, format);
  }
  return format;
}

const MONTH = { month: 'long' } as const;
const MONTH_AND_YEAR = { month: 'long', year: 'numeric' } as const;

/** Full month name ("MMMM") or month and four-digit year ("MMMM YYYY") in the current date locale. */
export function formatMonthName(time: number, withYear: boolean): string {
  return dateTimeFormat(current, withYear ? MONTH_AND_YEAR : MONTH, 'en').format(new Date(time));
}

/** "MMMM YYYY" of a time in a culture (German where the platform does not know it). */
export function monthAndYear(time: number, culture: string): string {
  return dateTimeFormat(culture, MONTH_AND_YEAR, 'de').format(new Date(time));
}

/**
 * The pattern of the short numeric form "L" of a culture, as the app's date library writes it.
 * The library holds German and its built-in English here, so an English culture ("en", "en-GB")
 * writes "MM/DD/YYYY" and any other culture the German "DD.MM.YYYY", the library's default.
 */
export function shortDatePattern(culture: string | null | undefined): string {
  const language = (culture || 'de').toLowerCase().split(/[-_]/)[0];
  return language === 'en' ? 'MM/DD/YYYY' : 'DD.MM.YYYY';
}

const pad = (value: number) => (value < 10 ? '0' + value : String(value));

/** The pattern's fields filled from a day; `month` counts from 1. */
function write(pattern: string, year: number, month: number, day: number): string {
  return pattern
    .replace('YYYY', String(year).padStart(4, '0'))
    .replace('MM', pad(month))
    .replace('DD', pad(day));
}

const digit = (text: string, at: number) => {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9;
};

/** "YYYY-MM-DD" at the start of a wall-clock or ISO text without zone. */
function isWallClockDay(value: string): boolean {
  return (
    (value.length === 10 ||
      (value.length >= 16 && value[10] === 'T' && !/[zZ+]|-\d\d:?\d\d$/.test(value.slice(16)))) &&
    digit(value, 0) &&
    digit(value, 1) &&
    digit(value, 2) &&
    digit(value, 3) &&
    value[4] === '-' &&
    digit(value, 5) &&
    digit(value, 6) &&
    value[7] === '-' &&
    digit(value, 8) &&
    digit(value, 9)
  );
}

/** Written dates by pattern and day: a list's records share their days. */
const written = new BoundedMemo<string, string>(10_000);

/**
 * The date in the form "L" of the culture (German without one); empty without a date. A
 * wall-clock text ("YYYY-MM-DD", "YYYY-MM-DDTHH:mm", no zone) is written from its day; a text with
 * a zone or offset from the local day of that moment; an unreadable one as "Invalid date", the
 * library's text.
 */
export function shortDate(value: string | null | undefined, culture?: string | null): string {
  if (!value) return '';
  const pattern = shortDatePattern(culture);
  if (!isWallClockDay(value)) {
    const date = new Date(value);
    return Number.isNaN(date.getTime())
      ? 'Invalid date'
      : write(pattern, date.getFullYear(), date.getMonth() + 1, date.getDate());
  }
  return written.read(pattern + value.slice(0, 10), () =>
    write(
      pattern,
      Number(value.slice(0, 4)),
      Number(value.slice(5, 7)),
      Number(value.slice(8, 10)),
    ),
  );
}
