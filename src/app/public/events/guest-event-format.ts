/**
 * Dates and prices of the guest event pages. Event times are wall-clock texts without a zone: for
 * display they are read as UTC, so the stored clock time shows unchanged, in the visitor's culture;
 * for comparisons with the present moment they are read as local time.
 */
import type { IEvent, ISettings, IUserInfo } from '../../core/models';
import { wallClockTime } from '../../store/event/calendar';
import { formatLocal } from '../../core/ui/moment-format';

/** The month divider's text: the start read as local time, "MMMM YYYY" in the culture. */
export function formatMonthDivider(
  text: string | null | undefined,
  culture: string | null | undefined,
): string {
  const time = wallClockTime(text);
  return formatLocal(time, 'MMMM YYYY', culture);
}

/** Year and month of a start read as local time; NaN when unreadable. */
export function startMonth(text: string | null | undefined): number {
  const time = wallClockTime(text);
  if (Number.isNaN(time)) return NaN;
  const date = new Date(time);
  return date.getFullYear() * 100 + date.getMonth();
}

/** The currency of prices: the user's, else the organisation's, else euros. */
export function currencyOf(
  user: Pick<IUserInfo, 'IsoCurrencyCode'> | null | undefined,
  settings: Pick<ISettings, 'IsoCurrencyCode'> | null | undefined,
): string {
  return user?.IsoCurrencyCode || settings?.IsoCurrencyCode || 'EUR';
}

/** Cents as a currency amount, at least two decimals, in the number format of the culture. */
export function displayPrice(
  cents: number | null | undefined,
  culture: string | null | undefined,
  currency: string,
): string {
  const amount = (cents ?? 0) / 100;
  try {
    return new Intl.NumberFormat(culture || 'de-DE', {
      style: 'currency',
      currency,
      minimumFractionDigits: 2,
    }).format(amount);
  } catch {
    return new Intl.NumberFormat('de-DE', {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: 2,
    }).format(amount);
  }
}

export const hasPrice = (event: Pick<IEvent, 'Price'>): boolean => (event.Price ?? 0) > 0;

/** The registration closes at `RegisterUntil`, else at the start; true while that lies ahead. */
export function canRegister(event: IEvent, now: number): boolean {
  const deadline = wallClockTime(event.RegisterUntil || event.DateAndTime);
  return !Number.isNaN(deadline) && now < deadline;
}

/** True once the present moment lies after the end, else after the start. */
export function isEventFinished(event: IEvent, now: number): boolean {
  const end = wallClockTime(event.End || event.DateAndTime);
  return !Number.isNaN(end) && now > end;
}

const TWO_HOURS = 2 * 3_600_000;

/** Start and end of a calendar entry, read as local time; two hours when the event has no end. */
export function calendarTimes(event: IEvent): { start: Date; end: Date } {
  const start = wallClockTime(event.DateAndTime);
  const end = event.End ? wallClockTime(event.End) : start + TWO_HOURS;
  return { start: new Date(start), end: new Date(end) };
}

/** Who is welcome: the UI text and the symbols of the guest type, or null for no row. */
export interface ITypeRow {
  text: string;
  symbols: string[];
}

const TYPE_ROWS: Record<string, ITypeRow> = {
  'single-male': { text: 'MembersOnly', symbols: ['zabrix-icon-business57'] },
  'single-female': { text: 'MembersOnly', symbols: ['zabrix-icon-woman139'] },
  'single-malefemale': {
    text: 'MembersOnly',
    symbols: ['zabrix-icon-business57', 'zabrix-icon-woman139'],
  },
  partner: { text: 'SpouseOrLifePartnerAreWelcome', symbols: ['zabrix-icon-family21'] },
  family: { text: 'FamilyMembersAreWelcome', symbols: ['zabrix-icon-family27'] },
  guests: { text: 'GuestsAreWelcome', symbols: ['zabrix-icon-multiple25'] },
};

export function typeRow(typeName: string | null | undefined): ITypeRow | null {
  return (typeName && Object.hasOwn(TYPE_ROWS, typeName) && TYPE_ROWS[typeName]) || null;
}

/** A guest type is set: neither absent nor the text "null". */
export const hasType = (typeName: string | null | undefined): boolean =>
  !!typeName && typeName !== 'null';
