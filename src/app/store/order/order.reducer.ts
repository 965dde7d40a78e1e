/** Reducer of the order slice: the user's orders in insertion order. */
import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import type { IOrder } from '../../core/models';
import { ICollectionState, initialCollectionState, selectId } from '../shared/collection-state';
import { LoadOrders, LoadedOrdersFailed, LoadedOrdersSuccessfully } from './order.actions';

export const ORDERS_FEATURE = 'orders';

export type IOrderState = ICollectionState<IOrder>;

export const orderAdapter = createEntityAdapter<IOrder>({ selectId });

export const initialOrderState: IOrderState = initialCollectionState(orderAdapter);

export const orderReducer = createReducer(
  initialOrderState,
  on(LoadOrders, (state) => ({ ...state, loading: true, loaded: false })),
  on(LoadedOrdersSuccessfully, (state, { orders }) =>
    orderAdapter.setAll(orders ?? [], { ...state, loaded: true, loading: false }),
  ),
  // A failed load ends `loading`, so the next resolver asks again instead of waiting without end.
  on(LoadedOrdersFailed, (state) => (state.loading ? { ...state, loading: false } : state)),
);
