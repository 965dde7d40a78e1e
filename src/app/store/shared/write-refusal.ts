/**
 * What a slice does when the backend refuses one of its writes: the user sees the standard error toast
 * with the backend's `Message`, the slice reports its error action, and its optimistic change is
 * dropped by putting back the stored copy (normally by dispatching the slice's Load action, which
 * reads the collection from the local copy; a refused write never changes that copy).
 *
 * A slice's write effects get this through `writeEffect` (write-effect.ts); inside another effect factory:
 *   const refused = injectWriteRefusal();
 *   ... catchError(refused({ className, method, error: (m) => XError({ error: m }), restore: () => LoadX() }))
 */
import { inject } from '@angular/core';
import { Action } from '@ngrx/store';
import { Observable, concat, from, isObservable, of } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { ToastService } from '../../core/toast/toast.service';
import { backendMessage, failureMessage } from './failure-message';

export interface IWriteRefusal {
  className: string;
  method: string;
  /** The slice's error action for the failure's message. */
  error: (message: string) => Action;
  /** What puts the stored copy back: one action, several, or a stream of them. */
  restore: () => Action | Action[] | Observable<Action>;
}

export type WriteRefusalHandler = (
  refusal: IWriteRefusal,
) => (failure: unknown) => Observable<Action>;

export function injectWriteRefusal(): WriteRefusalHandler {
  const toast = inject(ToastService);
  return (refusal) => (failure) => {
    LoggerService.Error('write refused', failure, refusal.className, refusal.method);
    toast.createToastNotification(backendMessage(failure), 'danger').catch(() => undefined);
    const restored = refusal.restore();
    const restore$ = isObservable(restored)
      ? restored
      : Array.isArray(restored)
        ? from(restored)
        : of(restored);
    return concat(of(refusal.error(failureMessage(failure))), restore$);
  };
}
