/** The survey lists: vote figures, visibility, order and the split into past and current by month. */
import type { IGroup, IMember, ISurvey, ISurveyAnswer, IUserInfo } from '../../core/models';
import { calendarCutoff, formatMonth, groupByMonth, isoTime } from '../event/calendar';
import { distinctCount } from './distinct-count';
import { BoundedMemo } from '../../core/ui/bounded-memo';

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
/** End times by their text, read once: ordering, splitting and the days left all read them. */
const endTimes = new BoundedMemo<string, number>(50_000);
function endOf(survey: ISurvey): number {
  const text = survey.EndDate;
  if (!text) return NaN;
  return endTimes.read(text, () => isoTime(text));
}

/** Whole days from now until the end, cut toward zero; 0 once the end is not ahead. */
export function daysRemaining(endDate: string | null | undefined, now: Date): number {
  return daysUntil(isoTime(endDate), now);
}

function daysUntil(end: number, now: Date): number {
  const days = Math.trunc((end - now.getTime()) / DAY);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** What the vote figures read of the store, built once for all surveys of a pass. */
export interface IVoteContext {
  members: readonly IMember[];
  memberCount: number;
  groupsById: Map<string, IGroup>;
  userMemberId: string | null | undefined;
  /** Each member's place in the member list, the order of an answer's voters; built on first use. */
  memberIndex?: Map<string, number>;
}

export function voteContext(
  members: readonly IMember[],
  groups: readonly IGroup[] | Map<string, IGroup>,
  userMemberId: string | null | undefined,
): IVoteContext {
  const groupsById =
    groups instanceof Map ? groups : new Map(groups.map((group) => [group.Id, group]));
  return { members, memberCount: members.length, groupsById, userMemberId };
}

function memberIndexOf(context: IVoteContext): Map<string, number> {
  if (!context.memberIndex) {
    const index = new Map<string, number>();
    context.members.forEach((member, place) => index.set(member.Id, place));
    context.memberIndex = index;
  }
  return context.memberIndex;
}

/** The held voters of one answer, each once, in member-list order. */
function votersOf(ids: readonly string[], context: IVoteContext): IMember[] {
  const memberIndex = memberIndexOf(context);
  const places: number[] = [];
  for (const id of ids) {
    const place = memberIndex.get(id);
    if (place !== undefined) places.push(place);
  }
  places.sort((a, b) => a - b);
  const voters: IMember[] = [];
  for (let i = 0; i < places.length; i++) {
    if (i === 0 || places[i] !== places[i - 1]) voters.push(context.members[places[i]]);
  }
  return voters;
}

/**
 * What is kept of one stored record: the figures that read only the record and the user (a member
 * reload keeps them), and the last figured copy with the context it was figured in.
 */
interface IKeptFigures {
  userMemberId: string | null | undefined;
  /** In `Position` order, with `IsAnswered` and `Count`, without voter lists. */
  answers: ISurveyAnswer[];
  isAnswered: boolean;
  /** How many members voted, each counted once over all answers. */
  voters: number;
  context?: IVoteContext;
  survey?: ISurvey;
}

const kept = new WeakMap<ISurvey, IKeptFigures>();

function recordFiguresOf(survey: ISurvey, userMemberId: string | null | undefined): IKeptFigures {
  const hit = kept.get(survey);
  if (hit && hit.userMemberId === userMemberId) return hit;
  let isAnswered = false;
  const answers = (survey.Answers ?? [])
    .map((answer) => {
      const ids = answer.MemberIds ?? [];
      const answered = !!userMemberId && ids.includes(userMemberId);
      if (answered) isAnswered = true;
      // Object.assign keeps this copy on the fast path where a spread with extra fields does not
      const figured: ISurveyAnswer = Object.assign({}, answer, {
        IsAnswered: answered,
        Count: ids.length,
      });
      if (answer.Members !== undefined) delete figured.Members;
      return figured;
    })
    .sort((a, b) => a.Position - b.Position);
  const voters = distinctCount((survey.Answers ?? []).map((answer) => answer.MemberIds));
  const figures: IKeptFigures = { userMemberId, answers, isAnswered, voters };
  kept.set(survey, figures);
  return figures;
}

/**
 * Vote figures of one survey, on a copy: answers in `Position` order, whether the user voted, how
 * many members voted (each once) and how many have not, and the days left. The lists draw no voter,
 * so the answers carry no `Members`; `withVoters` adds them for the one survey that shows them.
 */
function figuresOf(
  survey: ISurvey,
  context: IVoteContext,
  now: Date,
  { answers, isAnswered, voters } = recordFiguresOf(survey, context.userMemberId),
): ISurvey {
  const copy: ISurvey = Object.assign({}, survey, {
    Answers: survey.Answers ? answers : survey.Answers,
    IsAnswered: isAnswered,
    VotedCount: voters,
    NotVotedCount: context.memberCount - voters,
    DaysRemaining: daysUntil(endOf(survey), now),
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

/**
 * A figured survey with each answer's held voters in member-list order; an anonymous survey gets
 * none.
 */
export function withVoters(survey: ISurvey, context: IVoteContext): ISurvey {
  if (survey.IsAnonymous === true || !survey.Answers) return survey;
  return {
    ...survey,
    Answers: survey.Answers.map((answer) => ({
      ...answer,
      Members: votersOf(answer.MemberIds ?? [], context),
    })),
  };
}

/** All vote figures of one survey, its voters included (see `figuresOf` and `withVoters`). */
export function withVoteFigures(survey: ISurvey, context: IVoteContext, now: Date): ISurvey {
  return withVoters(figuresOf(survey, context, now), context);
}

/** The figures of one record, taken from the last pass when nothing they read has changed. */
function keptFiguresOf(survey: ISurvey, context: IVoteContext, now: Date): ISurvey {
  const record = recordFiguresOf(survey, context.userMemberId);
  if (record.context === context && record.survey) {
    const days = daysUntil(endOf(survey), now);
    if (record.survey.DaysRemaining !== days) {
      record.survey = Object.assign({}, record.survey, { DaysRemaining: days });
    }
    return record.survey;
  }
  record.context = context;
  record.survey = figuresOf(survey, context, now, record);
  return record.survey;
}

/**
 * Every survey with its figures but without voter lists, in survey order; no visibility filter.
 * After a vote only the changed record is figured again.
 */
export function allSurveys(
  surveys: readonly ISurvey[],
  context: IVoteContext,
  now: Date,
): ISurvey[] {
  return orderSurveys(surveys.map((survey) => keptFiguresOf(survey, context, now)));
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
  const timeOf = endOf;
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
