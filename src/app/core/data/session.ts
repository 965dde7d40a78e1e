/*
 * Adds the sign-in to the data service base class passed in: it posts the credentials, checks the
 * answer, fills the shared user information and stores the token record before delivering it.
 */
import { HttpResponse } from '@angular/common/http';
import { Observable, concatMap, map, throwError } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import type { IAuthorizationData, ILoginRequest } from '../models/auth';
import { AppSettings } from '../settings/app-settings';
import { DATA_SERVICE, DataServiceClass } from './data-service-base';

export function withSession<TBase extends DataServiceClass>(Base: TBase) {
  return class SessionOperations extends Base {
    /**
     * Signs in. The user information then holds the member and organisation ids of the answer's
     * headers; the token record is delivered once it is stored. A failure changes nothing.
     */
    login(email: string, password: string): Observable<IAuthorizationData> {
      const body: ILoginRequest = { Email: email, Password: password };
      // The full response is requested because the ids come in the headers, which the plain body
      // would not carry.
      return this.http
        .post<IAuthorizationData>(AppSettings.AuthorizationApi, body, { observe: 'response' })
        .pipe(
          concatMap((response: HttpResponse<IAuthorizationData>) => {
            const record = response.body;
            // A successful status is not enough: a null body or an access token that is missing,
            // empty or not a string counts as a failed sign-in. The check comes before the
            // assignment below, so such an answer leaves the user information untouched.
            if (!record || typeof record.access_token !== 'string' || !record.access_token) {
              return throwError(() => new Error('sign-in answer without token record'));
            }
            // `headers.get` gives null for an absent header, so an id can be null after a
            // successful sign-in.
            AppSettings.UserInfo = {
              MemberId: response.headers.get('MemberId'),
              OrganisationId: response.headers.get('OrganisationId'),
            };
            LoggerService.Important('Benutzer erfolgreich angemeldet.', DATA_SERVICE, 'login');
            return AppSettings.setAuthorizationData(record).pipe(map(() => record));
          }),
        );
    }
  };
}
