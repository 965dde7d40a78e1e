/**
 * Effects of the cart (`ShoppingCardEffects`). Saving the paid lines installs the backend's order list
 * and only then empties the cart; a failed save keeps the lines and shows the backend's message.
 */
import { inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, from, mergeMap, take } from 'rxjs';
import { DataService } from '../../core/data/data.service';
import type { IOrder } from '../../core/models';
import { LoadedOrdersSuccessfully } from '../order/order.actions';
import { createInitEffect } from '../shared/start-signal';
import { injectWriteRefusal } from '../shared/write-refusal';
import {
  DeleteAllOrderItmes,
  LoadOrderItems,
  SaveOrderItems,
  SaveOrderItemsFailed,
} from './order-item.actions';

const CLASS = 'ShoppingCardEffects';

export const ShoppingCardEffects = {
  init$: createInitEffect('', CLASS, LoadOrderItems),

  saveOrderItems$: createEffect(
    (actions$ = inject(Actions), data = inject(DataService), refused = injectWriteRefusal()) =>
      actions$.pipe(
        ofType(SaveOrderItems),
        concatMap(({ orderItems, paymentIntentId }) =>
          data.saveOrderItems(orderItems, paymentIntentId).pipe(
            take(1),
            mergeMap((orders: IOrder[]) =>
              from([LoadedOrdersSuccessfully({ orders }), DeleteAllOrderItmes()]),
            ),
            catchError(
              refused({
                className: CLASS,
                method: 'saveOrderItems$',
                error: (error) => SaveOrderItemsFailed({ error }),
                restore: () => [],
              }),
            ),
          ),
        ),
      ),
    { functional: true },
  ),
};
