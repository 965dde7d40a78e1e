/** Route resolver of the group survey and appointment routes: waits for the survey slice, then reads the surveys. */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { switchMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { ISurvey } from '../../core/models';
import { waitForSlice } from '../shared/slice-resolver';
import { LoadSurveys, LoadedSurveysFailed } from './survey.actions';
import { selectSurveysState } from './survey.selectors';

export const SurveyResolver: ResolveFn<ISurvey[]> = () => {
  const data = inject(DataService);
  return waitForSlice({
    select: selectSurveysState,
    load: LoadSurveys,
    errorTypes: [LoadedSurveysFailed.type],
    entity: 'Survey',
    className: 'SurveyResolver',
    method: 'ISurveyState',
  }).pipe(
    switchMap(() => data.readSurveys()),
    take(1),
  );
};
