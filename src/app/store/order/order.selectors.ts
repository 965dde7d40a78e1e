/** Selectors of the order slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { IOrder } from '../../core/models';
import { selectEntities as selectProductEntities } from '../product/product.selectors';
import { IOrderState, ORDERS_FEATURE, initialOrderState, orderAdapter } from './order.reducer';

const adapterSelectors = orderAdapter.getSelectors();

export const selectOrdersState = createFeatureSelector<IOrderState>(ORDERS_FEATURE);

const selectAllOrders = createSelector(selectOrdersState, (state) =>
  adapterSelectors.selectAll(state ?? initialOrderState),
);

/** All orders, each line with its held product (absent when the product is not held). */
export const selectAllOrdersWithProducts = createSelector(
  selectAllOrders,
  selectProductEntities,
  (orders, products): IOrder[] =>
    orders.map((order) => ({
      ...order,
      OrderItems: (order.OrderItems ?? []).map((line) => ({
        ...line,
        Product: products[line.ProductId],
      })),
    })),
);
