/**
 * Dates and registration rules of the guest event pages. Event times are wall-clock texts without a zone: for
 * display they are read as UTC, so the stored clock time shows unchanged, in the visitor's culture;
 * for comparisons with the present moment they are read as local time.
 */
import type { IEvent } from '../../core/models';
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

export const hasPrice = (event: Pick<IEvent, 'Price'>): boolean => (event.Price ?? 0) > 0;

/** The registration closes at `RegisterUntil`, else at the start; true while that lies ahead. */
export function canRegister(event: IEvent, now: number): boolean {
  const deadline = wallClockTime(event.RegisterUntil || event.DateAndTime);
  return !Number.isNaN(deadline) && now < deadline;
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
