/** An article's date in the short numeric form "L" of a culture, as the date library writes it. */
import moment from 'moment';
import 'moment/locale/de';

type Piece = string | ((year: string, month: number, day: number) => string);

const pad = (value: number) => (value < 10 ? '0' + value : String(value));

const TOKENS: Record<string, Piece> = {
  YYYY: (year) => year,
  YY: (year) => year.slice(2),
  MM: (_, month) => pad(month),
  M: (_, month) => String(month),
  DD: (_, __, day) => pad(day),
  D: (_, __, day) => String(day),
};

interface ICulture {
  /** The "L" pattern split into fixed texts and number fields; null when it needs more. */
  pieces: Piece[] | null;
  /** Written dates by day ("YYYY-MM-DD"); the feed's articles share their days. */
  days: Map<string, string>;
}

const cultures = new Map<string, ICulture>();

function cultureOf(culture: string): ICulture {
  let known = cultures.get(culture);
  if (!known) {
    const pattern = moment.localeData(culture.toLowerCase())?.longDateFormat('L') ?? 'MM/DD/YYYY';
    const numeric = /^(YYYY|YY|MM|M|DD|D|[^A-Za-z[\]])+$/.test(pattern);
    const pieces = numeric
      ? (pattern.match(/YYYY|YY|MM|M|DD|D|[^A-Za-z]+/g) ?? []).map((part) => TOKENS[part] ?? part)
      : null;
    known = { pieces, days: new Map() };
    cultures.set(culture, known);
  }
  return known;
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

/**
 * `PublicationDate` in the form "L" of the culture; empty without a date. A wall-clock text
 * ("YYYY-MM-DDTHH:mm", no zone) is written from its day without a date object; anything else the
 * date library reads.
 */
export function shortDate(value: string | null | undefined, culture: string | null | undefined) {
  if (!value) return '';
  const locale = culture || 'de';
  const known = cultureOf(locale);
  if (!known.pieces || !isWallClockDay(value)) {
    return moment(value).locale(locale.toLowerCase()).format('L');
  }
  const day = value.slice(0, 10);
  let text = known.days.get(day);
  if (text === undefined) {
    const year = day.slice(0, 4);
    const month = Number(day.slice(5, 7));
    const date = Number(day.slice(8, 10));
    text = '';
    for (const piece of known.pieces) {
      text += typeof piece === 'string' ? piece : piece(year, month, date);
    }
    if (known.days.size > 10_000) known.days.clear();
    known.days.set(day, text);
  }
  return text;
}
