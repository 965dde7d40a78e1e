/**
 * Effects of the cart (`ShoppingCardEffects`). Saving the paid lines installs the backend's order list
 * and only then empties the cart; a failed save keeps the lines and shows the backend's message.
 */
import type { IOrder } from '../../core/models';
import { LoadedOrdersSuccessfully } from '../order/order.actions';
import { AFTER_FIRST_SCREEN, createInitEffect } from '../shared/start-signal';
import { writeEffect } from '../shared/write-effect';
import {
  DeleteAllOrderItmes,
  LoadOrderItems,
  SaveOrderItems,
  SaveOrderItemsFailed,
} from './order-item.actions';

const CLASS = 'ShoppingCardEffects';

export const ShoppingCardEffects = {
  init$: createInitEffect('', CLASS, LoadOrderItems, 0, AFTER_FIRST_SCREEN),

  saveOrderItems$: writeEffect(SaveOrderItems, {
    className: CLASS,
    method: 'saveOrderItems$',
    send: ({ orderItems, paymentIntentId }, data) =>
      data.saveOrderItems(orderItems, paymentIntentId),
    answer: (orders: IOrder[]) => [LoadedOrdersSuccessfully({ orders }), DeleteAllOrderItmes()],
    error: (error) => SaveOrderItemsFailed({ error }),
  }),
};
