/**
 * The wait of a route resolver for its slice: dispatches the slice's Load action once when the slice
 * is neither loaded nor loading (again when the slice only got registered meanwhile), and ends with
 * true once it is loaded, or with false as soon as the slice reports a failed load (its error
 * action), so a screen never waits without end.
 * Call it from a resolver function (injection context).
 */
import { inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, filter, map, race, take, tap } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';

export interface ILoadFlags {
  loaded?: boolean;
  loading?: boolean;
}

export interface ISliceWait<S extends ILoadFlags> {
  /** Selector of the slice's state (absent while the feature is not registered). */
  select: (state: object) => S | undefined;
  load: () => Action;
  /** Type texts of the slice's error actions. */
  errorTypes: string[];
  /** Entity name in the log line "loaded state: <entity> State:<flag>". */
  entity: string;
  className: string;
  method: string;
}

export function waitForSlice<S extends ILoadFlags>(wait: ISliceWait<S>): Observable<boolean> {
  const store = inject(Store);
  const actions$ = inject(Actions);
  const failed$ = actions$.pipe(
    ofType(...wait.errorTypes),
    take(1),
    map(() => {
      LoggerService.Console('load failed: ' + wait.entity, wait.className, wait.method);
      return false;
    }),
  );
  // Ask once; once more when the slice was not registered yet at the first ask.
  let asked: 'no' | 'before-registration' | 'yes' = 'no';
  const loaded$ = store.select(wait.select).pipe(
    tap((state) => {
      const idle = !state || (!state.loaded && !state.loading);
      if (idle && (asked === 'no' || (asked === 'before-registration' && state))) {
        asked = state ? 'yes' : 'before-registration';
        store.dispatch(wait.load());
      }
    }),
    filter((state) => !!state?.loaded),
    take(1),
    map((state) => {
      LoggerService.Console(
        'loaded state: ' + wait.entity + ' State:' + state?.loaded,
        wait.className,
        wait.method,
      );
      return true;
    }),
  );
  // The failure stream listens first: a load that fails at once must still end the wait.
  return race(failed$, loaded$);
}
