/**
 * What follows a failed write of `writeEffect`: the refusal's toast, error action and restore
 * (write-refusal.ts), then the editor opened again on what was typed. Its code is fetched after
 * the first screen (write-effect.ts), not with the start-up bundle.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { EMPTY, Observable, concat, defer } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import { LoggerService } from '../../core/logger/logger.service';
import { takeEditorDraft } from './editor-drafts';
import type { IWriteEffect } from './write-effect';
import { injectWriteRefusal } from './write-refusal';

export interface IFailedWrite<A, T> {
  failure: unknown;
  action: A;
  spec: IWriteEffect<A, T>;
  /** The effect's injector, store and data service. */
  injector: Injector;
  store: Store;
  data: DataService;
}

export function writeFailed<A, T>(failed: IFailedWrite<A, T>): Observable<Action> {
  const { failure, action, spec, store, data } = failed;
  const refused = runInInjectionContext(failed.injector, injectWriteRefusal);
  return concat(
    refused({
      className: spec.className,
      method: spec.method,
      error: (message) => spec.error(message, action),
      restore: () => spec.restore?.(action, data) ?? [],
      dataName: spec.dataName,
    })(failure),
    defer(() => {
      reopenDraft(action as object, store, spec);
      return EMPTY;
    }),
  );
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
