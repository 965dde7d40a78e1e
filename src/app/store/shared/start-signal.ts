/**
 * The store's start signal: the action the store dispatches when its effects start, and that start-up
 * and every full data refresh dispatch again. Each collection slice answers it with its Load action
 * through `createInitEffect`.
 */
import { inject } from '@angular/core';
import { Actions, ROOT_EFFECTS_INIT, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { map, mergeMap, timer } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { STORE_SCHEDULER } from '../../core/timing/store-scheduler';

export const StartSignal = { type: ROOT_EFFECTS_INIT } as const;

/**
 * The init effect of a slice: logs "Redux init effect: <entity>" and dispatches the slice's load
 * action on every start signal, after `delayMs` when given (each signal waits on its own).
 */
export function createInitEffect(
  entity: string,
  className: string,
  load: () => Action,
  delayMs = 0,
) {
  return createEffect(
    (actions$ = inject(Actions), scheduler = inject(STORE_SCHEDULER)) =>
      actions$.pipe(
        ofType(ROOT_EFFECTS_INIT),
        mergeMap(() => timer(delayMs, scheduler)),
        map(() => {
          LoggerService.Debug('Redux init effect: ' + entity, className, 'init$');
          return load();
        }),
      ),
    { functional: true },
  );
}
