/** Selectors of the product slice. */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import {
  IProductState,
  PRODUCTS_FEATURE,
  initialProductState,
  productAdapter,
} from './product.reducer';
import { selectAnswered } from '../shared/collection-state';

const adapterSelectors = productAdapter.getSelectors();

export const selectProductsState = createFeatureSelector<IProductState>(PRODUCTS_FEATURE);

const selectStateOrEmpty = createSelector(
  selectProductsState,
  (state) => state ?? initialProductState,
);

/** Every held product by `Id`, inactive ones included. */
export const selectEntities = createSelector(selectStateOrEmpty, adapterSelectors.selectEntities);
export const selectProductEntities = selectEntities;

/** The catalogue: the products not marked inactive, in insertion order. */
export const selectAllActiveProducts = createSelector(
  createSelector(selectStateOrEmpty, adapterSelectors.selectAll),
  (products) => products.filter((product) => product.IsInactive !== true),
);

/** Whether the read of the catalogue was answered, so that an empty list may say so. */
export const selectProductsAnswered = selectAnswered(selectProductsState);
