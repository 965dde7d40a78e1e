/** The survey editor's rules: the working record on opening, what may change, and the saved record. */
import moment from 'moment';
import type { IGroup, ISurvey, ISurveyAnswer } from '../../../core/models';
import { isoTime } from '../../../store/event/calendar';

export type SurveyEditMode = 'New' | 'Edit' | 'Copy';

export interface ISurveyDraft {
  /** The working record: a copy, with copies of its answers. */
  survey: ISurvey;
  /** "New", "Edit" or "Copy": the UI-text key of the title. */
  mode: SurveyEditMode;
  answersLocked: boolean;
  endDateLocked: boolean;
}

const emptyAnswer = (): ISurveyAnswer => ({
  Id: '',
  Position: 0,
  Text: '',
  Count: 0,
  MemberIds: [],
});

/** The start of the current hour, one week later at the same local clock time. */
export function defaultEnd(now: Date): moment.Moment {
  return moment(now).startOf('hour').add(1, 'week');
}

/** Local time with seconds and offset, e.g. 2026-12-24T18:00:00+01:00. */
const localText = (value: moment.Moment) => value.format();

/**
 * The working record: a new survey ends a week after the start of the current hour with two empty
 * answers; an edit keeps the record, locking answers once someone voted and the end once it passed;
 * a copy loses its `Id`, votes and answer ids, ends like a new one and gets " - " and `copyText`.
 */
export function openDraft(
  given: ISurvey | null | undefined,
  copy: boolean,
  now: Date,
  copyText: string,
): ISurveyDraft {
  if (!given) {
    return {
      survey: {
        Id: null,
        EndDate: localText(defaultEnd(now)),
        Answers: [emptyAnswer(), emptyAnswer()],
      } as ISurvey,
      mode: 'New',
      answersLocked: false,
      endDateLocked: false,
    };
  }
  const answers = (given.Answers ?? []).map((answer) => ({
    ...answer,
    MemberIds: [...(answer.MemberIds ?? [])],
  }));
  if (copy) {
    return {
      survey: {
        ...given,
        Id: null,
        Title: `${given.Title ?? ''} - ${copyText}`,
        EndDate: defaultEnd(now).toISOString(),
        Answers: answers.map((answer) => ({
          ...answer,
          Id: null as unknown as string,
          SurveyId: null,
          Count: 0,
          MemberIds: [],
        })),
      },
      mode: 'Copy',
      answersLocked: false,
      endDateLocked: false,
    };
  }
  const end = given.EndDate ? moment(given.EndDate, moment.ISO_8601) : null;
  return {
    survey: {
      ...given,
      EndDate: end?.isValid() ? localText(end) : given.EndDate,
      Answers: answers,
    },
    mode: 'Edit',
    answersLocked: (given.VotedCount ?? 0) > 0,
    endDateLocked: isoTime(given.EndDate) < now.getTime(),
  };
}

/** Save needs a title, a question and at least two answers with a text. */
export function canSave(survey: Pick<ISurvey, 'Title' | 'Text' | 'Answers'>): boolean {
  const filled = (survey.Answers ?? []).filter((answer) => !!answer.Text?.trim()).length;
  return !!survey.Title?.trim() && !!survey.Text?.trim() && filled >= 2;
}

/** The groups a survey may belong to: no chat groups, only groups with surveys, in store order. */
export function offeredGroups(groups: readonly IGroup[]): IGroup[] {
  return groups.filter((group) => group.IsChatGroup !== true && group.HasSurveys === true);
}

/** The offered group matching the record's group or the opener's, if any. */
export function chosenGroup(
  offered: readonly IGroup[],
  recordGroupId: string | null | undefined,
  openerGroupId: string | null | undefined,
): IGroup | undefined {
  return offered.find(
    (group) =>
      (!!recordGroupId && group.Id === recordGroupId) ||
      (!!openerGroupId && group.Id === openerGroupId),
  );
}

/**
 * The record as saved: new ids where missing, each answer's survey, organisation and place in the
 * form (kept for the answers that remain once those without text are dropped), and the group.
 */
export function savedSurvey(
  survey: ISurvey,
  group: IGroup | undefined,
  organisationId: string | null | undefined,
  newId: () => string,
): ISurvey {
  const id = survey.Id || newId();
  const answers = (survey.Answers ?? [])
    .map((answer, i) => ({
      ...answer,
      Id: answer.Id || newId(),
      SurveyId: id,
      OrganisationId: organisationId ?? null,
      Position: i,
    }))
    .filter((answer) => !!answer.Text?.trim());
  const saved: ISurvey = { ...survey, Id: id, Answers: answers };
  if (group) saved.GroupId = group.Id;
  else {
    saved.GroupId = null;
    saved.GroupName = null;
  }
  return saved;
}
