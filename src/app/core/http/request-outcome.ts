import { HttpErrorResponse } from '@angular/common/http';

/**
 * How a write ended. `refused`: the backend answered and did not do it (an error status) or its
 * answer could not be read, so nothing is known to have changed there. `unknown`: no answer came
 * (the connection dropped after the request went out, the request time limit ended it, or a gateway
 * gave up on the way), so the backend may well have done the write.
 */
export type WriteOutcome = 'saved' | 'refused' | 'unknown';

/**
 * The one rule that tells a refused write from one whose answer never came. Status 0 is what the
 * browser reports for a dropped or unreachable connection and what the request time limit gives;
 * 504 is a gateway's (or the service worker's) "no answer in time". A failure that is not an HTTP
 * answer at all (a fault of the app before or after the request) counts as refused.
 */
export function failedWriteOutcome(failure: unknown): Exclude<WriteOutcome, 'saved'> {
  if (failure instanceof HttpErrorResponse && (failure.status === 0 || failure.status === 504)) {
    return 'unknown';
  }
  return 'refused';
}

/** UI-text key and the app's own text telling the user that a write went without an answer. */
export const UNKNOWN_OUTCOME_TEXT = {
  key: 'NoAnswerDataReloaded',
  text: 'Keine Antwort vom Server erhalten. Die Daten wurden neu geladen und zeigen den Stand des Servers.',
} as const;
