import { InjectionToken } from '@angular/core';
import { AppSettings } from '../settings/app-settings';

/** The API base URL that credentials may be sent to; the deployment's setting unless a test says otherwise. */
export const API_BASE_URL = new InjectionToken<string>('API_BASE_URL', {
  providedIn: 'root',
  factory: () => AppSettings.BaseUrl,
});

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)?\/\//i;

/**
 * Whether a request goes to the app's own backend. Without a configured base URL only relative
 * addresses count, so that no other host ever receives the app's credentials.
 */
export function isApiUrl(url: string, baseUrl: string): boolean {
  if (!baseUrl) {
    return !ABSOLUTE.test(url);
  }
  return url.toLowerCase().startsWith(baseUrl.toLowerCase());
}

/** The address without its query string and fragment. */
export function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}
