import { HttpErrorResponse } from '@angular/common/http';
import { translate } from '../../core/ui/translate.pipe';

/** A bulk load delivers its bodies, or the failure that stopped it (it never fails itself). */
export function batchFailure(result: unknown): unknown | undefined {
  if (result instanceof HttpErrorResponse || result instanceof Error) {
    return result;
  }
  if (result && typeof result === 'object' && (result as { failed?: unknown }).failed === true) {
    const { error, message } = result as { error?: unknown; message?: string };
    return error ?? new Error(message || 'the bulk load failed');
  }
  return undefined;
}

/** What the user reads about a failed request: the backend's `Message`, else the failure's own text. */
export function failureText(failure: unknown): string {
  if (failure instanceof HttpErrorResponse) {
    const body = failure.error as { Message?: unknown } | string | null;
    if (body && typeof body === 'object' && typeof body.Message === 'string' && body.Message) {
      return body.Message;
    }
    if (typeof body === 'string' && body && !body.trimStart().startsWith('<')) {
      return body;
    }
    return failure.status === 0 ? translate('NoConnection') : failure.statusText || failure.message;
  }
  if (failure instanceof Error && failure.message) {
    return failure.message;
  }
  return translate('Error');
}
