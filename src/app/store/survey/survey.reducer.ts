/** Reducer of the survey slice: the surveys in the order in which they arrived. */
import { createEntityAdapter } from '@ngrx/entity';
import { createFeature, createReducer, on } from '@ngrx/store';
import type { ISurvey } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
} from '../shared/collection-state';
import {
  DeleteSurvey,
  LoadSurveys,
  LoadedSurveysFailed,
  LoadedSurveysSuccessfully,
  LoadSurveyByIdSuccessfully,
  UpsertSurvey,
  UpsertSurveyAnswerMember,
  UpsertSurveyAnswerMemberRefused,
} from './survey.actions';

/**
 * The key of the slice in the store. createFeature also derives the name selectSurveysState from
 * it, so a new value would rename that selector.
 */
export const SURVEY_FEATURE = 'surveys';

export type ISurveyState = ICollectionState<ISurvey>;

/**
 * Without a sort comparer new surveys are appended, and setOne on a stored Id replaces the survey
 * in its place.
 */
export const surveyAdapter = createEntityAdapter<ISurvey>({
  // The cast checks nothing: a survey needs its Id before it reaches the adapter.
  selectId: (survey) => survey.Id as string,
});

export const initialSurveyState: ISurveyState = initialCollectionState(surveyAdapter);

/** The survey holding the answer, with the member's vote on it switched; undefined without one. */
export function toggledVote(
  surveys: Iterable<ISurvey>,
  surveyAnswerId: string,
  memberId: string,
): ISurvey | undefined {
  // The search stops at the first survey with the answer; a survey without Answers counts as
  // having none.
  for (const survey of surveys) {
    const answers = survey.Answers ?? [];
    if (!answers.some((answer) => answer.Id === surveyAnswerId)) continue;
    // Only the objects on the way to the changed answer are copied, since store state must not be
    // mutated.
    return {
      ...survey,
      Answers: answers.map((answer) => {
        if (answer.Id !== surveyAnswerId) return answer;
        const ids = answer.MemberIds ?? [];
        // With ['x'], member x gives [] and member m gives ['x', 'm']. Toggling twice restores the
        // membership, though a member taken out returns at the end.
        return {
          ...answer,
          MemberIds: ids.includes(memberId)
            ? ids.filter((id) => id !== memberId)
            : [...ids, memberId],
        };
      }),
    };
  }
  return undefined;
}

/**
 * Serves the vote and its refusal alike, because a second toggle undoes the first.
 */
function switchVote(
  state: ISurveyState,
  { surveyAnswerId, memberId }: { surveyAnswerId: string; memberId: string },
): ISurveyState {
  const held = Object.values(state.entities) as ISurvey[];
  const changed = toggledVote(held, surveyAnswerId, memberId);
  // An unknown answer returns the same state object, so selectors do not recompute.
  return changed ? surveyAdapter.setOne(changed, state) : state;
}

/**
 * Edits, votes and deletes change the slice before the backend answers. Refused edits and deletes
 * have no case here: the LoadSurveys that follows ends in setAll, which replaces the whole
 * collection.
 */
export const surveysFeature = createFeature({
  name: SURVEY_FEATURE,
  reducer: createReducer(
    initialSurveyState,
    on(LoadSurveys, (state) => ({ ...state, loading: true, loaded: false })),
    on(LoadedSurveysSuccessfully, (state, { surveys }) =>
      surveyAdapter.setAll(surveys ?? [], readAnswered(state)),
    ),
    on(LoadedSurveysFailed, readFailed),
    on(LoadSurveyByIdSuccessfully, (state, { survey }) =>
      surveyAdapter.setOne(survey, { ...state, loaded: true, loading: false }),
    ),
    on(UpsertSurvey, (state, { survey }) => surveyAdapter.setOne(survey, state)),
    // a vote shows at once; a refused one is switched back
    on(UpsertSurveyAnswerMember, UpsertSurveyAnswerMemberRefused, switchVote),
    on(DeleteSurvey, (state, { id }) =>
      surveyAdapter.removeOne(id, { ...state, loaded: true, loading: false }),
    ),
  ),
  extraSelectors: ({ selectSurveysState }) => surveyAdapter.getSelectors(selectSurveysState),
});
