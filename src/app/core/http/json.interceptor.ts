import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Observable, catchError, map, throwError } from 'rxjs';
import { parseLosslessJson, stringifyLosslessJson } from '../json/lossless-json';
import { AppSettings } from '../settings/app-settings';
import { pathOf } from './api-url';

const XSSI_PREFIX = /^\)\]\}',?\n/;

/** Answers that are one bare tick count: the two change markers. */
function isChangeMarker(url: string): boolean {
  const path = pathOf(url).toLowerCase();
  return (
    path === AppSettings.UpdateApi.toLowerCase() ||
    path === AppSettings.PublicUpdateApi.toLowerCase()
  );
}

function isPlainJsonBody(body: unknown): boolean {
  if (body === null || typeof body !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(body);
  return Array.isArray(body) || proto === Object.prototype || proto === null;
}

/**
 * Reads and writes the backend's JSON without losing digits of tick counts: record bodies are
 * written by the app itself, and JSON answers are fetched as text and parsed here. Failures look
 * exactly as the HTTP client's own parsing makes them: an answer that is not JSON fails with the
 * text and the parse error, an error body is parsed when it is JSON and kept as text otherwise.
 */
export const losslessJsonInterceptor: HttpInterceptorFn = (
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
) => {
  let outgoing = req;
  if (isPlainJsonBody(req.body)) {
    outgoing = outgoing.clone({
      body: stringifyLosslessJson(req.body),
      setHeaders: req.headers.has('Content-Type') ? {} : { 'Content-Type': 'application/json' },
    });
  }
  if (req.responseType !== 'json') {
    return next(outgoing);
  }
  const ticksAtTop = isChangeMarker(req.url);
  const parse = (text: string) => {
    const bare = text.replace(XSSI_PREFIX, '');
    return bare === '' ? null : parseLosslessJson(bare, { ticksAtTop });
  };
  return (next(outgoing.clone({ responseType: 'text' })) as Observable<HttpEvent<unknown>>).pipe(
    map((event) => {
      if (event.type !== HttpEventType.Response || typeof event.body !== 'string') {
        return event;
      }
      try {
        return event.clone({ body: parse(event.body) });
      } catch (error) {
        throw new HttpErrorResponse({
          error: { error, text: event.body },
          headers: event.headers,
          status: event.status,
          statusText: event.statusText,
          url: event.url ?? undefined,
        });
      }
    }),
    catchError((failure: unknown) => {
      if (
        failure instanceof HttpErrorResponse &&
        typeof failure.error === 'string' &&
        failure.status !== 0
      ) {
        let error: unknown = failure.error;
        try {
          error = parse(failure.error);
        } catch {
          // an error body that is not JSON stays text
        }
        return throwError(
          () =>
            new HttpErrorResponse({
              error,
              headers: failure.headers,
              status: failure.status,
              statusText: failure.statusText,
              url: failure.url ?? undefined,
            }),
        );
      }
      return throwError(() => failure);
    }),
  ) as Observable<HttpEvent<unknown>>;
};
