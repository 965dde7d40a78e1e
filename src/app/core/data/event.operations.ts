import { Observable } from 'rxjs';
import { v4 as uuid } from 'uuid';
import type {
  IEvent,
  IEventRegistrationRequest,
  IEventRegistrationViewModel,
  ISymbol,
} from '../models/event';
import type { ISurvey } from '../models/survey';
import { AppSettings } from '../settings/app-settings';
import { DataServiceClass, NO_CACHE, segment } from './data-service-base';

/** Events, event registrations, symbols and surveys. */
export function withEventOperations<TBase extends DataServiceClass>(Base: TBase) {
  return class EventOperations extends Base {
    readEvents(): Observable<IEvent[]> {
      return this.cached<IEvent[]>(AppSettings.EventApi);
    }

    upsertEvent(event: IEvent): Observable<IEvent[]> {
      return this.http
        .post<IEvent[]>(AppSettings.EventApi, event)
        .pipe(this.storedUnder(AppSettings.EventApi));
    }

    deleteEvent(id: string): Observable<IEvent[]> {
      return this.http
        .delete<IEvent[]>(AppSettings.EventApi + segment(id))
        .pipe(this.storedUnder(AppSettings.EventApi));
    }

    readRegistrations(eventId: string): Observable<IEventRegistrationViewModel> {
      return this.fresh<IEventRegistrationViewModel>(
        AppSettings.EventRegistratonApi + segment(eventId),
      );
    }

    /** The backend answers with the whole event list, not the registrations. */
    upsertEventRegistation(registration: IEventRegistrationRequest): Observable<IEvent[]> {
      return this.http
        .post<IEvent[]>(AppSettings.EventRegistratonApi, registration)
        .pipe(this.storedUnder(AppSettings.EventApi));
    }

    readSymbols(): Observable<ISymbol[]> {
      return this.cached<ISymbol[]>(AppSettings.SymbolApi);
    }

    readSurveys(): Observable<ISurvey[]> {
      return this.cached<ISurvey[]>(AppSettings.SurveyApi).pipe(
        this.storedUnder(AppSettings.SurveyApi),
      );
    }

    readSurveyById(id: string): Observable<ISurvey> {
      return this.fresh<ISurvey>(AppSettings.SurveyApi + segment(id));
    }

    /** A survey without `Id` gets a new one before it is sent. */
    upsertSurvey(survey: ISurvey): Observable<ISurvey[]> {
      const record = survey.Id == null ? { ...survey, Id: uuid() } : survey;
      return this.http
        .post<ISurvey[]>(AppSettings.SurveyApi, record)
        .pipe(this.storedUnder(AppSettings.SurveyApi));
    }

    /** The backend adds the member's vote for that answer, or takes it back. */
    addOrRemoveSurveyAnswerMember(surveyAnswerId: string, memberId: string): Observable<unknown> {
      return this.http.post(AppSettings.SurveyApi + 'answer/member', {
        Id: uuid(),
        SurveyAnswerId: surveyAnswerId,
        MemberId: memberId,
      });
    }

    deleteSurvey(id: string): Observable<ISurvey[]> {
      return this.http
        .delete<ISurvey[]>(AppSettings.SurveyApi + segment(id), { params: NO_CACHE })
        .pipe(this.storedUnder(AppSettings.SurveyApi));
    }
  };
}
