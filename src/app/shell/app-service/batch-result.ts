import { HttpErrorResponse } from '@angular/common/http';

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
