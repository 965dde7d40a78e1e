/** Reducer of the cart: at most one line per product, keyed by `ProductId`, in insertion order. */
import { createEntityAdapter, EntityState } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import type { IOrderItem } from '../../core/models';
import { addOne, repriced } from './cart';
import {
  AddProduct,
  DeleteAllOrderItmes,
  DeleteOrderItem,
  UpsertOrderItem,
} from './order-item.actions';

export const ORDER_ITEM_FEATURE = 'orderitem';

export type IOrderItemState = EntityState<IOrderItem>;

export const orderItemAdapter = createEntityAdapter<IOrderItem>({
  // The product's id is the key, so storing a line for a product already in the cart replaces that
  // line and keeps its place.
  selectId: (line) => line.ProductId,
});

export const initialOrderItemState: IOrderItemState = orderItemAdapter.getInitialState();

/**
 * An upsert ignores the caller's amount and computes it again: 4 pieces at 199 are stored as 796.
 * The count is tested first, so this path stores no line with 0 or fewer pieces. LoadOrderItems
 * has no case here, which is why a load leaves the cart as it is.
 */
export const orderItemReducer = createReducer(
  initialOrderItemState,
  on(AddProduct, (state, { product }) =>
    orderItemAdapter.setOne(addOne(state.entities[product.Id], product), state),
  ),
  on(UpsertOrderItem, (state, { item }) =>
    item.ProductCount <= 0
      ? orderItemAdapter.removeOne(item.ProductId, state)
      : orderItemAdapter.setOne(repriced(item), state),
  ),
  on(DeleteOrderItem, (state, { id }) => orderItemAdapter.removeOne(id, state)),
  on(DeleteAllOrderItmes, (state) => orderItemAdapter.removeAll(state)),
);
