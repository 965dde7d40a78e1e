/** The survey lists: vote figures, visibility, order and the split into past and current by month. */
import type { IGroup, IMember, ISurvey, IUserInfo } from '../../core/models';
import { calendarCutoff, formatMonth, groupByMonth, isoTime } from '../event/calendar';

/** One month of the survey lists. */
export interface ISurveysByMonthViewModel {
  MonthHeader: string;
  Surveys: ISurvey[];
}

/** The survey lists of the appointments pages. */
export interface ISurveysViewModel {
  PastSurveysHeader: string | null;
  PastSurveysByMonth: ISurveysByMonthViewModel[];
  SurveysByMonth: ISurveysByMonthViewModel[];
}

type Viewer = Pick<IUserInfo, 'IsBoardMember' | 'GroupIds' | 'MemberId'> | null | undefined;

const DAY = 24 * 60 * 60 * 1000;
const endOf = (survey: ISurvey) => isoTime(survey.EndDate);

/** Whole days from now until the end, cut toward zero; 0 once the end is not ahead. */
export function daysRemaining(endDate: string | null | undefined, now: Date): number {
  const end = isoTime(endDate);
  const days = Math.trunc((end - now.getTime()) / DAY);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/**
 * Vote figures of one survey, on a copy: answers in `Position` order with their voters, whether the
 * user voted, how many members voted (each once) and how many have not, and the days left.
 */
export function withVoteFigures(
  survey: ISurvey,
  members: readonly IMember[],
  groupsById: Map<string, IGroup>,
  userMemberId: string | null | undefined,
  now: Date,
): ISurvey {
  const membersById = new Map(members.map((member) => [member.Id, member]));
  const voters = new Set<string>();
  const answers = (survey.Answers ?? [])
    .map((answer) => {
      const ids = answer.MemberIds ?? [];
      ids.forEach((id) => voters.add(id));
      return {
        ...answer,
        IsAnswered: !!userMemberId && ids.includes(userMemberId),
        Count: ids.length,
        Members: ids
          .map((id) => membersById.get(id))
          .filter((member): member is IMember => !!member),
      };
    })
    .sort((a, b) => a.Position - b.Position);
  const copy: ISurvey = {
    ...survey,
    Answers: survey.Answers ? answers : survey.Answers,
    IsAnswered: answers.some((answer) => answer.IsAnswered),
    VotedCount: voters.size,
    NotVotedCount: members.length - voters.size,
    DaysRemaining: daysRemaining(survey.EndDate, now),
  };
  if (survey.GroupId) {
    const group = groupsById.get(survey.GroupId);
    if (group) {
      copy.GroupName = group.Name;
      copy.NotVotedCount = (group.MemberIds ?? []).length - voters.size;
    } else {
      delete copy.GroupName;
    }
  }
  return copy;
}

/** Whether the user may see a survey: board members all; others those of their own held groups. */
export function surveyVisibility(
  user: Viewer,
  groups: readonly IGroup[],
  groupsById: Map<string, IGroup>,
) {
  const ownGroups = new Set(user?.GroupIds ?? []);
  return (survey: ISurvey): boolean =>
    user?.IsBoardMember === true ||
    !survey.GroupId ||
    groups.length === 0 ||
    (ownGroups.has(survey.GroupId) && !!groupsById.get(survey.GroupId)?.Name);
}

/** Important surveys the user has not answered first; each part by end ascending. */
export function orderSurveys(surveys: readonly ISurvey[]): ISurvey[] {
  const decorated = surveys.map((survey, index) => ({
    survey,
    index,
    end: endOf(survey),
    first: survey.IsImportant === true && survey.IsAnswered !== true,
  }));
  decorated.sort(
    (a, b) => Number(b.first) - Number(a.first) || compareEnds(a.end, b.end) || a.index - b.index,
  );
  return decorated.map((entry) => entry.survey);
}

function compareEnds(a: number, b: number): number {
  const left = Number.isNaN(a) ? -Infinity : a;
  const right = Number.isNaN(b) ? -Infinity : b;
  return left === right ? 0 : left < right ? -1 : 1;
}

function months(surveys: ISurvey[], format: 'MMMM' | 'MMMM YYYY'): ISurveysByMonthViewModel[] {
  return groupByMonth(surveys, endOf).map((group) => ({
    MonthHeader: formatMonth(group.first, format),
    Surveys: group.items,
  }));
}

/** Splits ordered surveys into past (ended at or before yesterday 00:01:01) and current, by month. */
export function splitSurveysByMonth(ordered: readonly ISurvey[], now: Date): ISurveysViewModel {
  const cutoff = calendarCutoff(now);
  const past = ordered.filter((survey) => endOf(survey) <= cutoff);
  const current = ordered.filter((survey) => !(endOf(survey) <= cutoff));
  return {
    PastSurveysHeader: past.length
      ? formatMonth(endOf(past[0]), 'MMMM YYYY') +
        ' - ' +
        formatMonth(endOf(past[past.length - 1]), 'MMMM YYYY')
      : null,
    PastSurveysByMonth: months(past, 'MMMM YYYY'),
    SurveysByMonth: months(current, 'MMMM'),
  };
}

/** The whole survey view: figures, visibility, order, optionally one group, then the month split. */
export function buildSurveysViewModel(
  surveys: readonly ISurvey[],
  members: readonly IMember[],
  groups: readonly IGroup[],
  user: Viewer,
  now: Date,
  groupId?: string,
): ISurveysViewModel {
  const groupsById = new Map(groups.map((group) => [group.Id, group]));
  const visible = surveyVisibility(user, groups, groupsById);
  const withFigures = surveys
    .map((survey) => withVoteFigures(survey, members, groupsById, user?.MemberId, now))
    .filter(visible);
  const ordered = orderSurveys(withFigures);
  const chosen =
    groupId === undefined ? ordered : ordered.filter((survey) => survey.GroupId === groupId);
  return splitSurveysByMonth(chosen, now);
}
