import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Observable, filter, throwError, timeout } from 'rxjs';
import { Deployment } from '../settings/deployment';

/** The status text of a request that the time limit ended (status 0, as for no answer at all). */
export const TIMED_OUT = 'Request timed out';

const isProgress = (event: HttpEvent<unknown>) =>
  event.type === HttpEventType.UploadProgress || event.type === HttpEventType.DownloadProgress;

/**
 * Ends a request that goes without any answer or progress for longer than the deployment's
 * `requestTimeoutMs`, as a failure without answer (status 0), so that no loader waits forever.
 * Progress counts: an upload or download that keeps moving is not cut off, however long it takes.
 * The progress events are watched here and passed on only to callers that asked for them.
 */
export const requestTimeoutInterceptor: HttpInterceptorFn = (
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
) => {
  const limit = Deployment.requestTimeoutMs;
  if (!limit) {
    return next(req);
  }
  const watched = req.reportProgress ? req : req.clone({ reportProgress: true });
  return (next(watched) as Observable<HttpEvent<unknown>>).pipe(
    timeout({
      each: limit,
      // the token step logs every failure with its address
      with: () =>
        throwError(
          () => new HttpErrorResponse({ status: 0, statusText: TIMED_OUT, url: req.urlWithParams }),
        ),
    }),
    filter((event) => req.reportProgress || !isProgress(event)),
  );
};
