import { HttpErrorResponse } from '@angular/common/http';
import { AppSettings } from '../settings/app-settings';

/** What went wrong with a request, as the user is told it. */
export type FailureKind = 'noConnection' | 'serverError' | 'unreadableAnswer' | 'other';

/** UI-text key and the app's own text (used when the UI-text table lacks the key) of each kind. */
export const FAILURE_TEXTS: Readonly<Record<FailureKind, { key: string; text: string }>> = {
  noConnection: { key: 'NoConnection', text: 'Keine Verbindung zum Server.' },
  serverError: { key: 'ServerError', text: 'Fehler auf dem Server.' },
  unreadableAnswer: { key: 'UnreadableAnswer', text: 'Die Antwort des Servers ist unlesbar.' },
  other: { key: 'AnErrorHasOccurred', text: 'Es ist ein Fehler aufgetreten.' },
};

/**
 * What the user reads about a failed request: the backend's `Message` when it sent one with an
 * error status, else the app's own text for the kind of failure, never an HTTP status text or a
 * raw answer body. No answer at all (status 0: dropped, refused, ended by the request time limit)
 * and the service worker's 504 for an unreachable network count as no connection; a successful
 * status whose body could not be read as an unreadable answer; any other status as a server error.
 */
export function failureText(failure: unknown): string {
  let kind: FailureKind = 'other';
  if (failure instanceof HttpErrorResponse) {
    const status = failure.status;
    const message = status >= 400 && (failure.error as { Message?: unknown } | null)?.Message;
    if (typeof message === 'string' && message) return message;
    kind =
      status === 0 || status === 504
        ? 'noConnection'
        : status < 300
          ? 'unreadableAnswer'
          : 'serverError';
  }
  const { key, text } = FAILURE_TEXTS[kind];
  return AppSettings.Dictionary?.[key] || text;
}
