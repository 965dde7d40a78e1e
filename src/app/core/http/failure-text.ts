import { HttpErrorResponse } from '@angular/common/http';
import { IOwnText, ownText } from '../ui/translate.pipe';

/** What went wrong with a request, as the user is told it. */
export type FailureKind = 'noConnection' | 'serverError' | 'unreadableAnswer' | 'other';

/** UI-text key and the app's own text (used when the UI-text table lacks the key) of each kind. */
export const FAILURE_TEXTS: Readonly<Record<FailureKind, IOwnText>> = {
  noConnection: { key: 'NoConnection', text: 'Keine Verbindung zum Server.' },
  serverError: { key: 'ServerError', text: 'Fehler auf dem Server.' },
  unreadableAnswer: { key: 'UnreadableAnswer', text: 'Die Antwort des Servers ist unlesbar.' },
  other: { key: 'AnErrorHasOccurred', text: 'Es ist ein Fehler aufgetreten.' },
};

/**
 * The backend's own explanation of a request it answered with an error status: the `Message` of
 * its answer, or, for a refusal (4xx), an answer that is plain text. An HTML error page, a record
 * without `Message` and the text of a server fault (5xx, which may be a trace of the fault) are
 * no explanation; neither is anything that is no HTTP answer.
 */
export function backendText(failure: unknown): string | undefined {
  if (!(failure instanceof HttpErrorResponse) || failure.status < 400) return undefined;
  const body = failure.error as unknown;
  if (body && typeof body === 'object') {
    const message = (body as { Message?: unknown }).Message;
    return typeof message === 'string' && message.trim() ? message : undefined;
  }
  const text = typeof body === 'string' ? body.trim() : '';
  return text && failure.status < 500 && !text.startsWith('<') ? text : undefined;
}

/**
 * What the user reads about a failed request: the backend's explanation (`backendText`) when it
 * gave one, else the app's own text for the kind of failure, never an HTTP status text, the
 * failure's own message or a raw answer body. No answer at all (status 0: dropped, refused, ended
 * by the request time limit) and the service worker's 504 for an unreachable network count as no
 * connection; a successful status whose body could not be read as an unreadable answer; any other
 * status as a server error.
 */
export function failureText(failure: unknown): string {
  let kind: FailureKind = 'other';
  const told = backendText(failure);
  if (told) return told;
  if (failure instanceof HttpErrorResponse) {
    const status = failure.status;
    kind =
      status === 0 || status === 504
        ? 'noConnection'
        : status < 300
          ? 'unreadableAnswer'
          : 'serverError';
  }
  return ownText(FAILURE_TEXTS[kind]);
}
