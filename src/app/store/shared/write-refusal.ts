/**
 * What a slice does when one of its writes fails. The rule of `failedWriteOutcome` tells the two
 * cases apart:
 * - refused (the backend answered with an error, or its answer was unreadable): the user sees the
 *   standard error toast with the backend's `Message`, the slice reports its error action, and its
 *   optimistic change is dropped by putting back the stored copy (normally by dispatching the slice's
 *   Load action, which reads the collection from the local copy; a refused write never changes it);
 * - unknown (no answer came, so the backend may have done the write): the stored copy is put back
 *   likewise, then the slice's data name is read again from the backend, so the screen shows what
 *   the backend holds, and the user is told that in the app's own words.
 *
 * A slice's write effects get this through `writeEffect` (write-effect.ts); inside another effect factory:
 *   const refused = injectWriteRefusal();
 *   ... catchError(refused({ className, method, dataName: 'X', error: (m) => XError({ error: m }), restore: () => LoadX() }))
 */
import { Injector, inject } from '@angular/core';
import { Action } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  from,
  ignoreElements,
  isObservable,
  of,
} from 'rxjs';
import { failedWriteOutcome, UNKNOWN_OUTCOME_TEXT } from '../../core/http/request-outcome';
import { LoggerService } from '../../core/logger/logger.service';
import { ownText } from '../../core/ui/translate.pipe';
import { ToastService } from '../../core/toast/toast.service';
import { applicationHooks } from './application-hooks';
import { backendMessage, failureMessage } from './failure-message';

export interface IWriteRefusal {
  className: string;
  method: string;
  /** The slice's error action for the failure's message. */
  error: (message: string) => Action;
  /** What puts the stored copy back: one action, several, or a stream of them. */
  restore: () => Action | Action[] | Observable<Action>;
  /**
   * The data name read again from the backend when the write went without an answer; without one,
   * only the stored copy is put back.
   */
  dataName?: string;
}

export type WriteRefusalHandler = (
  refusal: IWriteRefusal,
) => (failure: unknown) => Observable<Action>;

/** The text the user reads when a write went without an answer. */
export function unknownOutcomeText(): string {
  return ownText(UNKNOWN_OUTCOME_TEXT);
}

export function injectWriteRefusal(): WriteRefusalHandler {
  const toast = inject(ToastService);
  const injector = inject(Injector);
  return (refusal) => (failure) => {
    const unknown = failedWriteOutcome(failure) === 'unknown';
    LoggerService.Error(
      unknown ? 'write without answer' : 'write refused',
      failure,
      refusal.className,
      refusal.method,
    );
    const told = unknown ? unknownOutcomeText() : backendMessage(failure);
    toast.createToastNotification(told, 'danger').catch(() => undefined);
    const restored = refusal.restore();
    const restore$ = isObservable(restored)
      ? restored
      : Array.isArray(restored)
        ? from(restored)
        : of(restored);
    const dataName = refusal.dataName;
    const reread$: Observable<Action> =
      unknown && dataName
        ? defer(() =>
            applicationHooks(injector, refusal.className).updateDataFromRemote([dataName]),
          ).pipe(
            ignoreElements(),
            catchError((error) => {
              LoggerService.Error('re-read failed', error, refusal.className, refusal.method);
              return EMPTY;
            }),
          )
        : EMPTY;
    return concat(of(refusal.error(failureMessage(failure))), restore$, reread$);
  };
}
