/*
 * Turns one event with a repetition rule into its later occurrences. Beginning at the event's own
 * date, the code moves on one interval at a time and collects a shifted copy for each date, until
 * the end day or the cap is reached. Nothing is stored here, and the copies still carry the source
 * event's Id, so the caller must give each a new one.
 */
import type { IEvent } from '../../src/app/core/models';
import { parseWallClock, wallClock } from '../views/dates';

const MAX_OCCURRENCES = 120;

function step(date: Date, repetition: string): Date | null {
  const d = new Date(date);
  switch (repetition) {
    case 'daily':
      d.setDate(d.getDate() + 1);
      break;
    case 'workdays':
      // From a Friday this runs three times and lands on Monday.
      do d.setDate(d.getDate() + 1);
      while (d.getDay() === 0 || d.getDay() === 6);
      break;
    case 'week':
      d.setDate(d.getDate() + 7);
      break;
    case 'twoweeks':
      d.setDate(d.getDate() + 14);
      break;
    case 'threeweeks':
      d.setDate(d.getDate() + 21);
      break;
    case 'month':
      d.setMonth(d.getMonth() + 1);
      break;
    case 'twomonth':
      d.setMonth(d.getMonth() + 2);
      break;
    case 'quarter':
      d.setMonth(d.getMonth() + 3);
      break;
    case 'halfyear':
      d.setMonth(d.getMonth() + 6);
      break;
    case 'year':
      d.setFullYear(d.getFullYear() + 1);
      break;
    default:
      // An unknown rule gives null, so the loop in expandRepetition makes no copies.
      return null;
  }
  return d;
}

/**
 * The further occurrences of a new repeated event, until `RepetitionUntil` (that day included).
 * Each keeps the duration, and the deadline's distance to the start.
 */
export function expandRepetition(event: IEvent): IEvent[] {
  const rule = event.Repetition ?? '';
  const start = parseWallClock(event.DateAndTime);
  const until = parseWallClock(event.RepetitionUntil);
  // An end date in year 1 counts as none.
  if (!rule || rule === 'null' || !start || !until || until.getFullYear() < 2) return [];
  const lastDay = new Date(until.getFullYear(), until.getMonth(), until.getDate(), 23, 59);
  const end = parseWallClock(event.End);
  const deadline = parseWallClock(event.RegisterUntil);
  const copies: IEvent[] = [];
  // Stepping first leaves out the start date, which the given event already covers.
  let current: Date | null = step(start, rule);
  while (current && current <= lastDay && copies.length < MAX_OCCURRENCES) {
    const shift = current.getTime() - start.getTime();
    copies.push({
      ...event,
      DateAndTime: wallClock(current),
      End: end ? wallClock(new Date(end.getTime() + shift)) : null,
      RegisterUntil: deadline ? wallClock(new Date(deadline.getTime() + shift)) : null,
    });
    current = step(current, rule);
  }
  return copies;
}
