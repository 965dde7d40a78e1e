/**
 * The one shape of a slice's create, update and delete effects: the request goes out, its answer (when
 * the slice reads one back) becomes the slice's actions, and a refused request ends in
 * `injectWriteRefusal` (a refused write: toast with the backend's message, the error action, the stored
 * copy put back; a write without answer: the same with the app's own text, then `dataName` read again
 * from the backend). When an editor's draft is bound to the write (editor-drafts.ts), a failed write
 * opens that editor again on what was typed, after the screen shows the outcome. Writes of one kind go
 * out one after the other unless `sideBySide` is set. The failure path's code (write-failure.ts) is
 * fetched after the first screen, so that a failed write finds it also offline.
 *
 *   upsertOfficer$: writeEffect(UpsertOfficer, {
 *     className: CLASS,
 *     method: 'upsertOfficer$',
 *     send: ({ payload }, data) => data.upsertOfficer(payload.officer),
 *     error: (error) => LoadedOfficersFailed({ payload: { error } }),
 *     restore: () => LoadOfficers(),
 *     dataName: 'Board',
 *   }),
 */
import { Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import {
  Observable,
  OperatorFunction,
  catchError,
  concatMap,
  from,
  ignoreElements,
  mergeMap,
  of,
  take,
  tap,
} from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { bindEditorDraft, takeEditorDraft } from './editor-drafts';
import { failureMessage } from './failure-message';

type WriteFailure = typeof import('./write-failure');
let failureCode: Promise<WriteFailure> | undefined;
let failurePath: WriteFailure | undefined;

/**
 * Fetches the failure path's code once (a fetch that failed is tried again on the next call);
 * once it is there, a failure is handled at once.
 */
export function loadWriteFailure(): Promise<WriteFailure> {
  failureCode ??= import('./write-failure').then(
    (code) => (failurePath = code),
    (error: unknown) => {
      failureCode = undefined;
      throw error;
    },
  );
  return failureCode;
}

export interface IWriteEffect<A, T> {
  /** Class and method named by the log line of a refused write. */
  className: string;
  method: string;
  /** The request; only its first answer counts. */
  send: (action: A, data: DataService) => Observable<T>;
  /**
   * What the answer becomes. Without it the change was shown before the request and the answer is
   * not read back.
   */
  answer?: (answer: T, action: A) => Action | Action[];
  /** The slice's error action for the failure's message. */
  error: (message: string, action: A) => Action;
  /** What puts the stored copy back after a refusal; nothing when the store did not change first. */
  restore?: (action: A, data: DataService) => Action | Action[] | Observable<Action>;
  /** The data name read again from the backend after a write without answer. */
  dataName?: string;
  /** Writes of this kind run side by side instead of one after the other. */
  sideBySide?: boolean;
}

/**
 * A functional write effect for `creator`. `write` is the description, or a function giving it that
 * runs in the effect's injection context (for a write that needs another service).
 */
export function writeEffect<C extends ActionCreator, T>(
  creator: C,
  write: IWriteEffect<ReturnType<C>, T> | (() => IWriteEffect<ReturnType<C>, T>),
) {
  return createEffect(
    (
      actions$ = inject(Actions),
      data = inject(DataService),
      store = inject(Store),
      injector = inject(Injector),
    ) => {
      const spec = typeof write === 'function' ? write() : write;
      const queue = spec.sideBySide ? mergeMap : concatMap;
      inject(FirstScreenPaint).after$.subscribe(
        () => void loadWriteFailure().catch(() => undefined),
      );
      return actions$.pipe(
        ofType(creator),
        // bound as it is dispatched, before it waits in the queue
        tap((action: ReturnType<C>) => bindEditorDraft(action as object)),
        queue((action: ReturnType<C>) =>
          spec.send(action, data).pipe(
            take(1),
            answered(spec, action),
            tap({ complete: () => takeEditorDraft(action) }),
            catchError((failure) =>
              (failurePath ? of(failurePath) : from(loadWriteFailure())).pipe(
                mergeMap(({ writeFailed }) =>
                  writeFailed({ failure, action, spec, injector, store, data }),
                ),
                catchError((error) => {
                  // without the failure path's code the slice still hears of the failure
                  LoggerService.Error(
                    'write failure not handled',
                    error,
                    spec.className,
                    spec.method,
                  );
                  return of(spec.error(failureMessage(failure), action));
                }),
              ),
            ),
          ),
        ),
      );
    },
    { functional: true },
  );
}

function answered<A, T>(spec: IWriteEffect<A, T>, action: A): OperatorFunction<T, Action> {
  const answer = spec.answer;
  if (!answer) return ignoreElements();
  return mergeMap((value: T) => {
    const actions = answer(value, action);
    return Array.isArray(actions) ? from(actions) : of(actions);
  });
}
