import { HttpRequest } from '@angular/common/http';
import { AppSettings } from '../settings/app-settings';

/**
 * The app's request headers: edition name, live-update app id and time-zone offset on every
 * request; the bearer token and the user's member and organisation ids only on requests to the
 * app's own backend. Each replaces a header of the same name.
 */
export function withAppHeaders<T>(req: HttpRequest<T>, toApi: boolean): HttpRequest<T> {
  const headers: Record<string, string> = {
    AppName: AppSettings.AppName,
    AppId: AppSettings.AppId,
    TimeZoneOffset: String(AppSettings.TimeZoneOffset),
  };
  if (toApi) {
    const token = AppSettings.AuthorizationData?.access_token;
    if (token) {
      headers['Authorization'] = 'Bearer ' + token;
    }
    const user = AppSettings.UserInfo;
    if (user?.MemberId) {
      headers['MemberId'] = user.MemberId;
    }
    if (user?.OrganisationId) {
      headers['OrganisationId'] = user.OrganisationId;
    }
  }
  return req.clone({ setHeaders: headers });
}

/** The same request with another bearer token, for its repetition after a token refresh. */
export function withAccessToken<T>(req: HttpRequest<T>, accessToken: string): HttpRequest<T> {
  return req.clone({ setHeaders: { Authorization: 'Bearer ' + accessToken } });
}

/** The bearer token a request carries, if any. */
export function accessTokenOf(req: HttpRequest<unknown>): string | undefined {
  const header = req.headers.get('Authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}
