import { HttpErrorResponse } from '@angular/common/http';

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

/** A failure's own description, for a request that got no answer body. */
export function failureDescription(failure: unknown): string {
  if (failure instanceof Error || failure instanceof HttpErrorResponse) {
    return failure.message;
  }
  return String(failure ?? '');
}
