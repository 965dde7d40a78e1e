import type { IMember } from '../../core/models/member';

/** One birthday: a copy of the member record with only the fields of its person. */
export interface IBirthdayTextAndMember {
  text: string;
  member: IMember;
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
  if (!value) return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (iso) {
    const [year, month, day] = [Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])];
    const date = new Date(Date.UTC(year, month, day));
    if (date.getUTCMonth() !== month || date.getUTCDate() !== day) return null;
    return { month, day };
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return { month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** The full name of a month (0 for January) in the culture; English when the culture is unknown. */
export function monthName(month: number, culture: string | null | undefined): string {
  const at = Date.UTC(2000, month, 15);
  const options: Intl.DateTimeFormatOptions = { month: 'long', timeZone: 'UTC' };
  try {
    return new Intl.DateTimeFormat(culture || 'en', options).format(at);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(at);
  }
}

/** The past line: "Januar - Mai" in May; none in January. */
export function pastBirthdaysHeader(
  currentMonth: number,
  culture: string | null | undefined,
): string | null {
  if (currentMonth === 0) return null;
  return monthName(0, culture) + ' - ' + monthName(currentMonth, culture);
}

const filled = (text: string | null | undefined) => !!text && text.trim().length > 0;

interface IEntry {
  month: number;
  day: number;
  text: string;
  member: IMember;
}

function entriesOf(members: readonly IMember[]): IEntry[] {
  const own: IEntry[] = [];
  const partners: IEntry[] = [];
  for (const m of members) {
    const date = birthdayDate(m.Birthday);
    if (date && filled(m.Firstname) && filled(m.Lastname)) {
      own.push({
        ...date,
        text: `${m.Firstname} ${m.Lastname}, ${m.FormattedBirthday ?? ''}`,
        member: { ...m, Firstname1: null, Lastname1: null, Birthday1: null, ImageUri1: null },
      });
    }
    const partnerDate = birthdayDate(m.Birthday1);
    if (partnerDate && filled(m.Firstname1) && filled(m.Lastname1)) {
      partners.push({
        ...partnerDate,
        text: `${m.Firstname1} ${m.Lastname1}, ${m.FormattedBirthday1 ?? ''}`,
        member: {
          ...m,
          Firstname: null,
          Lastname: null,
          Birthday: null,
          ImageUriSafe: null,
          ImageUri: null,
          ShortName: (m.Firstname1 ?? '').trim().charAt(0) + (m.Lastname1 ?? '').trim().charAt(0),
        },
      });
    }
  }
  return [...own, ...partners];
}

function grouped(entries: IEntry[], culture: string | null | undefined): IBirthdayMonthGroup[] {
  const byMonth: IEntry[][] = Array.from({ length: 12 }, () => []);
  for (const entry of entries) byMonth[entry.month].push(entry);
  const groups: IBirthdayMonthGroup[] = [];
  byMonth.forEach((list, month) => {
    if (!list.length) return;
    // a stable sort: equal days keep the members' order, own birthdays before partners'
    const sorted = [...list].sort((a, b) => a.day - b.day);
    groups.push({
      header: `${monthName(month, culture)} (${sorted.length})`,
      birthdayTextAndMember: sorted.map(({ text, member }) => ({ text, member })),
    });
  });
  return groups;
}

/** The birthdays of the year split at the current month: earlier months are past, the rest coming. */
export function birthdayGroups(
  members: readonly IMember[],
  currentMonth: number,
  culture: string | null | undefined,
): IBirthdayGroups {
  const entries = entriesOf(members);
  return {
    past: grouped(
      entries.filter((e) => e.month < currentMonth),
      culture,
    ),
    coming: grouped(
      entries.filter((e) => e.month >= currentMonth),
      culture,
    ),
  };
}
