/**
 * Effects of the survey slice. Loads replace an older request still under way; writes go out one after
 * the other. A refused edit or delete puts back the stored copy; votes go out even after one failed.
 */
import { ErrorHandler, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, ignoreElements, map, mergeMap, of, switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { failureMessage } from '../shared/failure-message';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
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
  UpsertSurveyFailed,
} from './survey.actions';

const CLASS = 'SurveyEffects';
const failed = (failure: unknown) => of(LoadedSurveysFailed({ error: failureMessage(failure) }));
/** A refused edit or delete puts the stored surveys back. */
const write = { className: CLASS, restore: () => LoadSurveys() };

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

  /** The vote toggle; a failure goes to the application's error handler, later votes still go out. */
  upsertSurveyAnswerMember$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), errors = inject(ErrorHandler)) =>
      actions$.pipe(
        ofType(UpsertSurveyAnswerMember),
        mergeMap(({ surveyAnswerId, memberId }) =>
          data.addOrRemoveSurveyAnswerMember(surveyAnswerId, memberId).pipe(
            take(1),
            ignoreElements(),
            catchError((failure) => {
              errors.handleError(failure);
              return EMPTY;
            }),
          ),
        ),
      ),
    { functional: true, dispatch: false },
  ),

  deleteSurvey$: writeEffect(DeleteSurvey, {
    ...write,
    method: 'deleteSurvey$',
    send: ({ id }, data) => data.deleteSurvey(id),
    error: (error) => DeleteSurveyFailed({ error }),
  }),
};
