import { HttpErrorResponse } from '@angular/common/http';
import { failureText } from '../../core/http/failure-text';

/** The backend's `Message` of a failed request, or a plain-text body; none otherwise. */
export function backendMessage(failure: unknown): string | undefined {
  const body =
    failure instanceof HttpErrorResponse
      ? failure.error
      : (failure as { error?: unknown } | null)?.error;
  if (
    body &&
    typeof body === 'object' &&
    typeof (body as { Message?: unknown }).Message === 'string'
  ) {
    return (body as { Message: string }).Message;
  }
  if (typeof body === 'string' && body.trim() && !body.trimStart().startsWith('<')) {
    return body;
  }
  return undefined;
}

/** What the user reads about a request that got no explanation from the backend. */
export function failureDescription(failure: unknown): string {
  return failureText(failure);
}
