/** The repetitions a new event may have and the last day each suggests. */
import moment from 'moment';
import { timeOf } from './event-times';
import { WALL_CLOCK } from '../../core/ui/moment-format';

export interface IRepetitionChoice {
  value: string;
  /** UI-text key. */
  label: string;
  span: [number, moment.unitOfTime.DurationConstructor] | null;
}

export const REPETITIONS: readonly IRepetitionChoice[] = [
  { value: '', label: 'EventRepetitionNever', span: null },
  { value: 'daily', label: 'EventRepetitionDaily', span: [4, 'weeks'] },
  { value: 'workdays', label: 'EventRepetitionWorkdays', span: [4, 'weeks'] },
  { value: 'week', label: 'EventRepetitionWeek', span: [10, 'weeks'] },
  { value: 'twoweeks', label: 'EventRepetition2Weeks', span: [10, 'weeks'] },
  { value: 'threeweeks', label: 'EventRepetition3Weeks', span: [10, 'weeks'] },
  { value: 'month', label: 'EventRepetitionMonth', span: [6, 'months'] },
  { value: 'twomonth', label: 'EventRepetition2Months', span: [6, 'months'] },
  { value: 'quarter', label: 'EventRepetitionQuarter', span: [12, 'months'] },
  { value: 'halfyear', label: 'EventRepetitionHalfyear', span: [2, 'years'] },
  { value: 'year', label: 'EventRepetitionYear', span: [2, 'years'] },
];

/** The text "null" reads as never, too. */
export function isNoRepetition(value: string | null | undefined): boolean {
  return !value || value === 'null';
}

/** The UI-text key of the chosen repetition shown in the editor's row. */
export function repetitionLabel(value: string | null | undefined): string {
  if (isNoRepetition(value)) return 'EventRepetitionNever';
  return REPETITIONS.find((choice) => choice.value === value)?.label ?? 'EventRepetitionNever';
}

/**
 * The repetition end on confirming: none without a repetition, the start plus the choice's span
 * (calendar span, a missing day becomes the month's last), `undefined` (unchanged) for any other
 * value.
 */
export function repetitionEnd(
  start: string | null | undefined,
  value: string | null | undefined,
): string | null | undefined {
  if (!value) return null;
  const choice = REPETITIONS.find((entry) => entry.value === value);
  if (!choice?.span) return undefined;
  const at = timeOf(start);
  if (Number.isNaN(at)) return undefined;
  return moment(at)
    .add(...choice.span)
    .format(WALL_CLOCK);
}
