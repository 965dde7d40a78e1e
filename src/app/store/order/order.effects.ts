/** Effects of the order slice. */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOrder } from '../../core/models';
import { failureMessage } from '../shared/failure-message';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { LoadOrders, LoadedOrdersFailed, LoadedOrdersSuccessfully } from './order.actions';

/**
 * Turns each LoadOrders into a read of the orders and answers with the success or the failure
 * action. A repeated LoadOrders makes switchMap drop the read still under way, so a late older
 * answer cannot overwrite the newer one. The inner catchError ends just the failed read; placed
 * outside, it would stop the effect from listening.
 */
export const OrderEffects = {
  init$: createInitEffect('', 'OrderEffects', LoadOrders, 0, AFTER_FIRST_SCREEN),

  loadOrders$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService)) =>
      actions$.pipe(
        ofType(LoadOrders),
        switchMap(() =>
          data.readOrders().pipe(
            map((orders: IOrder[]) => LoadedOrdersSuccessfully({ orders })),
            catchError((failure) => of(LoadedOrdersFailed({ error: failureMessage(failure) }))),
          ),
        ),
      ),
    { functional: true },
  ),
};
