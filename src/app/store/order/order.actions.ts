/** Actions of the order slice "orders"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IOrder } from '../../core/models';
import { registerDataName } from '../shared/data-names';

export const LoadOrders = createAction('[Order] Load Orders');
export const LoadedOrdersSuccessfully = createAction(
  '[Order] Loaded Orders Successfully',
  props<{ orders: IOrder[] }>(),
);
export const LoadedOrdersFailed = createAction(
  '[Order] Load Orders Failed',
  props<{ error: string }>(),
);

registerDataName('Order', LoadOrders.type);
