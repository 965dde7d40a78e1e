import { HttpEvent, HttpHandlerFn, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, catchError, switchMap, throwError } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { API_BASE_URL, isApiUrl, pathOf } from './api-url';
import { accessTokenOf, withAccessToken, withAppHeaders } from './request-headers';
import { TokenRefresher, isUnauthorized } from './token-refresher';

const CLASS = 'AuthInterceptor';
const METHOD = 'intercept';

/**
 * Puts the app's headers on every request and, when the backend answers 401 to a signed-in
 * user, repeats the request once with a fresh access token from the one token refresh.
 */
export const authInterceptor: HttpInterceptorFn = (
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
) => {
  const refresher = inject(TokenRefresher);
  const toApi = isApiUrl(req.url, inject(API_BASE_URL));
  const sent = withAppHeaders(req, toApi);
  return next(sent).pipe(
    catchError((failure: unknown) => handleFailure(sent, failure, next, refresher, toApi)),
  );
};

function handleFailure(
  req: HttpRequest<unknown>,
  failure: unknown,
  next: HttpHandlerFn,
  refresher: TokenRefresher,
  toApi: boolean,
): Observable<HttpEvent<unknown>> {
  // The query is never logged; the logger cuts push tokens and sign-in credentials out of the path.
  const query = req.urlWithParams !== req.url || req.url.includes('?') ? '?***' : '';
  LoggerService.Important('Request: ' + pathOf(req.url) + query, CLASS, METHOD);
  LoggerService.Important('Access- oder RequestTokens nicht gültig.', CLASS, METHOD);
  const signIn = pathOf(req.url) === AppSettings.AuthorizationApi;
  if (req.url.startsWith(AppSettings.RefreshTokenApi) || req.url.includes('login') || signIn) {
    if (req.url.startsWith(AppSettings.RefreshTokenApi)) {
      LoggerService.Important('Requesttoken abgelaufen.', CLASS, METHOD);
    }
    return throwError(() => failure);
  }
  const unauthorized = isUnauthorized(failure);
  if (unauthorized && AppSettings.IsAuthenticated && toApi) {
    if (!refresher.isSigningOut) {
      return repeatWithNewToken(req, next, refresher);
    }
    LoggerService.Important(
      'Abmeldung läuft: das AccessToken wird nicht mehr aktualisiert.',
      CLASS,
      METHOD,
    );
  }
  if (!unauthorized) {
    LoggerService.Important('Fehler bei der Validierung des Requesttokens.', CLASS, METHOD);
  }
  if (!AppSettings.IsAuthenticated) {
    LoggerService.Important('Benutzer ist nicht authentifiziert.', CLASS, METHOD);
  }
  return throwError(() => failure);
}

/**
 * The repetition goes to the rest of the chain only, so it never starts a second refresh: a
 * request repeated with the new token that is rejected again ends with that answer.
 */
function repeatWithNewToken(
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
  refresher: TokenRefresher,
): Observable<HttpEvent<unknown>> {
  const repeat = (token: string) => next(withAccessToken(req, token));
  if (refresher.refreshTokenInProgress) {
    return refresher.waitForToken().pipe(switchMap(repeat));
  }
  const sentToken = accessTokenOf(req);
  const current = AppSettings.AuthorizationData?.access_token;
  if (current && current !== sentToken) {
    // a refresh has already replaced the token this request was sent with
    return repeat(current);
  }
  LoggerService.Important('Accesstoken abgelaufen.', CLASS, METHOD);
  return refresher.refresh(sentToken).pipe(
    switchMap((token) =>
      repeat(token).pipe(
        catchError((failure: unknown) => {
          if (isUnauthorized(failure)) {
            refresher.signOutAfter(failure);
          }
          return throwError(() => failure);
        }),
      ),
    ),
  );
}
