import type { IMember } from '../../core/models/member';
import { dateTimeFormat } from '../../core/ui/date-format';

/**
 * One birthday: its line, the member whose page it opens (for a partner's birthday the member's
 * own record), and the person's initials and picture. The record itself is not copied: a copy per
 * birthday made the grouping many times slower than a plain pass over the members.
 */
export interface IBirthdayTextAndMember {
  text: string;
  member: IMember;
  /** The person's initials, shown when there is no picture. */
  shortName: string;
  /** The person's picture: the member's own (local copy first) or the partner's. */
  picture: string | null;
}

export interface IBirthdayMonthGroup {
  header: string;
  birthdayTextAndMember: IBirthdayTextAndMember[];
}

export interface IBirthdayGroups {
  past: IBirthdayMonthGroup[];
  coming: IBirthdayMonthGroup[];
}

/**
 * Month (0 for January) and day of a birthday's calendar date, the date part as the editors write
 * it (read in UTC, so no device zone moves a birthday to the day before); null for no valid date.
 */
export function birthdayDate(
  value: string | null | undefined,
): { month: number; day: number } | null {
  const key = dateKey(value);
  return key < 0 ? null : { month: Math.floor(key / 32), day: key % 32 };
}

/** The date as month × 32 + day, or −1; read without a pattern or a record: this runs per member. */
function dateKey(value: string | null | undefined): number {
  if (!value) return -1;
  if (isIsoDate(value)) {
    const year = digits(value, 0, 4);
    const month = digits(value, 5, 2) - 1;
    const day = digits(value, 8, 2);
    if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return -1;
    return month * 32 + day;
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return -1;
  return date.getUTCMonth() * 32 + date.getUTCDate();
}

const DIGIT_PLACES = [0, 1, 2, 3, 5, 6, 8, 9];

/** "YYYY-MM-DD" at the start. */
function isIsoDate(value: string): boolean {
  if (value.length < 10 || value.charCodeAt(4) !== 45 || value.charCodeAt(7) !== 45) return false;
  for (const at of DIGIT_PLACES) {
    const code = value.charCodeAt(at);
    if (code < 48 || code > 57) return false;
  }
  return true;
}

function digits(value: string, from: number, length: number): number {
  let number = 0;
  for (let i = from; i < from + length; i++) number = number * 10 + value.charCodeAt(i) - 48;
  return number;
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 1 && leap ? 29 : DAYS[month];
}

const MONTH = { month: 'long' } as const;

/** The month names of each culture, made once: a date formatter is slow to set up. */
const monthNames = new Map<string, string[]>();

/** The full name of a month (0 for January) in the culture; English when the culture is unknown. */
export function monthName(month: number, culture: string | null | undefined): string {
  const key = culture || 'en';
  let names = monthNames.get(key);
  if (!names) {
    const format = dateTimeFormat(key, MONTH, 'en', 'UTC');
    names = Array.from({ length: 12 }, (_, m) => format.format(Date.UTC(2000, m, 15)));
    monthNames.set(key, names);
  }
  return names[month];
}

/** The past line: "Januar - Mai" in May; none in January. */
export function pastBirthdaysHeader(
  currentMonth: number,
  culture: string | null | undefined,
): string | null {
  if (currentMonth === 0) return null;
  return monthName(0, culture) + ' - ' + monthName(currentMonth, culture);
}

/** Not blank; a name that begins with a printable ASCII character needs no trimming. */
function filled(text: string | null | undefined): boolean {
  if (!text) return false;
  const first = text.charCodeAt(0);
  return (first > 32 && first < 127) || text.trim().length > 0;
}

/** Birthdays by month (0–11) and day (1–31), in the order they were added. */
type Buckets = IBirthdayTextAndMember[][][];

const emptyBuckets = (): Buckets => Array.from({ length: 12 }, () => []);

function add(buckets: Buckets, key: number, entry: IBirthdayTextAndMember): void {
  const days = buckets[Math.floor(key / 32)];
  (days[key % 32] ??= []).push(entry);
}

/**
 * The month groups from `first` to `end` (exclusive): each day's own birthdays in the members'
 * order, then the partners'. Ordering by day is a walk over the days, so the members' order stays.
 */
function grouped(
  own: Buckets,
  partners: Buckets,
  first: number,
  end: number,
  culture: string | null | undefined,
): IBirthdayMonthGroup[] {
  const groups: IBirthdayMonthGroup[] = [];
  for (let month = first; month < end; month++) {
    const entries: IBirthdayTextAndMember[] = [];
    for (let day = 1; day <= 31; day++) {
      const mine = own[month][day];
      if (mine) for (const entry of mine) entries.push(entry);
      const theirs = partners[month][day];
      if (theirs) for (const entry of theirs) entries.push(entry);
    }
    if (entries.length)
      groups.push({
        header: `${monthName(month, culture)} (${entries.length})`,
        birthdayTextAndMember: entries,
      });
  }
  return groups;
}

/** The birthdays of the year split at the current month: earlier months are past, the rest coming. */
export function birthdayGroups(
  members: readonly IMember[],
  currentMonth: number,
  culture: string | null | undefined,
): IBirthdayGroups {
  const own = emptyBuckets();
  const partners = emptyBuckets();
  for (const m of members) {
    const date = dateKey(m.Birthday);
    if (date >= 0 && filled(m.Firstname) && filled(m.Lastname))
      add(own, date, {
        text: `${m.Firstname} ${m.Lastname}, ${m.FormattedBirthday ?? ''}`,
        member: m,
        shortName: m.ShortName ?? '',
        picture: (m.ImageUriSafe as string) || m.ImageUri || null,
      });
    const partnerDate = dateKey(m.Birthday1);
    if (partnerDate >= 0 && filled(m.Firstname1) && filled(m.Lastname1))
      add(partners, partnerDate, {
        text: `${m.Firstname1} ${m.Lastname1}, ${m.FormattedBirthday1 ?? ''}`,
        member: m,
        shortName: (m.Firstname1 ?? '').trim().charAt(0) + (m.Lastname1 ?? '').trim().charAt(0),
        picture: m.ImageUri1 || null,
      });
  }
  return {
    past: grouped(own, partners, 0, currentMonth, culture),
    coming: grouped(own, partners, currentMonth, 12, culture),
  };
}
