/** Selectors of the cart. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { AppSettings } from '../../core/settings/app-settings';
import { cartSummary } from './cart';
import {
  IOrderItemState,
  ORDER_ITEM_FEATURE,
  initialOrderItemState,
  orderItemAdapter,
} from './order-item.reducer';

const adapterSelectors = orderItemAdapter.getSelectors();

export const selectOrderitemState = createFeatureSelector<IOrderItemState>(ORDER_ITEM_FEATURE);

const selectStateOrEmpty = createSelector(
  selectOrderitemState,
  (state) => state ?? initialOrderItemState,
);

/** The cart lines in insertion order. */
export const selectAll = createSelector(selectStateOrEmpty, adapterSelectors.selectAll);
export const selectEntities = createSelector(selectStateOrEmpty, adapterSelectors.selectEntities);

/** Pieces of the product in the cart; 0 when the cart has no line for it. */
export const selectOrderItemProductCountByProductId = (id: string) =>
  createSelector(selectEntities, (lines) => lines[id]?.ProductCount ?? 0);

const selectUserCurrency = () => AppSettings.UserInfo?.IsoCurrencyCode ?? null;
const selectOrganisationCurrency = () => AppSettings.Settings?.IsoCurrencyCode ?? null;

/** Pieces, total in cents and currency of the cart, for the cart symbols and the cart page. */
export const selectCartSummary = createSelector(
  selectAll,
  selectUserCurrency,
  selectOrganisationCurrency,
  (lines, user, organisation) =>
    cartSummary(lines, { IsoCurrencyCode: user }, { IsoCurrencyCode: organisation }),
);
