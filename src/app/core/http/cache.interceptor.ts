import {
  HttpEvent,
  HttpEventType,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, catchError, concatMap, map, of, switchMap } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';

const CLASS = 'CacheInterceptor';

/**
 * A GET without query parameters to the backend's API: answered from the local store when an
 * answer is stored there, and stored when it comes from the network.
 */
export function isCacheable(req: HttpRequest<unknown>): boolean {
  const url = req.url;
  const noQuery = req.urlWithParams === url && !url.includes('?');
  const underApi = url.includes('/api/') || url.toLowerCase().startsWith('api/');
  return req.method.toUpperCase() === 'GET' && noQuery && underApi;
}

/** Absent, null, false, zero and empty text mean nothing usable is stored; an empty list is a value. */
export function isUsableStoredValue(value: unknown): boolean {
  return !!value;
}

/**
 * The offline cache: a cacheable GET is answered from the local store when it holds a usable
 * answer for the URL, unless `DisableCache` is on or the store is not open yet; otherwise the
 * request is sent and its successful answer stored under the URL before it is delivered. Failures
 * and empty answers are never stored, so what is stored survives a bad answer.
 */
export const cacheInterceptor: HttpInterceptorFn = (
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
) => {
  if (!isCacheable(req)) {
    return next(req);
  }
  const storage = AppSettings.LocalStorage;
  if (!storage || AppSettings.DisableCache) {
    return sendAndStore(req, next);
  }
  return storage.get<unknown>(req.url).pipe(
    catchError((error) => {
      LoggerService.Error('stored answer unreadable: ' + req.url, error, CLASS, 'intercept');
      return of(null);
    }),
    switchMap((stored) =>
      isUsableStoredValue(stored)
        ? of(new HttpResponse({ status: 200, statusText: 'ok', url: req.url, body: stored }))
        : sendAndStore(req, next),
    ),
  );
};

function sendAndStore(
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
): Observable<HttpEvent<unknown>> {
  return next(req).pipe(
    concatMap((event) => {
      const storage = AppSettings.LocalStorage;
      if (
        event.type !== HttpEventType.Response ||
        !storage ||
        event.body === null ||
        event.body === undefined
      ) {
        return of(event);
      }
      return storage.set(req.url, event.body).pipe(
        map(() => event),
        catchError((error) => {
          LoggerService.Error('answer not stored: ' + req.url, error, CLASS, 'intercept');
          return of(event);
        }),
      );
    }),
  );
}
