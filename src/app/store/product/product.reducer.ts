/** Reducer of the product slice: the catalogue in insertion order; records are replaced, never edited. */
import { createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';
import type { IProduct } from '../../core/models';
import {
  ICollectionState,
  initialCollectionState,
  readAnswered,
  readFailed,
  selectId,
} from '../shared/collection-state';
import {
  DeleteProduct,
  LoadProducts,
  LoadedProductsFailed,
  LoadedProductsSuccessfully,
  UpsertProduct,
} from './product.actions';

export const PRODUCTS_FEATURE = 'products';

export type IProductState = ICollectionState<IProduct>;

/**
 * Without a `sortComparer` the adapter keeps insertion order: `setOne` appends an unknown `Id` and
 * leaves a known one at its place.
 */
export const productAdapter = createEntityAdapter<IProduct>({ selectId });

export const initialProductState: IProductState = initialCollectionState(productAdapter);

/**
 * Upsert and delete change the held catalogue before any effect sees the action, which is why a
 * refused write needs a fresh load. `setOne` swaps the whole record, so fields absent from the new
 * product are not kept.
 */
export const productReducer = createReducer(
  initialProductState,
  on(LoadProducts, (state) => ({ ...state, loading: true, loaded: false })),
  on(LoadedProductsSuccessfully, (state, { products }) =>
    productAdapter.setAll(products ?? [], readAnswered(state)),
  ),
  on(LoadedProductsFailed, readFailed),
  on(UpsertProduct, (state, { product }) => productAdapter.setOne(product, state)),
  on(DeleteProduct, (state, { id }) => {
    const held = state.entities[id];
    // The copy keeps the other fields, since `setOne` does not merge. An unknown id returns the
    // same state object, so selectors do not recompute.
    return held ? productAdapter.setOne({ ...held, IsInactive: true }, state) : state;
  }),
);
