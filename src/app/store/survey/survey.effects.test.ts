import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { ISurvey } from '../../core/models';
import { setUpStore } from '../shared/testing/store-test-bed';
import {
  DeleteSurvey,
  LoadSurveyById,
  LoadSurveys,
  UpsertSurvey,
  UpsertSurveyAnswerMember,
} from './survey.actions';
import { SurveyEffects } from './survey.effects';
import { surveysFeature } from './survey.reducer';

const s1: ISurvey = { Id: 's1', Title: 'Trip' };
const failure = () =>
  throwError(() => new HttpErrorResponse({ status: 400, error: { Message: 'Survey closed' } }));

function setUp(data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>) {
  const calls: Array<[string, unknown[]]> = [];
  const handled: unknown[] = [];
  const fake = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, args]);
          return ((data as any)[name] ?? (() => of([])))(...args);
        },
    },
  );
  const bed = setUpStore({
    features: { [surveysFeature.name]: surveysFeature.reducer },
    effects: [SurveyEffects],
    providers: [
      { provide: DataService, useValue: fake },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
    ],
  });
  return { ...bed, calls, handled, surveys: () => bed.state().surveys };
}

describe('survey effects', () => {
  it('a vote toggle that fails goes to the error handler and later votes are still sent', () => {
    let first = true;
    const bed = setUp({
      addOrRemoveSurveyAnswerMember: () => {
        const answer = first ? failure() : of({});
        first = false;
        return answer;
      },
    });
    bed.store.dispatch(UpsertSurveyAnswerMember({ surveyAnswerId: 'a1', memberId: 'm' }));
    bed.store.dispatch(UpsertSurveyAnswerMember({ surveyAnswerId: 'a2', memberId: 'm' }));
    expect(bed.calls.map(([, args]) => args[0])).toEqual(['a1', 'a2']);
    expect(bed.handled.length).toBe(1);
    expect(bed.toasts).toEqual([]);
  });

  it('an edit shows at once and is not replaced by the answer', () => {
    const bed = setUp({
      readSurveys: () => of([s1]),
      upsertSurvey: () => of([{ Id: 's1', Title: 'From server' }]),
    });
    bed.store.dispatch(LoadSurveys());
    bed.store.dispatch(UpsertSurvey({ survey: { ...s1, Title: 'Edited' } }));
    expect(bed.surveys().entities['s1'].Title).toBe('Edited');
  });

  it.each([
    ['edit', () => UpsertSurvey({ survey: { ...s1, Title: 'Edited' } }), 'Trip'],
    ['delete', () => DeleteSurvey({ id: 's1' }), 'Trip'],
  ])(
    'a refused %s shows the backend message and puts back the stored survey',
    (_label, action, title) => {
      const bed = setUp({
        readSurveys: () => of([s1]),
        upsertSurvey: failure,
        deleteSurvey: failure,
      });
      bed.store.dispatch(LoadSurveys());
      bed.store.dispatch(action());
      expect(bed.toasts).toEqual([['Survey closed', 'danger']]);
      expect(bed.surveys().entities['s1']?.Title).toBe(title);
    },
  );

  it('a failed load ends loading; a load by id puts the survey in', () => {
    const bed = setUp({ readSurveys: failure, readSurveyById: () => of({ Id: 's2' }) });
    bed.store.dispatch(LoadSurveys());
    expect([bed.surveys().loading, bed.surveys().loaded]).toEqual([false, false]);
    bed.store.dispatch(LoadSurveyById({ id: 's2' }));
    expect([bed.surveys().ids, bed.surveys().loaded]).toEqual([['s2'], true]);
  });
});
