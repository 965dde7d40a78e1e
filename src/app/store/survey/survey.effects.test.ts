/*
 * Runs the survey effects and reducer together against a fake data service: a test dispatches
 * actions, then checks the slice, the toasts and the recorded backend calls. The fake answers
 * synchronously unless a test holds the answer back, so expectations can follow a dispatch
 * directly. Vote tests load the surveys first, because both the reducer and the effect find the
 * survey of an answer by searching the stored entities.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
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
/**
 * The Message in the error body is the text that the toast expectations look for. A new error is
 * made for each subscription.
 */
const failure = () =>
  throwError(() => new HttpErrorResponse({ status: 400, error: { Message: 'Survey closed' } }));

function setUp(data: Partial<Record<keyof DataService, (...args: any[]) => Observable<unknown>>>) {
  const calls: Array<[string, unknown[]]> = [];
  // The proxy answers to whatever method name the effects ask for, so a test supplies only the
  // operations whose answer matters to it.
  const fake = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          // Recorded when the method is called, before any answer, so the list shows the order of
          // sending even for calls still open or refused.
          calls.push([name, args]);
          return ((data as any)[name] ?? (() => of([])))(...args);
        },
    },
  );
  const bed = setUpStore({
    features: { [surveysFeature.name]: surveysFeature.reducer },
    effects: [SurveyEffects],
    providers: [{ provide: DataService, useValue: fake }],
  });
  // A function, so that each call reads the state of that moment and not the one at set-up.
  return { ...bed, calls, surveys: () => bed.state().surveys };
}

describe('survey effects', () => {
  const poll: ISurvey = {
    Id: 'p',
    Title: 'Poll',
    Answers: [
      { Id: 'a1', Position: 0, Text: 'Yes', MemberIds: ['x'] },
      { Id: 'a2', Position: 1, Text: 'No', MemberIds: [] },
    ],
  };
  const votesOf = (bed: ReturnType<typeof setUp>) =>
    bed
      .surveys()
      .entities['p']?.Answers?.map((answer: { MemberIds: string[] }) => answer.MemberIds);

  it('a vote shows at once, goes out alone and is followed by the backend record of the survey', () => {
    const server: ISurvey = { ...poll, Title: 'From server' };
    const bed = setUp({ readSurveys: () => of([poll]), readSurveyById: () => of(server) });
    bed.store.dispatch(LoadSurveys());
    bed.store.dispatch(UpsertSurveyAnswerMember({ surveyAnswerId: 'a2', memberId: 'm' }));
    // The exact list also proves the order: the record is read after the vote was answered,
    // otherwise it could lack the vote.
    expect(bed.calls.map(([name]) => name)).toEqual([
      'readSurveys',
      'addOrRemoveSurveyAnswerMember',
      'readSurveyById',
    ]);
    expect(bed.calls.some(([name]) => name === 'upsertSurvey')).toBe(false);
    expect(bed.surveys().entities['p']?.Title).toBe('From server');
  });

  it('votes wait for the one before; the record is read once the last is answered', () => {
    // Each vote gets a subject of its own, so the test decides when the backend answers it.
    const answers: Array<Subject<unknown>> = [];
    const bed = setUp({
      readSurveys: () => of([poll]),
      readSurveyById: () => of(poll),
      addOrRemoveSurveyAnswerMember: () => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      },
    });
    bed.store.dispatch(LoadSurveys());
    bed.store.dispatch(UpsertSurveyAnswerMember({ surveyAnswerId: 'a1', memberId: 'm' }));
    bed.store.dispatch(UpsertSurveyAnswerMember({ surveyAnswerId: 'a2', memberId: 'm' }));
    // Both votes are in the store although only the first was sent, because the reducer handles an
    // action before the effects see it.
    expect(votesOf(bed)).toEqual([['x', 'm'], ['m']]);
    expect(answers.length).toBe(1);
    // The subject emits without completing. The effect's take(1) ends the request anyway; without
    // it concatMap would hold back the second vote forever.
    answers[0].next({});
    expect(answers.length).toBe(2);
    // Two votes were counted as under way, so the first answer leaves one and triggers no read. A
    // record read now would lack the second vote and overwrite it on screen.
    expect(bed.calls.filter(([name]) => name === 'readSurveyById').length).toBe(0);
    answers[1].next({});
    expect(bed.calls.filter(([name]) => name === 'readSurveyById').length).toBe(1);
  });

  it('a refused vote shows the toast and switches back only that vote; later votes still go out', () => {
    let first = true;
    const bed = setUp({
      readSurveys: () => of([poll]),
      // The read fails so that no backend record replaces the votes; the last expectation then
      // sees the toggles alone.
      readSurveyById: () => throwError(() => new HttpErrorResponse({ status: 500 })),
      addOrRemoveSurveyAnswerMember: () => {
        const answer = first ? failure() : of({});
        first = false;
        return answer;
      },
    });
    bed.store.dispatch(LoadSurveys());
    bed.store.dispatch(UpsertSurveyAnswerMember({ surveyAnswerId: 'a1', memberId: 'x' }));
    // Member x had already voted for a1, so the vote first takes x out, giving two empty lists,
    // and the refusal toggles again and puts x back.
    expect(votesOf(bed)).toEqual([['x'], []]);
    expect(bed.toasts).toEqual([['Survey closed', 'danger']]);
    bed.store.dispatch(UpsertSurveyAnswerMember({ surveyAnswerId: 'a2', memberId: 'x' }));
    // the failed read of the record keeps the stored copy
    expect(votesOf(bed)).toEqual([['x'], ['x']]);
  });

  it('an edit shows at once and is not replaced by the answer', () => {
    const bed = setUp({
      readSurveys: () => of([s1]),
      // The answer carries a different title on purpose: were it installed, the expectation below
      // would find it.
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
      // The reducer has already changed or removed s1 when the refusal arrives. The restoring
      // LoadSurveys reads the list again, which brings back the title Trip.
      bed.store.dispatch(action());
      expect(bed.toasts).toEqual([['Survey closed', 'danger']]);
      expect(bed.surveys().entities['s1']?.Title).toBe(title);
    },
  );

  it('a failed load ends loading; a load by id puts the survey in', () => {
    const bed = setUp({ readSurveys: failure, readSurveyById: () => of({ Id: 's2' }) });
    bed.store.dispatch(LoadSurveys());
    // LoadSurveys had set loading to true, so the failure has to clear it, while loaded stays
    // false.
    expect([bed.surveys().loading, bed.surveys().loaded]).toEqual([false, false]);
    bed.store.dispatch(LoadSurveyById({ id: 's2' }));
    // A single survey read by id is enough to mark the slice as loaded, even after the list
    // failed.
    expect([bed.surveys().ids, bed.surveys().loaded]).toEqual([['s2'], true]);
  });
});
