import { failureText } from '../../core/http/failure-text';

/**
 * Texts of a failed backend call. Error actions carry `failureMessage` (the failure's own message);
 * what the user reads is `backendMessage`.
 */

/** The failure's own message: `message` of an error object, the text itself for a text. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  return String(failure);
}

/** What the user reads: the backend's `Message` when it sent one, else the app's text for the kind of failure. */
export function backendMessage(failure: unknown): string {
  return failureText(failure);
}
