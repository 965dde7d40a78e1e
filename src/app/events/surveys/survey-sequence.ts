import type { ISurvey } from '../../core/models';
import type { ISurveysViewModel } from '../../store/survey/survey-view-model';

/** Current surveys: the month groups in order; past ones: the same, then the whole list reversed. */
export function listedSurveys(
  model: ISurveysViewModel | null | undefined,
  past: boolean,
): ISurvey[] {
  const months = (past ? model?.PastSurveysByMonth : model?.SurveysByMonth) ?? [];
  const surveys = months.flatMap((month) => month.Surveys);
  return past ? surveys.reverse() : surveys;
}
