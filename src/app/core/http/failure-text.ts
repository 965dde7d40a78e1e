import { HttpErrorResponse } from '@angular/common/http';
import { translateOr } from '../ui/translate.pipe';

/** What went wrong with a request, as the user is told it. */
export type FailureKind = 'noConnection' | 'serverError' | 'unreadableAnswer' | 'other';

/** UI-text key and the app's own text (used when the UI-text table lacks the key) of each kind. */
export const FAILURE_TEXTS: Readonly<Record<FailureKind, { key: string; text: string }>> = {
  noConnection: {
    key: 'NoConnection',
    text: 'Keine Verbindung zum Server.',
  },
  serverError: {
    key: 'ServerError',
    text: 'Fehler auf dem Server.',
  },
  unreadableAnswer: {
    key: 'UnreadableAnswer',
    text: 'Die Antwort des Servers ist unlesbar.',
  },
  other: { key: 'AnErrorHasOccurred', text: 'Es ist ein Fehler aufgetreten.' },
};

/**
 * The kind of a failure. No answer at all (status 0: dropped, refused, timed out by the request
 * pipeline) and the service worker's "504" for an unreachable network count as no connection; a
 * successful status whose body could not be read as an unreadable answer; any other status as a
 * server error.
 */
export function failureKind(failure: unknown): FailureKind {
  if (!(failure instanceof HttpErrorResponse)) return 'other';
  if (failure.status === 0 || failure.status === 504) return 'noConnection';
  if (failure.status >= 200 && failure.status < 300) return 'unreadableAnswer';
  return 'serverError';
}

/** The backend's own explanation: the `Message` of a JSON error body. */
export function backendExplanation(failure: unknown): string | undefined {
  if (!(failure instanceof HttpErrorResponse) || failure.status < 400) return undefined;
  const body = failure.error as { Message?: unknown } | null;
  return body && typeof body === 'object' && typeof body.Message === 'string' && body.Message
    ? body.Message
    : undefined;
}

/**
 * What the user reads about a failed request: the backend's `Message` when it sent one, else the
 * app's own text for the kind of failure. Never an HTTP status text or a raw answer body.
 */
export function failureText(failure: unknown): string {
  const explained = backendExplanation(failure);
  if (explained) return explained;
  const { key, text } = FAILURE_TEXTS[failureKind(failure)];
  return translateOr(key, text);
}
