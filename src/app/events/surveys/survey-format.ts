/** Texts and rules of the survey screens: the end text, the list headers, the ended flag and shares. */
import type { ISurvey, ISurveyAnswer } from '../../core/models';
import { isoTime, monthKey } from '../../store/event/calendar';
import { formatLocal, formatToday } from '../../core/ui/moment-format';
import { monthAndYear } from '../../core/ui/date-format';

/**
 * The end of a survey as "dd, DoMoYY, HH:mm" (German: "Fr, 8.1.27, 18:00"). A text with a zone or
 * offset shows in local time, as the ended rule and the month headers read it; one without keeps
 * its clock time.
 */
export function formatSurveyEnd(
  endDate: string | null | undefined,
  culture: string | null | undefined,
): string {
  return formatLocal(endDate, 'dd, DoMoYY, HH:mm', culture);
}

/** "EndsOn" text, ": " and the end; empty without an end. */
export function surveyEndText(
  survey: Pick<ISurvey, 'EndDate'> | null | undefined,
  endsOn: string,
  culture: string | null | undefined,
): string {
  const end = formatSurveyEnd(survey?.EndDate, culture);
  return end ? `${endsOn}: ${end}` : '';
}

/** The end date as "L" (the page title), read the same way. */
export function formatSurveyDate(
  endDate: string | null | undefined,
  culture: string | null | undefined,
): string {
  return formatLocal(endDate, 'L', culture) || formatToday('L', culture);
}

/** Whether the end lies before `now`; a survey without a readable end has not ended. */
export function surveyEnded(survey: Pick<ISurvey, 'EndDate'> | null | undefined, now: Date) {
  const end = isoTime(survey?.EndDate);
  return Number.isFinite(end) && end < now.getTime();
}

/**
 * The header above each survey of a list, or null: the first survey gets "Important" when it is
 * important, else its month ("MMMM YYYY"); a later one gets its month when the month of its end or
 * its importance differs from the survey before, except that an important survey gets none.
 */
export function surveyHeaders(
  surveys: readonly ISurvey[],
  culture: string | null | undefined,
  importantText: string,
): Array<string | null> {
  const locale = culture || 'de';
  const headers: Array<string | null> = new Array(surveys.length).fill(null);
  let previousKey = NaN;
  let previousImportant = false;
  surveys.forEach((survey, i) => {
    const time = isoTime(survey.EndDate);
    const key = Number.isNaN(time) ? NaN : monthKey(time);
    const important = survey.IsImportant === true;
    const month = Number.isNaN(time) ? '' : monthAndYear(time, locale);
    if (i === 0) headers[i] = important ? importantText : month;
    else if ((key !== previousKey || important !== previousImportant) && !important)
      headers[i] = month;
    previousKey = key;
    previousImportant = important;
  });
  return headers;
}

/** Each answer's share of all votes (0 to 1) and its percentage, halves going up. */
export function answerShares(
  answers: readonly Pick<ISurveyAnswer, 'Count'>[] | null | undefined,
): Array<{ fraction: number; percent: number }> {
  const list = answers ?? [];
  const total = list.reduce((sum, answer) => sum + (answer.Count ?? 0), 0);
  return list.map((answer) => {
    const fraction = total > 0 ? (answer.Count ?? 0) / total : 0;
    return { fraction, percent: Math.round(100 * fraction) };
  });
}
