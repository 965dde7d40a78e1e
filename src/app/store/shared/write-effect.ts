/**
 * The one shape of a slice's create, update and delete effects: the request goes out, its answer (when
 * the slice reads one back) becomes the slice's actions, and a refused request ends in
 * `injectWriteRefusal` (a refused write: toast with the backend's message, the error action, the stored
 * copy put back; a write without answer: the same with the app's own text, then `dataName` read again
 * from the backend). When an editor's draft is bound to the write (editor-drafts.ts), a failed write
 * opens that editor again on what was typed, after the screen shows the outcome. Writes of one kind go
 * out one after the other unless `sideBySide` is set.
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
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  OperatorFunction,
  catchError,
  concat,
  concatMap,
  defer,
  from,
  ignoreElements,
  mergeMap,
  of,
  take,
  tap,
} from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { bindEditorDraft, takeEditorDraft } from './editor-drafts';
import { injectWriteRefusal } from './write-refusal';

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
    (actions$ = inject(Actions), data = inject(DataService), store = inject(Store)) => {
      const spec = typeof write === 'function' ? write() : write;
      const refused = injectWriteRefusal();
      const queue = spec.sideBySide ? mergeMap : concatMap;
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
              concat(
                refused({
                  className: spec.className,
                  method: spec.method,
                  error: (message) => spec.error(message, action),
                  restore: () => spec.restore?.(action, data) ?? [],
                  dataName: spec.dataName,
                })(failure),
                defer(() => {
                  reopenDraft(action, store, spec);
                  return EMPTY;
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

/** Opens the bound editor again on the failed write's record and sends what it gives back. */
function reopenDraft(
  action: object,
  store: Store,
  spec: { className: string; method: string },
): void {
  const draft = takeEditorDraft(action);
  if (!draft) return;
  draft
    .reopen(action)
    .then((again) => again && store.dispatch(again))
    .catch((error) =>
      LoggerService.Error('editor not opened again', error, spec.className, spec.method),
    );
}
