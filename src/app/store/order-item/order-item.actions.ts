/** Actions of the cart slice "orderitem"; their data stand beside `type`. */
import { createAction, props } from '@ngrx/store';
import type { IOrderItem, IProduct } from '../../core/models';
import { registerDataName } from '../shared/data-names';

/** Nothing loads cart lines: the cart lives in memory only. */
export const LoadOrderItems = createAction('[OrderItem] Load OrderItems');
/** One more piece of the product. */
export const AddProduct = createAction('[OrderItem] AddProduct', props<{ product: IProduct }>());
/** A line with its new count; a count of 0 or less removes it. */
export const UpsertOrderItem = createAction(
  '[OrderItem] Upsert OrderItem',
  props<{ item: IOrderItem }>(),
);
/** Removes the line of the product `id`. */
export const DeleteOrderItem = createAction(
  '[OrderItem] Delete OrderItem',
  props<{ id: string }>(),
);
export const DeleteAllOrderItmes = createAction('[OrderItem] Delete all OrderItem');
/** Saves the paid lines as an order; the cart is emptied once the order is saved. */
export const SaveOrderItems = createAction(
  '[OrderItem] Save OrderItems',
  props<{ orderItems: IOrderItem[]; paymentIntentId: string }>(),
);
export const SaveOrderItemsFailed = createAction(
  '[OrderItem] Save OrderItems Failed',
  props<{ error: string }>(),
);

registerDataName('OrderItem', LoadOrderItems.type);
