/*
 * Runs requests through the app's whole interceptor pipeline against a scripted backend, with a
 * one-second limit and fake timers, and records which events and which error reach the caller.
 * Time moves only when a test advances it. The limit is shared static state, so it is saved before
 * each test and put back afterwards.
 */
import { HttpErrorResponse, HttpEvent, HttpEventType, HttpRequest } from '@angular/common/http';
import { Deployment } from '../settings/deployment';
import { AppSettings } from '../settings/app-settings';
import { failureText, FAILURE_TEXTS } from './failure-text';
import { Pipeline, setupPipeline } from './testing/pipeline-fixture';
import { TIMED_OUT } from './request-timeout.interceptor';

describe('the request time limit', () => {
  let p: Pipeline;
  let saved: number;
  beforeEach(() => {
    vi.useFakeTimers();
    saved = Deployment.requestTimeoutMs;
    Deployment.requestTimeoutMs = 1000;
    p = setupPipeline();
  });
  afterEach(() => {
    Deployment.requestTimeoutMs = saved;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const url = AppSettings.BaseUrl + 'api/document/upload/';
  function send(reportProgress: boolean) {
    const seen = { types: [] as HttpEventType[], error: undefined as unknown };
    // Subscribing is what sends the request, so the limit that counts is the one set when send is
    // called.
    p.http.request(new HttpRequest('POST', url, { a: 1 }, { reportProgress })).subscribe({
      next: (event: HttpEvent<unknown>) => seen.types.push(event.type),
      error: (error) => (seen.error = error),
    });
    return seen;
  }

  it('ends a request without any answer as a failure without answer, told as no connection', () => {
    const seen = send(false);
    const request = p.backend.expectOne(url);
    // At 999 ms nothing may have happened yet; one more millisecond reaches the limit of 1000, and
    // the timeout then drops the backend request, which marks it cancelled.
    vi.advanceTimersByTime(999);
    expect([seen.error, request.cancelled]).toEqual([undefined, false]);
    vi.advanceTimersByTime(1);
    expect(request.cancelled).toBe(true);
    const failure = seen.error as HttpErrorResponse;
    expect([failure.status, failure.statusText]).toEqual([0, TIMED_OUT]);
    expect(failureText(failure)).toBe(FAILURE_TEXTS.noConnection.text);
  });

  it.each([
    [false, [HttpEventType.Response]],
    [true, [HttpEventType.UploadProgress, HttpEventType.UploadProgress, HttpEventType.Response]],
  ])(
    'an upload that keeps moving is not cut off (caller asked for progress: %s, and gets only what it asked for)',
    (reportProgress, types) => {
      const seen = send(reportProgress);
      const request = p.backend.expectOne(url);
      // Progress arrives at 900 and 1800 ms and the answer at 2700 ms: far beyond the limit in
      // total, but each event restarts the wait, so no gap exceeds 900 ms.
      for (let i = 0; i < 2; i++) {
        vi.advanceTimersByTime(900);
        request.event({ type: HttpEventType.UploadProgress, loaded: i + 1, total: 3 });
      }
      vi.advanceTimersByTime(900);
      request.flush('{}');
      expect(seen.error).toBeUndefined();
      // The Sent event passes the interceptor's filter in both cases, so it is left out of the
      // comparison.
      expect(seen.types.filter((type) => type !== HttpEventType.Sent)).toEqual(types);
    },
  );

  it('a limit of 0 never cuts a request off', () => {
    // The interceptor reads the limit for each request, so a change made after the pipeline was
    // built still takes effect.
    Deployment.requestTimeoutMs = 0;
    const seen = send(false);
    vi.advanceTimersByTime(3_600_000);
    p.backend.expectOne(url).flush('{}');
    expect(seen.types.at(-1)).toBe(HttpEventType.Response);
  });
});
