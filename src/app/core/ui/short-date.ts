import { BoundedMemo } from './bounded-memo';
/**
 * A date in the short numeric form "L" of a culture, as the app's date library writes it, without
 * loading that library: the first screens (news cards, guest lists) show and search these dates.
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
