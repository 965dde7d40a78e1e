import { HttpClient } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import type { ITokenRefreshAnswer } from '../models/auth';
import { AppSettings } from '../settings/app-settings';

/**
 * What the request pipeline needs of the app's lifecycle service: the token refresh request, the
 * sign-out and whether a live update is running. The shell's application service provides it
 * (`{ provide: APP_LIFECYCLE, useExisting: ApplicationService }`); until then the default below
 * sends the refresh itself and signs out by dropping the token record.
 */
export interface IAppLifecycle {
  /** POST of the held refresh token to the refresh endpoint; the answer holds the new token record. */
  refreshToken(): Observable<ITokenRefreshAnswer | null>;
  /** Signs the user out: removes the stored token record and starts the sign-out sequence. */
  logout(): void;
  /** A live update is downloading or extracting; a failed token refresh then signs nobody out. */
  readonly isLiveUpdating: boolean;
}

/**
 * The refresh request: the held refresh token written as a JSON string, sent as JSON. It passes
 * the app's interceptors like any other request.
 */
export function postRefreshToken(http: HttpClient): Observable<ITokenRefreshAnswer | null> {
  const refreshToken = AppSettings.AuthorizationData?.refresh_token ?? null;
  return http.post<ITokenRefreshAnswer | null>(
    AppSettings.RefreshTokenApi,
    JSON.stringify(refreshToken),
    {
      headers: { 'Content-Type': 'application/json' },
    },
  );
}

/** Lifecycle hooks used until the shell provides its application service. */
export class DefaultAppLifecycle implements IAppLifecycle {
  constructor(private readonly http: HttpClient) {}

  refreshToken(): Observable<ITokenRefreshAnswer | null> {
    return postRefreshToken(this.http);
  }

  logout(): void {
    LoggerService.Important('Benutzer wird abgemeldet.', 'ApplicationService', 'logout');
    AppSettings.setAuthorizationData(null).subscribe({ error: () => undefined });
  }

  get isLiveUpdating(): boolean {
    return AppSettings.IsLiveUpdating;
  }
}

export const APP_LIFECYCLE = new InjectionToken<IAppLifecycle>('APP_LIFECYCLE', {
  providedIn: 'root',
  factory: () => new DefaultAppLifecycle(inject(HttpClient)),
});
