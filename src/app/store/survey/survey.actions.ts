/** Actions of the survey slice "surveys"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { ISurvey } from '../../core/models';
import { registerDataName } from '../shared/data-names';
import { withNewId } from '../shared/new-id';

export const SurveyActionTypes = {
  LoadSurveys: '[Survey] Load Surveys',
  LoadedSurveysSuccessfully: '[Survey] Loaded Surveys Successfully',
  LoadedSurveysFailed: '[Survey] faild to load Surveys',
  LoadSurveyById: '[Survey] Load Survey by Id',
  LoadSurveyByIdSuccessfully: '[Survey] Loaded Survey by Id Successfully',
  UpsertSurvey: '[Survey] Upsert Survey',
  UpsertSurveyFailed: '[Survey]ddd',
  UpsertSurveyAnswerMember: '[Survey] Upsert new AnswerMember',
  UpsertSurveyAnswerMemberRefused: '[Survey] Upsert new AnswerMember Refused',
  DeleteSurvey: '[Survey] Delete Survey',
  DeleteSurveyFailed: '[Survey] Delete Survey Failed',
} as const;

export const LoadSurveys = createAction(SurveyActionTypes.LoadSurveys);
export const LoadedSurveysSuccessfully = createAction(
  SurveyActionTypes.LoadedSurveysSuccessfully,
  props<{ surveys: ISurvey[] }>(),
);
export const LoadedSurveysFailed = createAction(
  SurveyActionTypes.LoadedSurveysFailed,
  props<{ error: string }>(),
);
export const LoadSurveyById = createAction(
  SurveyActionTypes.LoadSurveyById,
  props<{ id: string }>(),
);
export const LoadSurveyByIdSuccessfully = createAction(
  SurveyActionTypes.LoadSurveyByIdSuccessfully,
  props<{ survey: ISurvey }>(),
);

/** A new survey gets its GUID here, so the store and the backend see the same `Id`. */
export const UpsertSurvey = createAction(
  SurveyActionTypes.UpsertSurvey,
  (payload: { survey: ISurvey }) => ({
    survey: withNewId(payload.survey),
  }),
);
export const UpsertSurveyFailed = createAction(
  SurveyActionTypes.UpsertSurveyFailed,
  props<{ error: string }>(),
);

/** Adds or takes back the member's vote for one answer. */
export const UpsertSurveyAnswerMember = createAction(
  SurveyActionTypes.UpsertSurveyAnswerMember,
  props<{ surveyAnswerId: string; memberId: string }>(),
);
/** A refused vote: the same toggle once more, on the slice's copy only. */
export const UpsertSurveyAnswerMemberRefused = createAction(
  SurveyActionTypes.UpsertSurveyAnswerMemberRefused,
  props<{ surveyAnswerId: string; memberId: string }>(),
);
export const DeleteSurvey = createAction(SurveyActionTypes.DeleteSurvey, props<{ id: string }>());
export const DeleteSurveyFailed = createAction(
  SurveyActionTypes.DeleteSurveyFailed,
  props<{ error: string }>(),
);

registerDataName('Survey', LoadSurveys.type);
