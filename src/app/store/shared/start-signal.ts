/**
 * The store's start signal: the action on which every registered collection slice loads its
 * collection (its Load action, through `createInitEffect`). Start-up gives it once the bulk load
 * is in the local store, every full data refresh gives it again, both through
 * `LaterSlices.giveStartSignal`, which registers the later slices first; a screen that only opens
 * once they are registered (the member import) dispatches it itself.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { map, mergeMap, of, timer } from 'rxjs';
import { LoggerService } from '../../core/logger/logger.service';
import { FirstScreenPaint } from '../../core/timing/first-screen-paint';
import { STORE_SCHEDULER } from '../../core/timing/store-scheduler';

export const StartSignal = { type: '[Store] Start Signal' } as const;

/** When a slice loads on the start signal. */
export interface IInitOptions {
  /**
   * The slice is not shown on any first screen: at start-up it loads (and sorts) after the first
   * screen, so that its work does not delay that screen; later start signals
   * (full refreshes) load it at once.
   */
  afterFirstScreen?: boolean;
}

/**
 * The init effect of a slice: logs "Redux init effect: <entity>" and dispatches the slice's load
 * action on every start signal, after `delayMs` when given (each signal waits on its own).
 */
export function createInitEffect(
  entity: string,
  className: string,
  load: () => Action,
  delayMs = 0,
  options: IInitOptions = {},
) {
  return createEffect(
    (
      actions$ = inject(Actions),
      scheduler = inject(STORE_SCHEDULER),
      firstScreen = inject(FirstScreenPaint),
    ) =>
      actions$.pipe(
        ofType(StartSignal.type),
        mergeMap(() =>
          (options.afterFirstScreen ? firstScreen.after$ : of(undefined)).pipe(
            mergeMap(() => timer(delayMs, scheduler)),
          ),
        ),
        map(() => {
          LoggerService.Debug('Redux init effect: ' + entity, className, 'init$');
          return load();
        }),
      ),
    { functional: true },
  );
}

/** The options of a slice that no first screen shows. */
export const AFTER_FIRST_SCREEN: IInitOptions = { afterFirstScreen: true };
