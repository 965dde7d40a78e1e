/** The survey lists: vote figures, visibility, order and the split into past and current by month. */
import type { IGroup, IMember, ISurvey, ISurveyAnswer, IUserInfo } from '../../core/models';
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

/** What the vote figures read of the store, built once for all surveys of a pass. */
export interface IVoteContext {
  members: readonly IMember[];
  /** Each member's place in the member list: the order of an answer's voters. */
  memberIndex: Map<string, number>;
  memberCount: number;
  groupsById: Map<string, IGroup>;
  userMemberId: string | null | undefined;
  /** Per held member, the pass in which it last counted as a voter (counting each voter once). */
  stamps: Int32Array;
  pass: number;
}

export function voteContext(
  members: readonly IMember[],
  groups: readonly IGroup[] | Map<string, IGroup>,
  userMemberId: string | null | undefined,
): IVoteContext {
  const memberIndex = new Map<string, number>();
  members.forEach((member, index) => memberIndex.set(member.Id, index));
  const groupsById =
    groups instanceof Map ? groups : new Map(groups.map((group) => [group.Id, group]));
  return {
    members,
    memberIndex,
    memberCount: members.length,
    groupsById,
    userMemberId,
    stamps: new Int32Array(members.length),
    pass: 0,
  };
}

/** The held voters of one answer, each once, in member-list order. */
function votersOf(ids: readonly string[], context: IVoteContext): IMember[] {
  const places: number[] = [];
  for (const id of ids) {
    const place = context.memberIndex.get(id);
    if (place !== undefined) places.push(place);
  }
  if (places.length > 32) places.sort((a, b) => a - b);
  else {
    // short lists: an insertion sort without the comparator calls
    for (let i = 1; i < places.length; i++) {
      const value = places[i];
      let j = i - 1;
      while (j >= 0 && places[j] > value) {
        places[j + 1] = places[j];
        j--;
      }
      places[j + 1] = value;
    }
  }
  const voters: IMember[] = [];
  for (let i = 0; i < places.length; i++) {
    if (i === 0 || places[i] !== places[i - 1]) voters.push(context.members[places[i]]);
  }
  return voters;
}

/**
 * Vote figures of one survey, on a copy: answers in `Position` order with their voters (none for an
 * anonymous survey), whether the user voted, how many members voted (each once) and how many have
 * not, and the days left.
 */
export function withVoteFigures(survey: ISurvey, context: IVoteContext, now: Date): ISurvey {
  const { userMemberId, memberIndex, stamps } = context;
  const pass = ++context.pass;
  let voted = 0;
  let others: Set<string> | undefined;
  const anonymous = survey.IsAnonymous === true;
  const answers = (survey.Answers ?? [])
    .map((answer) => {
      const ids = answer.MemberIds ?? [];
      for (const id of ids) {
        const place = memberIndex.get(id);
        if (place === undefined) (others ??= new Set()).add(id);
        else if (stamps[place] !== pass) {
          stamps[place] = pass;
          voted++;
        }
      }
      // Object.assign keeps this copy on the fast path where a spread with extra fields does not
      const figured: ISurveyAnswer = Object.assign({}, answer, {
        IsAnswered: !!userMemberId && ids.includes(userMemberId),
        Count: ids.length,
      });
      if (anonymous) delete figured.Members;
      else figured.Members = votersOf(ids, context);
      return figured;
    })
    .sort((a, b) => a.Position - b.Position);
  const voters = voted + (others?.size ?? 0);
  const copy: ISurvey = Object.assign({}, survey, {
    Answers: survey.Answers ? answers : survey.Answers,
    IsAnswered: answers.some((answer) => answer.IsAnswered),
    VotedCount: voters,
    NotVotedCount: context.memberCount - voters,
    DaysRemaining: daysRemaining(survey.EndDate, now),
  });
  if (survey.GroupId) {
    const group = context.groupsById.get(survey.GroupId);
    if (group) {
      copy.GroupName = group.Name;
      copy.NotVotedCount = (group.MemberIds ?? []).length - voters;
    } else {
      delete copy.GroupName;
    }
  }
  return copy;
}

/** Figures of a stored survey record, kept while the members, groups and user stay the same. */
const figured = new WeakMap<ISurvey, { context: IVoteContext; survey: ISurvey }>();

/** The figures of one record, taken from the last pass when nothing they read has changed. */
function figuresOf(survey: ISurvey, context: IVoteContext, now: Date): ISurvey {
  const hit = figured.get(survey);
  if (hit && hit.context === context) {
    const days = daysRemaining(survey.EndDate, now);
    if (hit.survey.DaysRemaining === days) return hit.survey;
    const renewed = Object.assign({}, hit.survey, { DaysRemaining: days });
    figured.set(survey, { context, survey: renewed });
    return renewed;
  }
  const result = withVoteFigures(survey, context, now);
  figured.set(survey, { context, survey: result });
  return result;
}

/**
 * Every survey with its figures, in survey order; no visibility filter. After a vote only the
 * changed record is figured again.
 */
export function allSurveys(
  surveys: readonly ISurvey[],
  context: IVoteContext,
  now: Date,
): ISurvey[] {
  return orderSurveys(surveys.map((survey) => figuresOf(survey, context, now)));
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

function months(
  surveys: ISurvey[],
  timeOf: (survey: ISurvey) => number,
  format: 'MMMM' | 'MMMM YYYY',
): ISurveysByMonthViewModel[] {
  return groupByMonth(surveys, timeOf).map((group) => ({
    MonthHeader: formatMonth(group.first, format),
    Surveys: group.items,
  }));
}

/** Splits ordered surveys into past (ended at or before yesterday 00:01:01) and current, by month. */
export function splitSurveysByMonth(ordered: readonly ISurvey[], now: Date): ISurveysViewModel {
  const cutoff = calendarCutoff(now);
  // each end is read once
  const ends = new Map<ISurvey, number>();
  for (const survey of ordered) ends.set(survey, endOf(survey));
  const timeOf = (survey: ISurvey) => ends.get(survey) ?? NaN;
  const past = ordered.filter((survey) => timeOf(survey) <= cutoff);
  const current = ordered.filter((survey) => !(timeOf(survey) <= cutoff));
  return {
    PastSurveysHeader: past.length
      ? formatMonth(timeOf(past[0]), 'MMMM YYYY') +
        ' - ' +
        formatMonth(timeOf(past[past.length - 1]), 'MMMM YYYY')
      : null,
    PastSurveysByMonth: months(past, timeOf, 'MMMM YYYY'),
    SurveysByMonth: months(current, timeOf, 'MMMM'),
  };
}

/** The whole survey view: figures, order, visibility, optionally one group, then the month split. */
export function buildSurveysViewModel(
  surveys: readonly ISurvey[],
  members: readonly IMember[],
  groups: readonly IGroup[],
  user: Viewer,
  now: Date,
  groupId?: string,
): ISurveysViewModel {
  const context = voteContext(members, groups, user?.MemberId);
  return surveysViewModelOf(allSurveys(surveys, context, now), groups, context, user, now, groupId);
}

/** The survey view over surveys that already carry their figures, in survey order. */
export function surveysViewModelOf(
  ordered: readonly ISurvey[],
  groups: readonly IGroup[],
  context: Pick<IVoteContext, 'groupsById'>,
  user: Viewer,
  now: Date,
  groupId?: string,
): ISurveysViewModel {
  const visible = surveyVisibility(user, groups, context.groupsById);
  const chosen = ordered.filter(
    (survey) => visible(survey) && (groupId === undefined || survey.GroupId === groupId),
  );
  return splitSurveysByMonth(chosen, now);
}
