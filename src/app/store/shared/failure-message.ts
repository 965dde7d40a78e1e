/**
 * Texts of a failed backend call. Error actions carry `failureMessage` (the failure's own message);
 * what the user reads is `backendMessage`, the `Message` of the backend's error body when it sent one.
 */

/** The failure's own message: `message` of an error object, the text itself for a text. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  return String(failure);
}

/** The backend's `Message` (or its plain text body) when there is one, else the failure's message. */
export function backendMessage(failure: unknown): string {
  const body = (failure as { error?: unknown } | null)?.error;
  const message = (body as { Message?: unknown } | null)?.Message;
  if (typeof message === 'string' && message) return message;
  if (typeof body === 'string' && body) return body;
  return failureMessage(failure);
}
