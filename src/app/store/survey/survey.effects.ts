/**
 * Effects of the survey slice. Loads replace an older request still under way; writes go out one after
 * the other. A refused edit or delete puts back the stored copy, a refused vote is switched back.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  catchError,
  concatMap,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { failureMessage } from '../shared/failure-message';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteSurvey,
  DeleteSurveyFailed,
  LoadSurveyById,
  LoadSurveyByIdSuccessfully,
  LoadSurveys,
  LoadedSurveysFailed,
  LoadedSurveysSuccessfully,
  UpsertSurvey,
  UpsertSurveyAnswerMember,
  UpsertSurveyAnswerMemberRefused,
  UpsertSurveyFailed,
} from './survey.actions';
import { surveysFeature } from './survey.reducer';

const CLASS = 'SurveyEffects';
const failed = (failure: unknown) => of(LoadedSurveysFailed({ error: failureMessage(failure) }));
/** A refused edit or delete puts the stored surveys back. */
const write = { className: CLASS, restore: () => LoadSurveys(), dataName: 'Survey' };

export const SurveyEffects = {
  init$: createInitEffect('Survey', CLASS, LoadSurveys, 0, AFTER_FIRST_SCREEN),

  loadSurveys$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadSurveys),
        switchMap(() =>
          data.readSurveys().pipe(
            map((surveys) => LoadedSurveysSuccessfully({ surveys })),
            catchError(failed),
          ),
        ),
      ),
    { functional: true },
  ),

  loadSurveyById$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadSurveyById),
        switchMap(({ id }) =>
          data.readSurveyById(id).pipe(
            map((survey) => LoadSurveyByIdSuccessfully({ survey })),
            catchError(failed),
          ),
        ),
      ),
    { functional: true },
  ),

  /** The store shows the survey at once; the backend's answer is not installed. */
  upsertSurvey$: writeEffect(UpsertSurvey, {
    ...write,
    method: 'upsertSurvey$',
    send: ({ survey }, data) => data.upsertSurvey(survey),
    error: (error) => UpsertSurveyFailed({ error }),
  }),

  /**
   * The vote toggle, shown by the slice at once. Votes go out one after the other; once the last
   * vote on a survey is answered the backend's record of it is read; a refused vote is switched back.
   */
  upsertSurveyAnswerMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), store = inject(Store)) => {
      const refused = injectWriteRefusal();
      const underWay = new Map<string, number>();
      const settle = (surveyId: string): number => {
        const left = (underWay.get(surveyId) ?? 1) - 1;
        if (left > 0) underWay.set(surveyId, left);
        else underWay.delete(surveyId);
        return left;
      };
      return actions$.pipe(
        ofType(UpsertSurveyAnswerMember),
        withLatestFrom(store.select(surveysFeature.selectEntities)),
        map(([action, entities]) => {
          const surveyId =
            Object.values(entities).find((survey) =>
              (survey?.Answers ?? []).some((answer) => answer.Id === action.surveyAnswerId),
            )?.Id ?? '';
          underWay.set(surveyId, (underWay.get(surveyId) ?? 0) + 1);
          return { action, surveyId };
        }),
        concatMap(({ action, surveyId }) =>
          data.addOrRemoveSurveyAnswerMember(action.surveyAnswerId, action.memberId).pipe(
            take(1),
            mergeMap(() =>
              settle(surveyId) === 0 && surveyId ? of(LoadSurveyById({ id: surveyId })) : EMPTY,
            ),
            catchError((failure) => {
              settle(surveyId);
              return refused({
                className: CLASS,
                method: 'upsertSurveyAnswerMember$',
                dataName: 'Survey',
                error: (error) => UpsertSurveyFailed({ error }),
                restore: () =>
                  UpsertSurveyAnswerMemberRefused({
                    surveyAnswerId: action.surveyAnswerId,
                    memberId: action.memberId,
                  }),
              })(failure);
            }),
          ),
        ),
      );
    },
    { functional: true },
  ),

  deleteSurvey$: writeEffect(DeleteSurvey, {
    ...write,
    method: 'deleteSurvey$',
    send: ({ id }, data) => data.deleteSurvey(id),
    error: (error) => DeleteSurveyFailed({ error }),
  }),
};
